/*
 * Draws a button that sums up the selection and, while open, a searchable list of tick boxes. The
 * parent owns the ticked values and the open flag; only the search text is kept here. Typed text
 * narrows the list, a tick reports its raw value through `onToggle`, and the new state comes back
 * through `selected`.
 */
import { ChevronDown, Search } from 'lucide-react';
import { useId, useState } from 'react';

export interface SearchableMultiSelectProps {
  label: string;
  options: readonly string[];
  selected: readonly string[];
  onToggle: (value: string) => void;
  isOpen: boolean;
  /**
   * Called at each press of the button, also while the list is open, so the parent has to toggle
   * if a second press should close it.
   */
  onOpen: () => void;
  /**
   * Changes only the text shown; ticks, keys and `onToggle` keep using the raw value.
   */
  formatOptionLabel?: (value: string) => string;
}

/** A drop-down of tick boxes with a search field; the panel decides which one is open. */
export function SearchableMultiSelect({
  label,
  options,
  selected,
  onToggle,
  isOpen,
  onOpen,
  formatOptionLabel = (value) => value,
}: SearchableMultiSelectProps) {
  // Kept while the list is closed, so a half-typed search is still there when it opens again.
  const [search, setSearch] = useState('');
  // Several of these stand in one panel, so the ids that tie button, label and list together must
  // be unique for each instance.
  const listId = useId();
  const labelId = useId();
  const needle = search.toLowerCase();
  // Matches the raw value or the shown label, ignoring case: "nri" finds "NRI Quota". An empty
  // search passes the options through in their given order.
  const matching = needle
    ? options.filter(
        (value) =>
          value.toLowerCase().includes(needle) || formatOptionLabel(value).toLowerCase().includes(needle),
      )
    : options;
  // None chosen gives "Select Quota" for the label "Quota", one gives its own label, three give "3
  // selected". Values hidden by the search still count.
  const buttonText =
    selected.length === 0
      ? `Select ${label}`
      : selected.length === 1
        ? formatOptionLabel(selected[0])
        : `${selected.length} selected`;

  // The button is named by label and current value together, so a screen reader announces both.
  // `aria-controls` is set only while open, since the list element does not exist otherwise.
  return (
    <div className="relative">
      <p id={labelId} className="mb-1 text-sm font-medium text-slate-700">
        {label}
      </p>
      <button
        type="button"
        onClick={onOpen}
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        aria-labelledby={`${labelId} ${listId}-value`}
        className="flex min-h-11 w-full items-center justify-between gap-2 rounded-lg border border-slate-300 bg-white px-3 py-2 text-left text-sm text-slate-800 hover:border-slate-400"
      >
        <span id={`${listId}-value`} className="truncate">
          {buttonText}
        </span>
        <ChevronDown
          className={`h-4 w-4 shrink-0 text-slate-500 transition-transform ${isOpen ? 'rotate-180' : ''}`}
          aria-hidden="true"
        />
      </button>
      {isOpen && (
        // Presses inside the open list stay inside it.
        // eslint-disable-next-line jsx-a11y/no-static-element-interactions, jsx-a11y/click-events-have-key-events
        <div
          id={listId}
          onClick={(event) => event.stopPropagation()}
          onMouseDown={(event) => event.stopPropagation()}
          className="absolute inset-x-0 top-full z-20 mt-1 rounded-lg border border-slate-200 bg-white p-2 shadow-lg"
        >
          <label className="flex items-center gap-2 rounded-md border border-slate-300 px-2">
            <Search className="h-4 w-4 text-slate-500" aria-hidden="true" />
            <input
              type="search"
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              placeholder={`Search ${label}...`}
              aria-label={`Search ${label}`}
              className="min-h-10 w-full bg-transparent text-sm outline-none"
            />
          </label>
          <div className="mt-2 max-h-56 overflow-y-auto" data-lenis-prevent>
            {matching.length === 0 ? (
              <p className="px-2 py-3 text-center text-sm text-slate-500">No results found</p>
            ) : (
              matching.map((value) => (
                <label
                  key={value}
                  className="flex min-h-10 cursor-pointer items-center gap-2 rounded-md px-2 text-sm text-slate-800 hover:bg-slate-50"
                >
                  <input
                    type="checkbox"
                    checked={selected.includes(value)}
                    onChange={() => onToggle(value)}
                    className="h-4 w-4 accent-brand-600"
                  />
                  {formatOptionLabel(value)}
                </label>
              ))
            )}
          </div>
        </div>
      )}
    </div>
  );
}
