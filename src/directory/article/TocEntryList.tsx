/*
 * Draws contents entries as a list of buttons and keeps no state: the caller says which key is
 * active and is told which key was clicked. Both article pages use it for the list beside the
 * article and for the one in the sheet.
 */
import type { Ref } from 'react';

export interface TocEntry {
  key: string;
  label: string;
}

/** The rows of a contents list; the active row is highlighted and marked by a bar at its left. */
export function TocEntryList({
  entries,
  activeKey,
  onChoose,
  entryRef,
}: {
  entries: TocEntry[];
  activeKey: string | null;
  onChoose: (key: string) => void;
  /**
   * Given only for the list that the scroll spy keeps in view; the index must match the entry's
   * place in the spy's ids.
   */
  entryRef?: (index: number) => Ref<HTMLLIElement>;
}) {
  return (
    <ul className="flex flex-col gap-1">
      {entries.map((entry, index) => {
        // A null activeKey equals no entry's key, so no row is highlighted.
        const active = entry.key === activeKey;
        // The React key is the index because entry.key may repeat: the country page uses section
        // titles as keys, and two sections may share one.
        return (
          <li key={index} ref={entryRef?.(index)}>
            <button
              type="button"
              onClick={() => onChoose(entry.key)}
              aria-current={active ? 'true' : undefined}
              className={`relative w-full rounded-lg py-2 pr-3 pl-4 text-left text-sm transition-colors ${
                active ? 'bg-brand-50 font-semibold text-brand-800' : 'text-slate-700 hover:bg-slate-50'
              }`}
            >
              {active && (
                <span
                  className="absolute top-1 bottom-1 left-0 w-1 rounded-full bg-brand-600"
                  aria-hidden="true"
                />
              )}
              {entry.label}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
