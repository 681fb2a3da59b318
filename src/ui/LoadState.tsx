import type { ReactNode } from 'react';
import { ErrorBox } from './ErrorBox';
import { Spinner } from './Spinner';
import type { Remote } from './useRemote';

export interface LoadStateProps<T> {
  remote: Remote<T>;
  /** Shown while the first answer is awaited. */
  loadingText?: string;
  /** A taller or shaped placeholder that reserves the space of what will come. */
  loadingView?: ReactNode;
  /** The message shown for a failure; the error's own message when omitted. */
  errorText?: (error: unknown) => string;
  errorTitle?: string;
  /** Offer "Retry" on a failure (default true). */
  retry?: boolean;
  /** The retry button's text, "Retry" by default. */
  retryLabel?: string;
  /** True for an answer (or a failure) that means "there is no such thing". */
  isNotFound?: (data: T | undefined, error: unknown) => boolean;
  notFound?: ReactNode;
  children: (data: T) => ReactNode;
}

export function errorMessage(error: unknown, fallback = 'Something went wrong. Please try again.'): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** Loading, failure with "Retry", not found, or the page itself: each page gives its own texts. */
export function LoadState<T>({
  remote,
  loadingText = 'Loading…',
  loadingView,
  errorText,
  errorTitle,
  retry = true,
  retryLabel,
  isNotFound,
  notFound,
  children,
}: LoadStateProps<T>) {
  const { data, error, loading } = remote;
  if (data === undefined && loading) {
    return (
      loadingView ?? (
        <div
          role="status"
          className="flex min-h-[50vh] flex-col items-center justify-center gap-3 text-slate-600"
        >
          <Spinner />
          <span>{loadingText}</span>
        </div>
      )
    );
  }
  if (isNotFound?.(data, error)) return <>{notFound}</>;
  if (error !== undefined && !loading) {
    return (
      <div className="px-4 py-16">
        <ErrorBox
          title={errorTitle}
          message={errorText ? errorText(error) : errorMessage(error)}
          onRetry={retry ? remote.retry : undefined}
          retryLabel={retryLabel}
        />
      </div>
    );
  }
  if (data === undefined) return null;
  return <>{children(data)}</>;
}
