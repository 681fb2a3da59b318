import { buttonClass } from './buttons';

/**
 * A failure the visitor can act on: what went wrong and, where the page offers one, "Retry". `inline` is
 * the one-line look inside a table's place.
 */
export function ErrorBox({
  title = 'Something went wrong',
  message,
  onRetry,
  retryLabel = 'Retry',
  className = '',
  size = 'box',
}: {
  title?: string;
  message: string;
  onRetry?: () => void;
  retryLabel?: string;
  className?: string;
  size?: 'box' | 'inline';
}) {
  if (size === 'inline') {
    return (
      <div
        role="alert"
        className={`flex flex-wrap items-center justify-between gap-3 rounded-lg border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-800 ${className}`}
      >
        <p>{message}</p>
        {onRetry && (
          <button type="button" onClick={onRetry} className={buttonClass('secondary', 'sm')}>
            {retryLabel}
          </button>
        )}
      </div>
    );
  }
  return (
    <div
      role="alert"
      className={`mx-auto max-w-lg rounded-2xl border border-red-200 bg-red-50 p-6 text-center ${className}`}
    >
      <h2 className="text-lg font-semibold text-red-800">{title}</h2>
      <p className="mt-2 text-red-700">{message}</p>
      {onRetry && (
        <button type="button" onClick={onRetry} className={buttonClass('primary', 'md', 'mt-4')}>
          {retryLabel}
        </button>
      )}
    </div>
  );
}
