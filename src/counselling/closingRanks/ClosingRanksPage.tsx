import { ArrowLeft, ArrowRight } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { portalPaths } from '../../paths';
import { isMccCode, toQuotaDisplayLabel } from '../../portal/counsellingLabels';
import { pinState } from '../../portal/portalServices';
import { errorMessage, LoadState } from '../../ui/LoadState';
import { networkError } from '../postCounsellingList';
import { useRemote } from '../../ui/useRemote';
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
import { closedCourseDetails, CourseDetailsModal, type CourseDetailsState } from './CourseDetailsModal';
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

type SortField = 'Air' | 'Score' | 'Institute Name' | 'Round' | 'Category' | 'Quota';
const sortFields: { field: SortField; label: string }[] = [
  { field: 'Air', label: 'AI Rank' },
  { field: 'Score', label: 'Score' },
  { field: 'Institute Name', label: 'Institute Name' },
  { field: 'Round', label: 'Round' },
  { field: 'Category', label: 'Category' },
  { field: 'Quota', label: 'Quota' },
];
const numericFields = ['Air', 'Score', 'Round'];
const columnKeys = closingRankColumns.map((column) => column.key);
const startFilters = () => createAppliedFilters({ aiRankRange: null, rounds: [] });

interface Load {
  page: number;
  filters: AppliedFilters;
  serial: number;
}

const stepButton =
  'inline-flex min-h-10 items-center gap-1 rounded-lg border border-slate-300 bg-white px-3 text-sm font-medium text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-50';

/** Closing ranks of one counselling, ten rows a page, with the course counts behind each rank. */
export function ClosingRanksPage({ title }: { title: string }) {
  const heading = title || 'Closing Ranks';
  const { id, name } = useRoutedCounselling('closingRankId');
  const navigate = useNavigate();

  const { selection, setSelection, applied, setApplied, toggleFilter, removeChip } =
    useCounsellingSelection(startFilters);
  const [load, setLoad] = useState<Load | null>(null);
  const [sortOrder, setSortOrder] = useState<SortOrder<SortField>>({ field: 'Air', direction: 'asc' });
  const sortRef = useRef(sortOrder);
  sortRef.current = sortOrder;
  const [sorted, setSorted] = useState<{ of: ClosingRanksReply; rows: ClosingRankRecord[] } | null>(null);
  const [visibility, setVisibility] = useState<ColumnVisibility<ClosingRankColumn>>(() =>
    allColumns(columnKeys, true),
  );
  const [columnsOpen, setColumnsOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [details, setDetails] = useState<CourseDetailsState>(closedCourseDetails);
  const detailsOpening = useRef(0);
  const pinning = useRef(false);
  const { counts, loadCounts } = useCourseDetailCounts();

  // Every load arrives sorted by the choice made so far; its counts follow in the background.
  const remote = useRemote<ClosingRanksReply>(load && id ? JSON.stringify([id, load]) : null, async () => {
    const reply = await fetchClosingRanks(id, load!.filters, load!.page);
    const rows = sortRows(reply.rows, sortRef.current, numericFields);
    void loadCounts(rows);
    return { ...reply, rows };
  });
  const reply = remote.data;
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

  const openCourseDetails = useCallback(async (row: ClosingRankRecord) => {
    // Each opening is tagged, so a late reply never fills the dialog of another row.
    const opening = ++detailsOpening.current;
    setDetails({
      ...closedCourseDetails,
      open: true,
      institute: row['Institute Name'],
      round: row.Round,
      loading: true,
    });
    const apply = (change: Partial<CourseDetailsState>) => {
      if (opening === detailsOpening.current)
        setDetails((state) => ({ ...state, ...change, loading: false }));
    };
    try {
      const found = await fetchCourseDetails(row);
      apply({ data: found.data, count: found.count });
    } catch (error) {
      if (error instanceof CourseDetailsRefused) apply({ error: error.message });
      else {
        console.error('Error opening detail modal:', error);
        apply({ error: 'Network error. Please try again.' });
      }
    }
  }, []);

  const pinAndOpenDashboard = async () => {
    if (pinning.current) return;
    if (!id || isMccCode(id)) {
      void navigate(portalPaths.dashboardTab('all-india'));
      return;
    }
    pinning.current = true;
    try {
      await pinState(id);
    } catch (error) {
      console.error('Error pinning state from closing ranks:', error);
    } finally {
      pinning.current = false;
    }
    const query = new URLSearchParams({ tab: `state-${id}` });
    if (name) query.set('stateName', name);
    void navigate(`${portalPaths.dashboard}?${query.toString()}`);
  };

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
              if (reply) setSorted({ of: reply, rows: sortRows(rows, sortOrder, numericFields) });
              setSortOpen(false);
            }}
          />
          <CourseDetailsModal
            state={details}
            onClose={() => setDetails((state) => ({ ...state, open: false }))}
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
                fullScreen={fullScreen}
                isEmpty={rows.length === 0}
              >
                {rows.map((row) => {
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
                <nav aria-label="Pages" className="mt-3 flex flex-wrap items-center justify-between gap-2">
                  <span className="text-sm text-slate-700">
                    Page <strong>{currentPage}</strong> of <strong>{lastPage}</strong>
                  </span>
                  <span className="flex gap-2">
                    <button
                      type="button"
                      className={stepButton}
                      disabled={currentPage === 1}
                      onClick={() => currentPage > 1 && requestPage(currentPage - 1, applied)}
                    >
                      <ArrowLeft className="h-4 w-4" aria-hidden="true" />
                      Previous
                    </button>
                    <button
                      type="button"
                      className={stepButton}
                      disabled={currentPage === lastPage}
                      onClick={() => currentPage < lastPage && requestPage(currentPage + 1, applied)}
                    >
                      Next
                      <ArrowRight className="h-4 w-4" aria-hidden="true" />
                    </button>
                  </span>
                </nav>
              )}
            </>
          )}
        </LoadState>
      )}
    </CounsellingTableFrame>
  );
}
