/*
 * Flattens the filter selection into a row of removable chips, one for each key and value pair,
 * walking the keys in the order of `keys`. The component changes nothing itself: the close button
 * reports the pair through `onRemove`, and the chip goes once the caller passes a selection
 * without it.
 */
import { X } from 'lucide-react';
import { toQuotaDisplayLabel } from '../../portal/counsellingLabels';
import {
  selectedFilterKeys,
  type PartialSelection,
  type SelectedFilterKey,
} from '../filters/counsellingFilters';

/** A chip's text on one counselling's pages: quota codes read as their labels. */
export const quotaChipText = (value: string) => String(toQuotaDisplayLabel(value) || value);

/** One chip per chosen value, in the fixed key order; the close mark removes the value. */
export function FilterChips({
  selection,
  onRemove,
  format = (value) => value,
  keys = selectedFilterKeys,
}: {
  selection: PartialSelection;
  onRemove: (key: SelectedFilterKey, value: string) => void;
  format?: (value: string) => string;
  /**
   * A key left out of this list gets no chip, even when it has chosen values.
   */
  keys?: readonly SelectedFilterKey[];
}) {
  // Two values under one key and one under the next give three chips; a key absent from the
  // partial selection adds none.
  const chips = keys.flatMap((key) => (selection[key] ?? []).map((value) => ({ key, value })));
  if (chips.length === 0) return null;
  return (
    <ul aria-label="Chosen filters" className="mt-3 flex flex-wrap gap-2 border-t border-slate-200 pt-3">
      {chips.map(({ key, value }) => {
        // The raw value stands in when `format` returns an empty string. The formatted text is for
        // display and the button's label only; `onRemove` gets the raw value.
        const text = format(value) || value;
        return (
          <li
            key={`${key}:${value}`}
            className="inline-flex items-center gap-1 rounded-full border border-brand-200 bg-brand-50 py-1 pr-1 pl-3 text-sm text-brand-800"
          >
            {text}
            <button
              type="button"
              onClick={() => onRemove(key, value)}
              aria-label={`Remove ${text}`}
              className="inline-flex h-7 w-7 items-center justify-center rounded-full hover:bg-brand-100"
            >
              <X className="h-3.5 w-3.5" aria-hidden="true" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
