/*
 * Builds the header card's buttons as a fragment from a plain function with positional arguments,
 * so it is called rather than rendered as a component.
 */
import { ArrowRight } from 'lucide-react';

const headerButton =
  'inline-flex min-h-10 items-center gap-2 rounded-lg border border-slate-300 bg-white px-3 text-sm font-medium text-slate-800';

/** The header card's label and "Counselling" buttons; `onCounselling` gives the latter its action. */
export function counsellingHeaderButtons(label: string | null, onCounselling?: () => void) {
  // Only null drops the label button; an empty string still draws it. Without `onCounselling` the
  // second button appears but a click does nothing.
  return (
    <>
      {label !== null && (
        <button type="button" className={headerButton}>
          {label}
        </button>
      )}
      <button
        type="button"
        onClick={onCounselling}
        className="inline-flex min-h-10 items-center gap-2 rounded-lg bg-brand-600 px-4 text-sm font-medium text-white hover:bg-brand-700"
      >
        Counselling
        <ArrowRight className="h-4 w-4" aria-hidden="true" />
      </button>
    </>
  );
}
