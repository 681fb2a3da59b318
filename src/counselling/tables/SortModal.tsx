/*
 * Offers two radio groups, sort field and direction, over an order that the caller owns. Each
 * choice goes out through `onChange` straight away, and the sorting itself is left to `onApply`.
 * The `cards` flag changes the titles, the option styling and the footer, while the groups and
 * their handlers stay the same.
 */
import { buttonClass } from '../../ui/buttons';
import { Dialog } from '../../ui/dialog/Dialog';
import type { SortDirection, SortOrder } from './sortRows';

/**
 * Shown in this order, ascending first; `value` is what ends up in `order.direction`.
 */
const directions: { value: SortDirection; label: string }[] = [
  { value: 'asc', label: 'Ascending' },
  { value: 'desc', label: 'Descending' },
];

/** "Sort By": a radio change updates the choice at once; "Apply Sort" sorts the rows on show. */
export function SortModal<F extends string>({
  open,
  onClose,
  fields,
  order,
  onChange,
  onApply,
  keepMounted = false,
  cards = false,
}: {
  open: boolean;
  onClose: () => void;
  fields: readonly { field: F; label: string }[];
  /**
   * The radios are controlled by this prop, so a choice shows only after the caller passes the new
   * order back. If `order.field` matches none of `fields`, no field radio is checked.
   */
  order: SortOrder<F>;
  /**
   * Gets a whole order with one half replaced: from `{ field: 'x', direction: 'asc' }`, picking
   * Descending sends `{ field: 'x', direction: 'desc' }`.
   */
  onChange: (order: SortOrder<F>) => void;
  /**
   * Apply Sort calls this and nothing else, so a handler that wants the dialog closed has to
   * change `open` itself.
   */
  onApply: () => void;
  keepMounted?: boolean;
  /** The closing-ranks form: "Sort Results", radio cards and one full-width "Apply Sort", no "Cancel". */
  cards?: boolean;
}) {
  const group = cards ? 'grid gap-2' : 'space-y-1';
  // Classes for one option's label. Outside the card form `checked` makes no difference, because
  // the native radio mark alone shows the choice; a card also changes its border, background and
  // weight.
  const radio = (checked: boolean) =>
    cards
      ? `flex min-h-11 cursor-pointer items-center gap-2 rounded-lg border px-3 text-sm ${
          checked
            ? 'border-brand-600 bg-brand-50 font-semibold text-brand-800'
            : 'border-slate-200 text-slate-800'
        }`
      : 'flex min-h-10 items-center gap-2 text-sm text-slate-800';
  // The two groups need different input names, `sortField` and `sortDirection`. With a shared name
  // the browser would treat them as one group, in which only one radio can be checked.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      title={cards ? 'Sort Results' : 'Sort By'}
      keepMounted={keepMounted}
      closeOn="button"
      lockScroll={false}
      className="w-[min(100%-1rem,26rem)]!"
      footer={
        cards ? (
          <button type="button" onClick={onApply} className={buttonClass('primary', 'md', 'w-full')}>
            Apply Sort
          </button>
        ) : (
          <div className="flex justify-end gap-2">
            <button type="button" onClick={onClose} className={buttonClass('ghost', 'sm')}>
              Cancel
            </button>
            <button type="button" onClick={onApply} className={buttonClass('primary', 'sm')}>
              Apply Sort
            </button>
          </div>
        )
      }
    >
      <div className="grid gap-4 px-5 py-3 sm:grid-cols-2">
        <fieldset className={group}>
          <legend className="mb-1 text-sm font-semibold text-slate-900">
            {cards ? 'Sort By' : 'Select Field'}
          </legend>
          {fields.map((entry) => (
            <label key={entry.field} className={radio(order.field === entry.field)}>
              <input
                type="radio"
                name="sortField"
                value={entry.field}
                checked={order.field === entry.field}
                onChange={() => onChange({ ...order, field: entry.field })}
                className="h-4 w-4 accent-brand-600"
              />
              {entry.label}
            </label>
          ))}
        </fieldset>
        <fieldset className={group}>
          <legend className="mb-1 text-sm font-semibold text-slate-900">
            {cards ? 'Order' : 'Sort Direction'}
          </legend>
          {directions.map((entry) => (
            <label key={entry.value} className={radio(order.direction === entry.value)}>
              <input
                type="radio"
                name="sortDirection"
                value={entry.value}
                checked={order.direction === entry.value}
                onChange={() => onChange({ ...order, direction: entry.value })}
                className="h-4 w-4 accent-brand-600"
              />
              {entry.label}
            </label>
          ))}
        </fieldset>
      </div>
    </Dialog>
  );
}
