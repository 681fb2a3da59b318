/** A turning ring; `label` is read by screen readers (omit it where the text beside says it). */
export function Spinner({ label, className = 'h-8 w-8' }: { label?: string; className?: string }) {
  return (
    <>
      <span
        className={`inline-block animate-spin rounded-full border-4 border-brand-200 border-t-brand-600 ${className}`}
        aria-hidden="true"
      />
      {label && <span className="sr-only">{label}</span>}
    </>
  );
}
