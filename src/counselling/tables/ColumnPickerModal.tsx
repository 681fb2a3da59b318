/*
 * Shows one checkbox per column in a dialog and keeps no state of its own. Each change goes to
 * `onChange` as a complete new visibility record: Show All and Hide All build it with
 * `allColumns`, while a single tick copies the current record and replaces one key. The caller has
 * to store that record and pass it back as `visibility`, or the ticks won't move.
 */
import { buttonClass } from '../../ui/buttons';
import { Dialog } from '../../ui/dialog/Dialog';

export type ColumnVisibility<K extends string = string> = Record<K, boolean>;

/**
 * `Object.fromEntries` returns plain string keys, hence the cast back to `K`. Keys `['a', 'b']`
 * with `false` give `{ a: false, b: false }`; an empty list gives `{}`.
 */
export const allColumns = <K extends string>(keys: readonly K[], shown: boolean): ColumnVisibility<K> =>
  Object.fromEntries(keys.map((key) => [key, shown])) as ColumnVisibility<K>;

/** "Display Columns": each tick shows or hides a column at once; Apply only closes. */
export function ColumnPickerModal<K extends string>({
  open,
  onClose,
  columns,
  visibility,
  onChange,
  keepMounted = false,
}: {
  open: boolean;
  onClose: () => void;
  columns: readonly { key: K; label: string }[];
  visibility: ColumnVisibility<K>;
  onChange: (next: ColumnVisibility<K>) => void;
  keepMounted?: boolean;
}) {
  // Show All and Hide All cover just these keys, so an entry of `visibility` without a listed
  // column is dropped by them but kept by a single tick.
  const keys = columns.map((column) => column.key);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      title="Display Columns"
      keepMounted={keepMounted}
      closeOn="button"
      lockScroll={false}
      className="w-[min(100%-1rem,28rem)]!"
      footer={
        <div className="flex flex-wrap justify-end gap-2">
          <button
            type="button"
            onClick={() => onChange(allColumns(keys, true))}
            className={buttonClass('ghost', 'sm')}
          >
            Show All
          </button>
          <button
            type="button"
            onClick={() => onChange(allColumns(keys, false))}
            className={buttonClass('ghost', 'sm')}
          >
            Hide All
          </button>
          <button type="button" onClick={onClose} className={buttonClass('primary', 'sm')}>
            Apply
          </button>
        </div>
      }
    >
      <div className="grid gap-1 px-5 py-3 sm:grid-cols-2">
        {columns.map((column) => (
          <label key={column.key} className="flex min-h-10 items-center gap-2 text-sm text-slate-800">
            <input
              type="checkbox"
              checked={visibility[column.key]}
              onChange={(event) => onChange({ ...visibility, [column.key]: event.target.checked })}
              className="h-4 w-4 accent-brand-600"
            />
            {column.label}
          </label>
        ))}
      </div>
    </Dialog>
  );
}
