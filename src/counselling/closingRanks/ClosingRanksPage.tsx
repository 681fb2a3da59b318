/*
 * Shows one counselling's closing ranks as a paged, filtered table. The routed id presets the
 * filters and asks for page 1; filter changes and the pager then go through `requestPage`, whose
 * `load` state is the key of the remote fetch. A reply is sorted before it is stored, and its rows
 * start the background counts that feed the buttons. Pressing a count opens a dialog with a fetch
 * of its own, and the header button pins the state before leaving for the dashboard.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { portalPaths } from '../../paths';
import { isMccCode, toQuotaDisplayLabel } from '../../portal/counsellingLabels';
import { pinState } from '../../portal/portalServices';
import { Pager } from '../../ui/Pager';
import { errorMessage, LoadState } from '../../ui/load/LoadState';
import { networkError } from '../postCounsellingList';
import { useRemote } from '../../ui/load/useRemote';
import { rowKey } from '../allotments/allotmentRecord';
import { ClosingRankRow, closingRankColumns, type ClosingRankColumn } from './ClosingRankRow';
import {
  countKey,
  fetchClosingRanks,
  fetchCourseDetails,
  CourseDetailsRefused,
  type ClosingRankRecord,
  type ClosingRanksPage as ClosingRanksReply,
} from './closingRanksService';
import { allColumns, ColumnPickerModal, type ColumnVisibility } from '../tables/ColumnPickerModal';
import { createAppliedFilters, presetCounselling, type AppliedFilters } from '../filters/counsellingFilters';
import { CourseDetailsModal, type CourseDetailsState } from './CourseDetailsModal';
import { counsellingHeaderButtons } from '../tables/counsellingHeaderButtons';
import { CounsellingTableFrame } from '../tables/CounsellingTableFrame';
import { loadCounsellingFilterOptions } from '../filters/filterOptions';
import { quotaChipText } from '../tables/FilterChips';
import { SortModal } from '../tables/SortModal';
import { sortRows, type SortOrder } from '../tables/sortRows';
import { TableScrollBox } from '../tables/TableScrollBox';
import { useCounsellingSelection } from '../useCounsellingSelection';
import { useCourseDetailCounts } from './useCourseDetailCounts';
import { useRoutedCounselling } from '../useRoutedCounselling';
import { useLatest } from '../../ui/useLatest';

type SortField = 'Air' | 'Score' | 'Institute Name' | 'Round' | 'Category' | 'Quota';
const sortFields: { field: SortField; label: string }[] = [
  { field: 'Air', label: 'AI Rank' },
  { field: 'Score', label: 'Score' },
  { field: 'Institute Name', label: 'Institute Name' },
  { field: 'Round', label: 'Round' },
  { field: 'Category', label: 'Category' },
  { field: 'Quota', label: 'Quota' },
];
/**
 * Tells `sortRows` which of the sort fields are numeric; institute, category and quota are left
 * out.
 */
const numericFields = ['Air', 'Score', 'Round'];
const columnKeys = closingRankColumns.map((column) => column.key);
/**
 * A function, so that every preset starts from a newly built filter object and not from one shared
 * between counsellings.
 */
const startFilters = () => createAppliedFilters({ aiRankRange: null, rounds: [] });

/**
 * `serial` grows with every request and is part of the fetch key. Applying unchanged filters twice
 * on page 1 gives, say, serials 3 and 4, and so two loads.
 */
interface Load {
  page: number;
  filters: AppliedFilters;
  serial: number;
}

async function loadCourseDetails(row: ClosingRankRecord) {
  try {
    return await fetchCourseDetails(row);
  } catch (error) {
    // A refusal is an answer whose message the dialog shows, so it is not logged; other errors
    // are. Both are thrown on, since the dialog takes its error text from the failed load.
    if (!(error instanceof CourseDetailsRefused)) console.error('Error opening detail modal:', error);
    throw error;
  }
}

const courseDetailsError = (error: unknown) =>
  error instanceof CourseDetailsRefused ? error.message : 'Network error. Please try again.';

/** Closing ranks of one counselling, ten rows a page, with the course counts behind each rank. */
export function ClosingRanksPage({ title }: { title: string }) {
  const heading = title || 'Closing Ranks';
  const { id, name } = useRoutedCounselling('closingRankId');
  const navigate = useNavigate();

  const { selection, setSelection, applied, setApplied, toggleFilter, removeChip } =
    useCounsellingSelection(startFilters);
  const [load, setLoad] = useState<Load | null>(null);
  // The sort dialog writes here as soon as a choice is made. The rows follow at Apply or with the
  // next load, whichever comes first.
  const [sortOrder, setSortOrder] = useState<SortOrder<SortField>>({ field: 'Air', direction: 'asc' });
  // The fetch reads the order through this ref once its reply is in, so a choice made while a page
  // is loading still counts for that page.
  const sortRef = useLatest(sortOrder);
  // `of` ties the sorted rows to one reply object. When another reply arrives the comparison fails
  // and these rows are no longer used.
  const [sorted, setSorted] = useState<{ of: ClosingRanksReply; rows: ClosingRankRecord[] } | null>(null);
  const [visibility, setVisibility] = useState<ColumnVisibility<ClosingRankColumn>>(() =>
    allColumns(columnKeys, true),
  );
  const [columnsOpen, setColumnsOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // The row whose courses the dialog shows; each opening has its own serial, so its own load.
  const [opened, setOpened] = useState<{ row: ClosingRankRecord; serial: number; open: boolean } | null>(
    null,
  );
  const pinning = useRef(false);
  const { counts, loadCounts } = useCourseDetailCounts();

  // Every load arrives sorted by the choice made so far; its counts follow in the background.
  const remote = useRemote<ClosingRanksReply>(
    load && id ? JSON.stringify([id, load]) : null,
    async (signal) => {
      // `load` cannot be null here: without it the key above is null and nothing is fetched.
      const reply = await fetchClosingRanks(id, load!.filters, load!.page);
      const rows = sortRows(reply.rows, sortRef.current, numericFields);
      // Not awaited, so the table appears without waiting for the counts. The signal lets the run
      // of count requests end with the load that started it.
      void loadCounts(rows, signal);
      return { ...reply, rows };
    },
  );
  const reply = remote.data;
  // An applied sort of this very reply goes first, then the order the reply was stored in. Before
  // any reply the list is empty and the page reads 1 of 1.
  const rows = !reply ? [] : sorted && sorted.of === reply ? sorted.rows : reply.rows;
  const currentPage = reply?.currentPage ?? 1;
  const lastPage = reply?.lastPage ?? 1;

  const requestPage = useCallback(
    (page: number, filters: AppliedFilters) =>
      setLoad((previous) => ({ page, filters, serial: (previous?.serial ?? 0) + 1 })),
    [],
  );

  useEffect(() => {
    if (!id) return;
    // Presets the filters from the routed counselling. The applied filters go straight into
    // `requestPage`, because the state set just before is not readable until the next render.
    const preset = presetCounselling(id, name, startFilters(), selection);
    setSelection(preset.selection);
    setApplied(preset.applied);
    requestPage(1, preset.applied);
    // Only a new id or name starts the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, name]);

  // Warms the option cache; the panel, created with the page, loads its lists from it when shown.
  useEffect(() => {
    if (!id) return;
    loadCounsellingFilterOptions(id).catch((error: unknown) =>
      console.error('Error preloading closing rank filter options:', error),
    );
  }, [id]);

  // The serial rises even when the same row is opened again, so a second opening fetches the
  // details anew instead of reusing the key.
  const openCourseDetails = useCallback(
    (row: ClosingRankRecord) =>
      setOpened((previous) => ({ row, serial: (previous?.serial ?? 0) + 1, open: true })),
    [],
  );
  // A key per opening: a late reply for another row is never shown.
  const courses = useRemote(opened?.open ? `courses-${opened.serial}` : null, () =>
    loadCourseDetails(opened!.row),
  );
  // Closing sets `open` to false but keeps the row, so institute and round stay in place while the
  // key turns null. Until details arrive the list is empty and the count 0, with `loading` to tell
  // that apart from an answer without courses.
  const details: CourseDetailsState = {
    open: opened?.open ?? false,
    institute: opened?.row['Institute Name'] ?? null,
    round: opened?.row.Round ?? null,
    data: courses.data?.data ?? [],
    count: courses.data?.count ?? 0,
    loading: courses.loading,
    error: courses.error === undefined ? null : courseDetailsError(courses.error),
  };

  const pinAndOpenDashboard = async () => {
    // A ref changes at once, while state would wait for a render; a second press in between finds
    // it set and sends no second pin.
    if (pinning.current) return;
    // The all-India counselling is no state to pin, so it goes straight to its own tab, as does a
    // route without an id.
    if (!id || isMccCode(id)) {
      void navigate(portalPaths.dashboardTab('all-india'));
      return;
    }
    pinning.current = true;
    try {
      await pinState(id);
    } catch (error) {
      // A failed pin is logged and goes no further, so the navigation below runs either way.
      console.error('Error pinning state from closing ranks:', error);
    } finally {
      pinning.current = false;
    }
    // URLSearchParams does the encoding: id 22 with "Tamil Nadu" gives
    // `tab=state-22&stateName=Tamil+Nadu`. Without a name the second field is left out.
    const query = new URLSearchParams({ tab: `state-${id}` });
    if (name) query.set('stateName', name);
    void navigate(`${portalPaths.dashboard}?${query.toString()}`);
  };

  // Filtering the fixed key list keeps the table's column order, whatever order the columns were
  // switched on in.
  const visible = useMemo(() => columnKeys.filter((key) => visibility[key]), [visibility]);

  return (
    <CounsellingTableFrame
      header={{
        title: heading,
        tooltip: 'View closing ranks data across multiple years and rounds in a pivot table format.',
        subtitle:
          'Real counselling closing ranks across multiple years and rounds with AI-powered filtering.',
        actions: (
          <>
            {name && (
              <p className="inline-flex min-h-10 items-center rounded-lg border border-slate-300 bg-white px-3 text-sm font-medium text-slate-800">
                {String(toQuotaDisplayLabel(name))}
              </p>
            )}
            {counsellingHeaderButtons(null, () => void pinAndOpenDashboard())}
          </>
        ),
      }}
      tools={{ onColumns: () => setColumnsOpen(true), onSort: () => setSortOpen(true) }}
      selection={selection}
      setSelection={setSelection}
      toggleFilter={toggleFilter}
      chipText={quotaChipText}
      onRemoveChip={(key, value) => requestPage(1, removeChip(key, value))}
      counselling={{ id, name }}
      onApplyFilters={(filters) => {
        // Stored for the pager, which sends `applied` with every page it asks for. The request
        // itself gets `filters` directly, since `applied` still holds the old value here.
        setApplied(filters);
        requestPage(1, filters);
      }}
      resultsLine={
        <>
          Showing <strong>{rows.length}</strong> of <strong>{reply?.total ?? 0}</strong> results (Page{' '}
          {currentPage} of {lastPage})
        </>
      }
      after={
        <>
          <ColumnPickerModal
            open={columnsOpen}
            keepMounted
            onClose={() => setColumnsOpen(false)}
            columns={closingRankColumns}
            visibility={visibility}
            onChange={setVisibility}
          />
          <SortModal
            open={sortOpen}
            keepMounted
            cards
            onClose={() => setSortOpen(false)}
            fields={sortFields}
            order={sortOrder}
            onChange={setSortOrder}
            onApply={() => {
              // Sorts the rows in view and ties them to this reply, without a new request. With no
              // reply yet the dialog only closes, and the choice waits for the first load.
              if (reply) setSorted({ of: reply, rows: sortRows(rows, sortOrder, numericFields) });
              setSortOpen(false);
            }}
          />
          <CourseDetailsModal
            state={details}
            onClose={() => setOpened((previous) => previous && { ...previous, open: false })}
          />
        </>
      }
    >
      {(fullScreen) => (
        <LoadState
          variant="table"
          // Without a counselling nothing is asked, and the empty table stands.
          remote={{ ...remote, data: rows }}
          loadingText="Loading closing ranks data..."
          errorText={(error) => errorMessage(error, networkError)}
        >
          {() => (
            <>
              <TableScrollBox
                label={`${heading} table`}
                headers={closingRankColumns
                  .filter((column) => visibility[column.key])
                  .map(({ key, header }) => ({ key, text: header }))}
                stickyKey="instituteName"
                fullScreen={fullScreen}
                isEmpty={rows.length === 0}
              >
                {rows.map((row) => {
                  // A null key means the record cannot be counted and its row gets no button. A
                  // key without an entry in `counts` passes undefined, which the row shows as
                  // still being counted.
                  const key = countKey(row);
                  return (
                    <ClosingRankRow
                      key={rowKey(row)}
                      row={row}
                      visible={visible}
                      count={key === null ? null : counts[key]}
                      onCount={(target) => void openCourseDetails(target)}
                    />
                  );
                })}
              </TableScrollBox>
              {rows.length > 0 && (
                <Pager
                  page={currentPage}
                  pageCount={lastPage}
                  onPage={(page) => requestPage(page, applied)}
                  layout="split"
                  icons="arrow"
                  alwaysShown
                  compact
                  className="mt-3 gap-2"
                />
              )}
            </>
          )}
        </LoadState>
      )}
    </CounsellingTableFrame>
  );
}
