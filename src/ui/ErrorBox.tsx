import { buttonClass } from './buttons';

/** A failure the visitor can act on: what went wrong and, where the page offers one, "Retry". */
export function ErrorBox({
  title = 'Something went wrong',
  message,
  onRetry,
  retryLabel = 'Retry',
  className = '',
}: {
  title?: string;
  message: string;
  onRetry?: () => void;
  retryLabel?: string;
  className?: string;
}) {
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
