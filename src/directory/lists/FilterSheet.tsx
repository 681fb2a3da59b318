/*
 * Renders the filter groups in a bottom dialog and hands each choice back through callbacks. It
 * keeps no state: which option is active and what a tap does both come with `groups`, so the
 * parent has to pass updated groups after a change. Picking an option or resetting also closes the
 * sheet.
 */
import { buttonClass } from '../../ui/buttons';
import { Dialog } from '../../ui/dialog/Dialog';
import type { UniversityFilterGroup } from '../records';

/** The filters of a list on a phone: a sheet from the bottom, each option a button that applies it. */
export function FilterSheet({
  groups,
  onClose,
  onReset,
}: {
  /**
   * A group with an empty `list` still shows its title, with a note in place of the options. An
   * option's `count` of 0 is shown, since only undefined hides it.
   */
  groups: UniversityFilterGroup[];
  /**
   * Has to make the parent stop rendering the sheet, because the Dialog below is given a constant
   * `open`.
   */
  onClose: () => void;
  onReset: () => void;
}) {
  return (
    <Dialog open onClose={onClose} title="Filters" placement="bottom" className="md:hidden">
      <div className="px-5 py-2">
        {groups.map((group) => (
          <section key={group.key} className="border-b border-slate-100 py-3 last:border-b-0">
            <h3 className="text-sm font-semibold text-slate-900">{group.title}</h3>
            {group.list.length === 0 ? (
              <p className="mt-2 text-sm text-slate-500">No options available.</p>
            ) : (
              <ul className="mt-2 flex max-h-72 flex-col gap-1.5 overflow-y-auto overscroll-contain">
                {group.list.map((option) => (
                  <li key={option.key}>
                    <button
                      type="button"
                      aria-pressed={option.active}
                      onClick={() => {
                        // The option's own callback runs before the close, so the change is handed
                        // over while the sheet is still up. Choosing two filters means opening the
                        // sheet twice.
                        option.onToggle();
                        onClose();
                      }}
                      className={`flex w-full items-center justify-between gap-2 rounded-lg border px-3 py-2 text-left text-sm ${
                        option.active
                          ? 'border-brand-600 bg-brand-600 text-white'
                          : 'border-slate-200 text-slate-700 hover:bg-slate-50'
                      }`}
                    >
                      <span>{option.label}</span>
                      {option.count !== undefined && (
                        <span className={option.active ? 'text-white' : 'text-slate-500'}>
                          {option.count}
                        </span>
                      )}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </section>
        ))}
      </div>
      <div className="sticky bottom-0 flex gap-3 border-t border-slate-200 bg-white px-5 py-4">
        <button
          type="button"
          onClick={() => {
            // Same order as for an option: first the change, then the close. Done calls onClose
            // alone, because a choice is already handed over when tapped.
            onReset();
            onClose();
          }}
          className={buttonClass('secondary', 'md', 'flex-1')}
        >
          Reset
        </button>
        <button type="button" onClick={onClose} className={buttonClass('primary', 'md', 'flex-1')}>
          Done
        </button>
      </div>
    </Dialog>
  );
}
