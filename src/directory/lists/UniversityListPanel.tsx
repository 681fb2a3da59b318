/*
 * Draws the search box, the filters, the cards and the pager of a university list, and reports
 * each choice upward. The applied filters come in as props; the panel itself holds only the text
 * being typed, the search text of each group and whether the phone's sheet is open. One set of
 * filter groups, built from the props and those texts, feeds both the side column and the sheet,
 * so the two cannot disagree. A new load returns as props, and its search text replaces the typed
 * one only if it differs from the last one seen.
 */
import { Search, SlidersHorizontal } from 'lucide-react';
import { buttonClass } from '../../ui/buttons';
import { lazyPart, preloadPart, useLazyPart } from '../../ui/load/lazyPart';
import { jumpPageTo } from '../../ui/scroll/pageScroller';
import { phoneQuery, useMediaQuery } from '../../ui/useMediaQuery';
import { NearPager } from '../../ui/NearPager';
import { rememberCardOf, useReturnToCard } from './returnToCard';
import { useEffect, useMemo, useRef, useState, type FormEvent, type RefObject } from 'react';
import { appliedFilterCount, buildFilterGroups, type GroupSearchTexts } from './buildFilterGroups';
import { initialFilterSearchTexts } from './initialFilterSearchTexts';
import type {
  ListPageMeta,
  UniversityFilterGroup,
  UniversityFilterSelection,
  UniversityFilterSet,
  UniversityListItem,
} from '../records';
import { UniversityListCard } from './UniversityListCard';

/**
 * The panel never changes the selection itself: after a callback it waits for the caller to pass
 * new props.
 */
export interface UniversityListPanelProps {
  /**
   * May be true while cards are present; they then stay on screen, dimmed.
   */
  loading: boolean;
  filters: UniversityFilterSet | undefined;
  /**
   * What the latest data says is applied, including the search text that the box starts from.
   */
  selectedFilters: UniversityFilterSelection | undefined;
  universities: UniversityListItem[];
  pagination: ListPageMeta | undefined;
  isAbroad?: boolean;
  onSearch: (text: string) => void;
  onStateChange: (value: string | null) => void;
  onCityChange: (value: string | null) => void;
  onCourseChange: (value: string | null) => void;
  /**
   * Left out by the abroad lists.
   */
  onSpecialisationChange?: (value: string | null) => void;
  onResetFilters: () => void;
  onPageChange: (page: number) => void;
}

/** Room above the first card for the site header. */
const listTopMargin = 96;

// Opened from the phone's Filters button: its code comes on the first sign of intent.
const filterSheetPart = lazyPart(() => import('./FilterSheet'));
/**
 * Bound to pointer entry, press and focus of the button, so the code is already on its way when
 * the click opens the sheet.
 */
const warmFilterSheet = () => preloadPart(filterSheetPart);

/**
 * A new object each time, so the shared starting texts are not used as state, and a reset is seen
 * as a change.
 */
const freshSearchTexts = (): GroupSearchTexts => ({ ...initialFilterSearchTexts });

/** True when the element can still scroll in the wheel's direction. */
function canScroll(element: HTMLElement, deltaY: number): boolean {
  // The one pixel of slack allows for fractional scroll positions, which may never add up to the
  // full height. With 100 of 300 visible, a top of 198 can still move down, and 199 counts as the
  // end.
  if (deltaY > 0) return element.scrollTop + element.clientHeight < element.scrollHeight - 1;
  if (deltaY < 0) return element.scrollTop > 0;
  // A purely sideways wheel has no vertical delta and is left to the browser.
  return false;
}

/**
 * The wheel moves the option list under the pointer, else the aside; once neither can move further that
 * way, the wheel is handed on to the page, as the page scroller does for panels.
 */
function useWheelCapture(aside: RefObject<HTMLElement | null>, drawn: boolean) {
  // Setting a ref causes no render, so "drawn" is among the dependencies: when the column appears
  // or goes as the screen width changes, the listener is attached to the new element or removed
  // from the old.
  useEffect(() => {
    const element = aside.current;
    if (!element) return;
    // Delegated from the aside, so option lists drawn later are covered too.
    const onWheel = (event: WheelEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      // The nearest option list around the pointer, if there is one.
      const list = target?.closest<HTMLElement>('.js-scroll-list');
      // Order is priority: the inner list is tried first, then the aside.
      const candidates = list && element.contains(list) && list !== element ? [list, element] : [element];
      const scroller = candidates.find((candidate) => canScroll(candidate, event.deltaY));
      // Returning before the event is touched is what lets the page scroll.
      if (!scroller) return;
      // Both calls are needed: one stops the browser's own scrolling, the other keeps the event
      // from listeners further out, which would move the page as well.
      event.preventDefault();
      event.stopPropagation();
      scroller.scrollBy({ top: event.deltaY, behavior: 'smooth' });
    };
    // Must not be passive, since preventDefault has no effect in a passive listener.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [aside, drawn]);
}

/**
 * One filter group of the side column. It keeps no state: the search text lives in the panel so
 * that Reset can clear it, and a box is ticked only when the selection passed down marks its
 * option active.
 */
function AsideGroup({
  group,
  searchText,
  onSearchText,
}: {
  group: UniversityFilterGroup;
  searchText: string;
  onSearchText: (text: string) => void;
}) {
  return (
    <fieldset className="border-b border-slate-100 py-4 last:border-b-0">
      <legend className="text-sm font-semibold text-slate-900">{group.title}</legend>
      {group.searchable && (
        <input
          type="search"
          value={searchText}
          onChange={(event) => onSearchText(event.target.value)}
          placeholder={`Search ${group.title}`}
          aria-label={`Search ${group.title}`}
          className="mt-2 w-full rounded-lg border border-slate-300 px-3 py-1.5 text-sm focus:border-brand-500 focus:outline-none"
        />
      )}
      <ul
        className={`js-scroll-list mt-2 space-y-1.5 ${group.scrollable ? 'max-h-48 overflow-y-auto pr-1' : ''}`}
      >
        {group.list.length === 0 ? (
          <li className="text-sm text-slate-500">No options available.</li>
        ) : (
          group.list.map((option) => {
            // Prefixed with the group key, as options of two groups may share a key and an id must
            // be unique in the document.
            const id = `${group.key}-${option.key}`;
            return (
              <li key={id} className="flex items-center gap-2">
                <input
                  id={id}
                  type="checkbox"
                  checked={option.active}
                  onChange={() => option.onToggle()}
                  className="h-4 w-4 shrink-0 accent-brand-600"
                />
                <label
                  htmlFor={id}
                  className="flex min-w-0 flex-1 cursor-pointer justify-between gap-2 text-sm text-slate-700"
                >
                  <span className="truncate">{option.label}</span>
                  {option.count !== undefined && <span className="text-slate-500">{option.count}</span>}
                </label>
              </li>
            );
          })
        )}
      </ul>
    </fieldset>
  );
}

/** Search, facets, results and paging of a university list; every choice is reported to the page. */
export function UniversityListPanel({
  loading,
  filters,
  selectedFilters,
  universities,
  pagination,
  isAbroad = false,
  onSearch,
  onStateChange,
  onCityChange,
  onCourseChange,
  onSpecialisationChange,
  onResetFilters,
  onPageChange,
}: UniversityListPanelProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Empty until the sheet's code has arrived, so the sheet is drawn only when it is both open and
  // loaded.
  const sheet = useLazyPart(filterSheetPart, sheetOpen, () => setSheetOpen(false));
  const selectedSearch = selectedFilters?.search ?? '';
  // The text being typed; it is reported only on submit.
  const [searchText, setSearchText] = useState(selectedSearch);
  // The last search text received from outside. It is kept apart from the typed text so that a
  // render with the same selection does not wipe what the user is typing.
  const [echoedSearch, setEchoedSearch] = useState(selectedSearch);
  const [groupSearch, setGroupSearch] = useState<GroupSearchTexts>(freshSearchTexts);
  const aside = useRef<HTMLElement>(null);
  // Measured when the page is turned, to find the top of the cards.
  const results = useRef<HTMLDivElement>(null);
  // The side column shows from the medium breakpoint up; a phone does not draw its every option.
  const wide = !useMediaQuery(phoneQuery);
  // Told that the list is ready only once loading has ended with cards drawn; the click capture on
  // the results below does the remembering.
  useReturnToCard(!loading && universities.length > 0);
  useWheelCapture(aside, wide);

  // A new load that echoes another search text replaces what was typed.
  if (selectedSearch !== echoedSearch) {
    // Set during render, so React renders again with the new text before showing the old one.
    // Updating the echo makes the condition false on that next pass; without it the render would
    // loop.
    setEchoedSearch(selectedSearch);
    setSearchText(selectedSearch);
  }

  // Rebuilt only when an input changes. This relies on the caller passing stable callbacks, since
  // each one is a dependency.
  const groups = useMemo(
    () =>
      buildFilterGroups(
        filters,
        selectedFilters,
        groupSearch,
        { onStateChange, onCityChange, onCourseChange, onSpecialisationChange },
        isAbroad,
      ),
    [
      filters,
      selectedFilters,
      groupSearch,
      onStateChange,
      onCityChange,
      onCourseChange,
      onSpecialisationChange,
      isAbroad,
    ],
  );

  const applied = appliedFilterCount(selectedFilters, isAbroad);
  // Missing and 0 both become page 1.
  const currentPage = pagination?.current_page || 1;
  // A last page of 1 leaves nothing to turn to.
  const lastPage = pagination?.last_page || 1;
  // Without a total, the cards at hand are counted: two cards and no paging data read as 2.
  const total = pagination?.total || universities.length || 0;

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form and reloading the page.
    event.preventDefault();
    onSearch(searchText);
  };
  const reset = () => {
    // Cleared here as well as by the caller: if text was typed but never submitted, the echoed
    // search does not change and would not empty the box.
    setSearchText('');
    setGroupSearch(freshSearchTexts());
    onResetFilters();
  };
  const closeSheet = () => setSheetOpen(false);
  // A new page starts at its first card, not at the pager.
  const turnPage = (page: number) => {
    // The position is relative to the window, so the scroll offset is added to get a page
    // position. With the top at -1200 and the page scrolled by 2000, the jump goes to 2000 - 1200
    // - 96 = 704. If the first card is already at or below the header's room, the page stays where
    // it is.
    const top = results.current?.getBoundingClientRect().top;
    if (top !== undefined && top < listTopMargin) jumpPageTo(top + window.scrollY - listTopMargin);
    onPageChange(page);
  };

  return (
    <section className="mx-auto max-w-7xl px-4 py-8" aria-labelledby="university-list-heading">
      <div className="flex flex-col gap-4 md:flex-row md:items-end md:justify-between">
        <div>
          <h2 id="university-list-heading" className="text-2xl font-bold text-slate-900">
            Universities
          </h2>
          <p className="text-sm text-slate-600" aria-live="polite">
            {total} universities found
          </p>
        </div>
        <div className="flex gap-2">
          <form role="search" onSubmit={submit} className="flex min-w-0 flex-1 gap-2 md:w-96 md:flex-none">
            <input
              type="search"
              value={searchText}
              onChange={(event) => setSearchText(event.target.value)}
              placeholder="Search universities"
              aria-label="Search universities"
              className="min-w-0 flex-1 rounded-lg border border-slate-300 px-3 py-2 text-sm focus:border-brand-500 focus:outline-none"
            />
            <button type="submit" className={buttonClass('primary', 'sm', 'shrink-0')}>
              <Search className="h-4 w-4" aria-hidden="true" />
              Search
            </button>
          </form>
          <button
            type="button"
            onClick={() => setSheetOpen(true)}
            onPointerEnter={warmFilterSheet}
            onPointerDown={warmFilterSheet}
            onFocus={warmFilterSheet}
            aria-haspopup="dialog"
            className="inline-flex shrink-0 items-center gap-1.5 rounded-lg border border-slate-300 px-3 py-2 text-sm font-medium text-slate-700 md:hidden"
          >
            <SlidersHorizontal className="h-4 w-4" aria-hidden="true" />
            Filters
          </button>
        </div>
      </div>

      <div className="mt-6 flex gap-6">
        {wide && (
          <aside
            ref={aside}
            aria-label="Filters"
            className="js-scroll-section sticky top-24 hidden h-[85vh] w-72 shrink-0 flex-col overflow-y-auto rounded-2xl border border-slate-200 bg-white md:flex"
          >
            <div className="flex items-center justify-between px-4 pt-4">
              <h2 className="text-base font-semibold text-slate-900">All Filters</h2>
              <span className="rounded-full bg-brand-50 px-2.5 py-0.5 text-xs font-medium text-brand-700">
                Applied ({applied})
              </span>
            </div>
            <div className="flex-1 px-4">
              {groups.map((group) => (
                <AsideGroup
                  key={group.key}
                  group={group}
                  searchText={groupSearch[group.key] ?? ''}
                  onSearchText={(text) => setGroupSearch((texts) => ({ ...texts, [group.key]: text }))}
                />
              ))}
            </div>
            <div className="sticky bottom-0 flex gap-2 border-t border-slate-200 bg-white p-4">
              <button type="button" onClick={closeSheet} className={buttonClass('primary', 'sm', 'flex-1')}>
                Apply Filters
              </button>
              <button
                type="button"
                onClick={reset}
                className="flex-1 rounded-lg border border-slate-300 px-3 py-2 text-sm font-medium text-slate-700 hover:bg-slate-50"
              >
                Reset
              </button>
            </div>
          </aside>
        )}

        <div
          ref={results}
          className="min-w-0 flex-1 scroll-mt-24"
          onClickCapture={(event) => rememberCardOf(event.target)}
        >
          {loading && universities.length === 0 ? (
            <p className="py-16 text-center text-slate-600" role="status">
              Loading universities...
            </p>
          ) : universities.length === 0 ? (
            <p className="py-16 text-center text-slate-600">No universities match the selected filters.</p>
          ) : (
            // The cards stay while the next page loads, so the page keeps its height.
            <div className={`flex flex-col gap-5 ${loading ? 'opacity-60' : ''}`} aria-busy={loading}>
              {loading && (
                <p className="sr-only" role="status">
                  Loading universities...
                </p>
              )}
              {universities.map((university, index) => (
                <UniversityListCard
                  key={university.id ?? `at-${index}`}
                  university={university}
                  isAbroad={isAbroad}
                  priority={index === 0}
                />
              ))}
            </div>
          )}

          <div className="mt-8">
            <NearPager
              page={currentPage}
              pageCount={lastPage}
              onPage={turnPage}
              numbers={false}
              previousText="Prev"
            />
          </div>
        </div>
      </div>

      {sheetOpen && sheet && <sheet.FilterSheet groups={groups} onClose={closeSheet} onReset={reset} />}
    </section>
  );
}
