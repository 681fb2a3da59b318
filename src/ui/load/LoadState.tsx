import type { ReactNode } from 'react';
import { isApiError } from '../../api/ApiError';
import { timeoutMessage } from '../../api/send';
import { ErrorBox } from '../ErrorBox';
import { SectionBoundary } from './SectionBoundary';
import { Spinner } from '../Spinner';
import type { Remote } from './useRemote';

/** Where the load state stands: a whole page, one section or block of it, or a table's results. */
export type LoadStateVariant = 'page' | 'section' | 'table';

export interface LoadStateProps<T> {
  remote: Remote<T>;
  variant?: LoadStateVariant;
  /** Shown while the first answer is awaited. */
  loadingText?: string;
  /** A taller or shaped placeholder that reserves the space of what will come (null for none). */
  loadingView?: ReactNode;
  /**
   * The section's fixed message for a failure, or a function of the error that picks one through
   * `errorMessage`; without either, the backend's message or a general one.
   */
  errorText?: string | ((error: unknown) => string);
  errorTitle?: string;
  /** The page's own look for a failure; the kit's error box by default. */
  errorView?: (message: string, retry: (() => void) | undefined) => ReactNode;
  /** Offer "Retry" on a failure (default true). */
  retry?: boolean;
  /** The retry button's text, "Retry" by default. */
  retryLabel?: string;
  /** True for an answer (or a failure) that means "there is no such thing", e.g. `isNotFoundError`. */
  isNotFound?: (data: T | undefined, error: unknown) => boolean;
  notFound?: ReactNode;
  /** True for an answer that holds nothing; only an answer, never a failure, reaches this. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  /** Keep the last answer on screen while a reload runs (default: yes, except for tables). */
  keepData?: boolean;
  /** After a failed reload, keep the last answer below the error box (for a list the visitor filters). */
  keepDataOnError?: boolean;
  children: (data: T) => ReactNode;
}

export const defaultErrorText = 'Something went wrong. Please try again.';

/**
 * The text to show for a failure: an ApiError's message when the backend answered (it carries a status or
 * the reply), else the fallback. A JavaScript error's text, or that of a request that got no answer, never
 * reaches the screen; it belongs in the log.
 */
export function errorMessage(error: unknown, fallback = defaultErrorText): string {
  // A backend's own words, or our fixed word for a request that got no answer in time; never a script's.
  const shown =
    isApiError(error) &&
    (error.status !== undefined || error.data !== undefined || error.message === timeoutMessage);
  return shown && error.message ? error.message : fallback;
}

/** Only an answered 404 means "there is no such thing"; every other failure is a failure. */
export function isNotFoundError(error: unknown): boolean {
  return isApiError(error) && error.status === 404;
}

/** The kit's placeholder while a page, section or table waits for its first answer. */
export function LoadingView({ variant, text = 'Loading…' }: { variant: LoadStateVariant; text?: string }) {
  if (variant === 'table') {
    return (
      <p role="status" className="flex items-center justify-center gap-3 py-12 text-slate-700">
        <Spinner className="h-6 w-6" />
        {text}
      </p>
    );
  }
  if (variant === 'section') {
    return (
      <section
        className="flex justify-center rounded-2xl border border-slate-200 bg-white p-8"
        aria-busy="true"
        role="status"
      >
        <Spinner label={text} />
      </section>
    );
  }
  return (
    <div
      role="status"
      className="flex min-h-[50vh] flex-col items-center justify-center gap-3 text-slate-600"
    >
      <Spinner />
      <span>{text}</span>
    </div>
  );
}

/**
 * Loading, failure with "Retry", not found, empty, or the content itself, which draws inside a boundary
 * so a fault in it stays here. Each page gives its own texts.
 */
export function LoadState<T>({
  remote,
  variant = 'page',
  loadingText = 'Loading…',
  loadingView,
  errorText,
  errorTitle,
  errorView,
  retry = true,
  retryLabel,
  isNotFound,
  notFound,
  isEmpty,
  empty,
  keepData = variant !== 'table',
  keepDataOnError = false,
  children,
}: LoadStateProps<T>) {
  const { data, error, loading } = remote;
  if (loading && (data === undefined || !keepData)) {
    // `null` holds nothing there: the page keeps the room itself.
    return loadingView === undefined ? <LoadingView variant={variant} text={loadingText} /> : loadingView;
  }
  if (isNotFound?.(data, error)) return <>{notFound}</>;
  if (error !== undefined && !loading) {
    const message = typeof errorText === 'function' ? errorText(error) : (errorText ?? errorMessage(error));
    const box = errorView ? (
      errorView(message, retry ? remote.retry : undefined)
    ) : (
      <ErrorBox
        title={errorTitle}
        message={message}
        onRetry={retry ? remote.retry : undefined}
        retryLabel={retryLabel}
        size={variant === 'table' ? 'inline' : 'box'}
      />
    );
    const shown = variant === 'page' && !errorView ? <div className="px-4 py-16">{box}</div> : box;
    if (!keepDataOnError || data === undefined) return shown;
    return (
      <>
        {shown}
        {content(data)}
      </>
    );
  }
  if (data === undefined) return null;
  return content(data);

  function content(answer: T) {
    if (isEmpty?.(answer)) return <>{empty}</>;
    const fallbackMessage = typeof errorText === 'string' ? errorText : undefined;
    return (
      <SectionBoundary
        resetKey={answer}
        onRetry={remote.retry}
        message={fallbackMessage}
        fallback={
          variant === 'table'
            ? (again) => (
                <ErrorBox
                  message={fallbackMessage ?? 'This table could not be shown.'}
                  onRetry={again}
                  size="inline"
                />
              )
            : undefined
        }
      >
        {children(answer)}
      </SectionBoundary>
    );
  }
}
