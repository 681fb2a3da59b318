/*
 * Renders the filter dialog and holds the controls that are not part of the page's selection:
 * session, rounds, rank range and the open drop-down. The ticked values belong to the caller and
 * change through `toggleFilter` and `setSelectedFilters`. Opening the panel yields a load key, the
 * loaded lists feed the controls, and the chosen categories and eligibilities narrow the
 * subcategory and quota lists. An effect then drops picks which the narrowed lists no longer
 * offer. Apply joins the selection and the local controls into one record, hands it to
 * `onApplyFilters` and closes the panel.
 */
import { SlidersHorizontal } from 'lucide-react';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { toQuotaDisplayLabel } from '../../portal/counsellingLabels';
import { buttonClass } from '../../ui/buttons';
import { Dialog } from '../../ui/dialog/Dialog';
import { useRemote } from '../../ui/load/useRemote';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import {
  appliedFromSelection,
  defaultRankRange,
  defaultSession,
  emptySelectedFilters,
  selectionList,
  type AppliedFilters,
  type PartialSelection,
  type RankRange,
  type SelectedFilterKey,
  type SelectedFilters,
} from './counsellingFilters';
import { quotaList, subcategoryList } from './dependentOptions';
import {
  emptyFilterOptions,
  loadCounsellingFilterOptions,
  loadRankFilterOptions,
  type CounsellingFilterOptions,
} from './filterOptions';
import { SearchableMultiSelect } from './SearchableMultiSelect';

/**
 * The filters drawn as searchable drop-downs. `course` and `branch` are plain tick lists and
 * `state` is only displayed, so they are absent. `Extract` silently drops a name that is not a
 * `SelectedFilterKey`, so a misspelt one shows up only where it is used.
 */
type DropdownKey = Extract<
  SelectedFilterKey,
  'institute' | 'eligibility' | 'quota' | 'collegeType' | 'seatType' | 'domicile' | 'category' | 'subcategory'
>;

export interface FilterPanelProps<S extends PartialSelection = SelectedFilters> {
  /**
   * Besides showing the dialog, this gates the load key, the pruning of picks and the
   * outside-press listener.
   */
  isOpen: boolean;
  selectedFilters: S;
  /**
   * Must accept an updater function as well as a record: pruning passes the former, Clear All the
   * latter.
   */
  setSelectedFilters: Dispatch<SetStateAction<S>>;
  toggleFilter: (key: SelectedFilterKey, value: string) => void;
  /**
   * Handed to the dialog for its own closing; Apply does not call it and uses
   * `setIsFilterOpen(false)` instead.
   */
  onClose: () => void;
  setIsFilterOpen: (open: boolean) => void;
  /**
   * Read at the first render only; a later change of this prop has no effect on a living panel.
   */
  initialFilterOptions?: CounsellingFilterOptions;
  /**
   * Without it, Apply merely closes the panel.
   */
  onApplyFilters?: (filters: AppliedFilters) => void;
}

interface Variant {
  /** The counselling of the page; the rank view has none. */
  counselling: { allotmentId?: string; stateName: string } | null;
}

const sessions = [defaultSession];
const roundNumbers = [1, 2, 3, 4];

/**
 * Lists paired with the key they were loaded under, so that a result still held from another
 * counselling can be told apart from the current one.
 */
interface LoadedOptions {
  /** The counselling the lists belong to ("rank" for the all-counselling view). */
  loadedFor: string;
  options: CounsellingFilterOptions;
}

/**
 * Tags a load with its key and logs a failure on the way through.
 */
function logged(load: Promise<CounsellingFilterOptions>, loadedFor: string): Promise<LoadedOptions> {
  return load.then(
    (options) => ({ loadedFor, options }),
    (error: unknown) => {
      console.error('Error fetching filter options:', error);
      // Rethrown so that the caller still sees a rejection; without it the promise would resolve
      // with undefined and pass for a successful load.
      throw error;
    },
  );
}

/** The "Advanced Filters" panel of the counselling pages; the rank view's variant has no counselling. */
export function FilterPanel<S extends PartialSelection>({
  isOpen,
  selectedFilters,
  setSelectedFilters,
  toggleFilter,
  onClose,
  setIsFilterOpen,
  initialFilterOptions,
  onApplyFilters,
  counselling,
}: FilterPanelProps<S> & Variant) {
  // One key for the whole panel, so at most one drop-down is open at a time.
  const [openDropdown, setOpenDropdown] = useState<DropdownKey | null>(null);
  const [session, setSession] = useState(defaultSession);
  // Kept in the order of clicking, not sorted: R3 followed by R1 gives [3, 1], and Apply passes it
  // on like that.
  const [rounds, setRounds] = useState<number[]>([]);
  // Copied because the default is a single frozen record shared by its importers; edits below
  // replace the state object instead of writing to it.
  const [rankRange, setRankRange] = useState<RankRange>({ ...defaultRankRange });
  // The starting lists are taken once, when the panel is created.
  const [startOptions] = useState(() => initialFilterOptions ?? emptyFilterOptions());
  const sections = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  useSmoothScroll(body);

  const allotmentId = counselling?.allotmentId ?? '';
  // Null while the panel is closed or when a counselling has no id yet. An open panel for id "MCC"
  // gives "allotment:MCC", and the rank view gives "rank".
  const loadKey = !isOpen ? null : counselling ? (allotmentId ? `allotment:${allotmentId}` : null) : 'rank';
  // Each showing starts a load; the cache answers it after the first success.
  const remote = useRemote(loadKey, () =>
    counselling
      ? logged(loadCounsellingFilterOptions(allotmentId), `allotment:${allotmentId}`)
      : logged(loadRankFilterOptions(), 'rank'),
  );
  // Leaves `isOpen` out, unlike `loadKey`, so closing the panel does not change which lists count
  // as its own.
  const currentKey = counselling ? `allotment:${allotmentId}` : 'rank';
  // After a change of counselling the held data may still be the former one's: data tagged
  // "allotment:A" while the id is "B" gives null here, which keeps the pruning effect idle.
  const loaded = remote.data && remote.data.loadedFor === currentKey ? remote.data.options : null;
  // For display any loaded lists go before the starting ones, even under another key; only
  // `loaded` tells whether they may be used to delete picks.
  const options = loaded ?? (remote.data?.options || startOptions);

  const categories = selectionList(selectedFilters, 'category');
  const eligibilities = selectionList(selectedFilters, 'eligibility');
  // Recomputed at each render; once a category is chosen the result is a new array every time,
  // which matters for the effect below.
  const subcategories = subcategoryList(options, categories);
  const quotas = quotaList(options, eligibilities);

  // Picks outside the dependent lists go, but only against lists loaded for this counselling: empty
  // starting lists or a failed load never delete what the student chose.
  const chosenSubcategories = selectionList(selectedFilters, 'subcategory');
  const chosenQuotas = selectionList(selectedFilters, 'quota');
  useEffect(() => {
    if (!isOpen || !loaded) return;
    // Works on the updater's `current`, not on the selection of this render, so narrowing the
    // quotas builds on the already narrowed subcategories instead of overwriting them.
    const narrow = (key: 'subcategory' | 'quota', allowed: readonly string[]) =>
      setSelectedFilters((current) => {
        const list = selectionList(current, key);
        // Returning the same object lets React skip the update. The effect's dependencies are
        // often new arrays with equal content, so a fresh copy here would render, run the effect
        // and copy again without end.
        if (list.length === 0 || list.every((value) => allowed.includes(value))) return current;
        // The order of choosing survives: ["NRI", "State", "Open"] against allowed ["Open", "NRI"]
        // becomes ["NRI", "Open"].
        return { ...current, [key]: list.filter((value) => allowed.includes(value)) };
      });
    if (chosenSubcategories.length > 0) narrow('subcategory', subcategories);
    if (chosenQuotas.length > 0) narrow('quota', quotas);
  }, [isOpen, loaded, subcategories, quotas, chosenSubcategories, chosenQuotas, setSelectedFilters]);

  // A press outside the sections closes the open drop-down.
  useEffect(() => {
    // The listener exists only while the panel is open, and the cleanup removes it on closing or
    // unmounting.
    if (!isOpen) return;
    const onPress = (event: MouseEvent) => {
      // Presses on the dialog's title or footer count as outside, while one on another control
      // within the sections leaves the drop-down open. The `Node` test is needed because an event
      // target may be null or no node, which `contains` does not accept as a type.
      if (sections.current && event.target instanceof Node && !sections.current.contains(event.target)) {
        setOpenDropdown(null);
      }
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [isOpen]);

  // Builds one drop-down wired to its key. Pressing the button of the open one closes it; with
  // "quota" open, pressing Category switches straight to "category".
  const dropdown = (key: DropdownKey, label: string, list: readonly string[]) => (
    <SearchableMultiSelect
      label={label}
      options={list}
      selected={selectionList(selectedFilters, key)}
      onToggle={(value) => toggleFilter(key, value)}
      isOpen={openDropdown === key}
      onOpen={() => setOpenDropdown((open) => (open === key ? null : key))}
    />
  );

  const firstState = selectionList(selectedFilters, 'state')[0];
  // The first non-empty label wins: the selected state, then the page's state name, then "MCC" for
  // that id, then a general text. `||` rather than `??` lets an empty label fall through as well.
  const counsellingLabel = counselling
    ? String(
        toQuotaDisplayLabel(firstState) ||
          toQuotaDisplayLabel(counselling.stateName) ||
          (allotmentId === 'MCC' ? 'MCC' : 'Selected State'),
      )
    : '';

  // Resets the selection and the local controls together but neither applies nor closes, so
  // `onApplyFilters` hears of it only at the next Apply. The cast is needed because the empty
  // record carries all keys, while `S` may declare fewer.
  const clearAll = () => {
    setSelectedFilters(emptySelectedFilters() as unknown as S);
    setRounds([]);
    setSession(defaultSession);
    setRankRange({ ...defaultRankRange });
  };

  const apply = () => {
    // `appliedFromSelection` copies the lists, the range and the rounds, so later ticks in the
    // panel cannot alter a record already handed over.
    onApplyFilters?.(appliedFromSelection(selectedFilters, { aiRankRange: rankRange, session, rounds }));
    setIsFilterOpen(false);
  };

  // Shows the full list without a search field; each tick goes straight to the caller through
  // `toggleFilter`.
  const tickList = (key: 'course' | 'branch', label: string, list: readonly string[]) => (
    <fieldset>
      <legend className="mb-1 text-sm font-medium text-slate-700">{label}</legend>
      <div className="max-h-48 overflow-y-auto rounded-lg border border-slate-200 p-2" data-lenis-prevent>
        {list.map((value) => (
          <label key={value} className="flex min-h-10 items-center gap-2 px-1 text-sm text-slate-800">
            <input
              type="checkbox"
              checked={selectionList(selectedFilters, key).includes(value)}
              onChange={() => toggleFilter(key, value)}
              className="h-4 w-4 accent-brand-600"
            />
            {value}
          </label>
        ))}
      </div>
    </fieldset>
  );

  const heading = 'mb-3 text-base font-semibold text-slate-900';
  const choice = (on: boolean) =>
    `min-h-10 rounded-lg border px-3 text-sm font-medium ${
      on
        ? 'border-brand-600 bg-brand-600 text-white'
        : 'border-slate-300 bg-white text-slate-700 hover:bg-slate-50'
    }`;
  const rankInput = (which: 'min' | 'max', placeholder: string) => (
    <input
      type="number"
      aria-label={`AI rank ${placeholder.toLowerCase()}`}
      placeholder={placeholder}
      value={rankRange[which]}
      onChange={(event) => {
        // An emptied field counts as 0, because `Number('')` is not relied on and the state must
        // stay a number: typing 1200 stores 1200, clearing the field stores 0.
        const value = event.target.value === '' ? 0 : Number(event.target.value);
        // Only the bound named by `which` changes; the updater form keeps the other one current.
        setRankRange((range) => ({ ...range, [which]: Number.isNaN(value) ? 0 : value }));
      }}
      className="min-h-11 w-full min-w-0 rounded-lg border border-slate-300 px-3 text-sm"
    />
  );

  // Session, rounds and range live above the dialog, so closing and reopening the same panel keeps
  // them, while removing the panel discards them. Quota and Subcategory take the narrowed lists,
  // not the raw ones in `options`, so that they offer what the effect above lets stand. The branch
  // list is left out when there are no branches.
  return (
    <Dialog
      open={isOpen}
      keepMounted
      closeOn="button"
      lockScroll={false}
      onClose={onClose}
      title={
        <span className="flex items-center gap-2">
          <SlidersHorizontal className="h-5 w-5 text-brand-600" aria-hidden="true" />
          Advanced Filters
        </span>
      }
      subtitle={counselling ? 'Refine your search results' : 'Refine your search results by rank'}
      className="w-[min(100%-1rem,56rem)]!"
      backdropClassName="bg-black/60 backdrop-blur-sm"
      footer={
        <div className="flex items-center justify-between gap-3">
          <button type="button" onClick={clearAll} className={buttonClass('ghost', 'md')}>
            Clear All
          </button>
          <button type="button" onClick={apply} className={buttonClass('primary', 'md')}>
            Apply Filters
          </button>
        </div>
      }
    >
      <div ref={body} className="h-[calc(100vh-230px)] overflow-y-auto px-5 py-4" data-lenis-prevent>
        <div ref={sections} className="space-y-6">
          <section>
            <h3 className={heading}>Rank &amp; Session</h3>
            <div className="grid gap-4 md:grid-cols-3">
              <div>
                <p className="mb-1 text-sm font-medium text-slate-700">AI Rank Range</p>
                <div className="flex items-center gap-2">
                  {rankInput('min', 'Min')}
                  <span aria-hidden="true">-</span>
                  {rankInput('max', 'Max')}
                </div>
              </div>
              <fieldset>
                <legend className="mb-1 text-sm font-medium text-slate-700">Session</legend>
                <div className="flex flex-wrap gap-2">
                  {sessions.map((value) => (
                    <button
                      key={value}
                      type="button"
                      aria-pressed={session === value}
                      onClick={() => setSession(value)}
                      className={choice(session === value)}
                    >
                      {value}
                    </button>
                  ))}
                </div>
              </fieldset>
              <fieldset>
                <legend className="mb-1 text-sm font-medium text-slate-700">Rounds</legend>
                <div className="flex flex-wrap gap-2">
                  {roundNumbers.map((round) => (
                    <button
                      key={round}
                      type="button"
                      aria-pressed={rounds.includes(round)}
                      onClick={() =>
                        setRounds((list) =>
                          list.includes(round) ? list.filter((entry) => entry !== round) : [...list, round],
                        )
                      }
                      className={choice(rounds.includes(round))}
                    >
                      R{round}
                    </button>
                  ))}
                </div>
              </fieldset>
            </div>
          </section>

          <section>
            <h3 className={heading}>{counselling ? 'Location & Institute' : 'Institute'}</h3>
            <div className={counselling ? 'grid gap-4 md:grid-cols-2' : ''}>
              {counselling && (
                <div>
                  <p className="mb-1 text-sm font-medium text-slate-700">Counselling</p>
                  <p className="flex min-h-11 items-center rounded-lg border border-slate-200 bg-slate-100 px-3 text-sm text-slate-800">
                    {counsellingLabel}
                  </p>
                  <p className="mt-1 text-xs text-slate-600">
                    Cannot be changed - viewing {counsellingLabel} data only
                  </p>
                </div>
              )}
              {dropdown('institute', 'Institute', options.institutes)}
            </div>
          </section>

          <section>
            <h3 className={heading}>Course &amp; Branch</h3>
            <div className="grid gap-4 md:grid-cols-2">
              {tickList('course', 'Course', options.courses)}
              {options.branches.length > 0 && tickList('branch', 'Branch', options.branches)}
            </div>
          </section>

          <section>
            <h3 className={heading}>Eligibility &amp; Quota</h3>
            <div className="grid gap-4 md:grid-cols-2">
              {dropdown('eligibility', 'Eligibility', options.eligibilities)}
              {dropdown('quota', 'Quota', quotas)}
            </div>
          </section>

          <section>
            <h3 className={heading}>College Type, Seat Type &amp; Domicile</h3>
            <div className="grid gap-4 md:grid-cols-3">
              {dropdown('collegeType', 'College Type', options.college_types)}
              {dropdown('seatType', 'Seat Type', options.seat_types)}
              {dropdown('domicile', 'Domicile', options.domiciles)}
            </div>
          </section>

          <section>
            <h3 className={heading}>Category</h3>
            <div className="grid gap-4 md:grid-cols-2">
              {dropdown('category', 'Category', options.categories)}
              {dropdown('subcategory', 'Subcategory', subcategories)}
            </div>
          </section>
        </div>
      </div>
    </Dialog>
  );
}
