/*
 * Shows one counselling's allotments as a filtered, paged table. The id in the route and the name
 * in the router state preset the filters and start the first load; from then on the pager, the
 * chips and the filter panel each call load, which stores a request. That request, serialised with
 * the id, is the key under which useRemote fetches a reply, and the rows and paging drawn below
 * derive from it. Sorting and hiding columns work on the reply already held and send nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { toQuotaDisplayLabel } from '../portal/counsellingLabels';
import { useRemote } from '../ui/useRemote';
import { AdvancedFiltersPanel } from './AdvancedFiltersPanel';
import {
  allotmentNumericFields,
  allotmentSortFields,
  columns,
  isGroupHeaderRow,
  rowKey,
  type AllotmentColumn,
} from './allotmentRecord';
import { AllotmentRow } from './AllotmentRow';
import { fetchAllotmentRows, type AllotmentsReply, type TablePaging } from './allotmentsService';
import { allColumns, ColumnPickerModal, type ColumnVisibility } from './ColumnPickerModal';
import { counsellingHeaderButtons } from './counsellingHeaderButtons';
import {
  createAppliedFilters,
  filtersWireForm,
  presetCounselling,
  type AppliedFilters,
} from './counsellingFilters';
import { FilterChips } from './FilterChips';
import { loadCounsellingFilterOptions } from './filterOptions';
import { ReportIncorrectDataDialog } from './ReportIncorrectDataDialog';
import { ResultsLine } from './ResultsLine';
import { ResultsPanel } from './ResultsPanel';
import { SortModal } from './SortModal';
import { sortRows, type SortSpec } from './sortRows';
import { TablePageHeader, placeholderTooltip } from './TablePageHeader';
import { TablePager } from './TablePager';
import { TableScrollBox } from './TableScrollBox';
import { TableToolbar } from './TableToolbar';
import { useCounsellingSelection } from './useCounsellingSelection';
import { useFullScreen } from './useFullScreen';
import { useWindowedRows } from './useWindowedRows';

/**
 * Used until a reply arrives, so the first request asks for page 1 with 8 rows.
 */
const startPaging: TablePaging = { currentPage: 1, perPage: 8, totalPages: 1 };
const columnKeys = columns.map((column) => column.key);
/** Rows are one line high (their cells do not wrap), which lets long pages draw only what is in view. */
const rowHeight = 45;

/**
 * The whole object is serialised into the key of useRemote, so a change in any field makes a new
 * key.
 */
interface AllotmentsRequest {
  page: number;
  perPage: number;
  filters: AppliedFilters;
  /** Tells two equal requests apart: an Apply with nothing changed still loads again. */
  serial: number;
}

/** The allotments of one counselling, a page at a time as the backend serves them. */
export function AllotmentsPage({ title }: { title: string }) {
  const { allotmentId = '' } = useParams();
  const location = useLocation();
  // Router state can be null or of any shape, for example when the address is opened directly, so
  // the name is read as unknown and kept only if it is a string.
  const routedName = (location.state as { stateName?: unknown } | null)?.stateName;
  const stateName = typeof routedName === 'string' ? routedName : '';
  // Without a routed name, id 'MCC' gives 'MCC' and any other id gives 'Allotments'.
  const name = stateName || (allotmentId === 'MCC' ? 'MCC' : 'Allotments');
  const headerLabel = String(toQuotaDisplayLabel(name) || name);

  // `selection` is what the chips and the panel show, while `applied` is what the pager sends
  // again with another page number. Choices ticked but not yet applied therefore do not slip into
  // a page change. removeChip returns the remaining filters, which go straight to load.
  const { selection, setSelection, applied, setApplied, toggleFilter, removeChip } =
    useCounsellingSelection();
  const [request, setRequest] = useState<AllotmentsRequest | null>(null);
  // The choice made in the sort dialog. Changing it does not reorder the table; that happens on
  // Apply, so a fresh reply is drawn in the server's order.
  const [sortSpec, setSortSpec] = useState<SortSpec<AllotmentColumn>>({
    field: 'allIndiaRank',
    direction: 'asc',
  });
  // `of` remembers which reply the sorted rows came from, so they can be told from those of a
  // later one.
  const [sorted, setSorted] = useState<{ of: AllotmentsReply; rows: AllotmentsReply['rows'] } | null>(null);
  const [visibility, setVisibility] = useState<ColumnVisibility<AllotmentColumn>>(() =>
    allColumns(columnKeys, true),
  );
  const [reportOpen, setReportOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [columnsOpen, setColumnsOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const { fullScreen, toggle: toggleFullScreen, leave: leaveFullScreen } = useFullScreen();

  // Paging fields a reply lacks keep the values of the reply before.
  const lastPaging = useRef(startPaging);
  // The key stays null until there is both a request and an id, and `request!` in the fetcher
  // relies on that. The filters are spread last, so a filter field named like one of the three
  // above it would replace it.
  const remote = useRemote<AllotmentsReply>(
    request && allotmentId ? JSON.stringify([allotmentId, request]) : null,
    () =>
      fetchAllotmentRows(
        '/api/v1/counselings/allotments',
        {
          counseling_id: allotmentId,
          per_page: request!.perPage,
          page: request!.page,
          ...filtersWireForm(request!.filters),
        },
        lastPaging.current,
      ).catch((error: unknown) => {
        console.error('Error fetching allotments:', error);
        // Thrown on after logging, so the promise still rejects for useRemote instead of resolving
        // without a reply.
        throw error;
      }),
  );
  const reply = remote.data;
  const paging = reply?.paging ?? startPaging;
  // Written during render, so the fetcher, which reads the ref when it runs, gets the paging of
  // the latest render.
  lastPaging.current = paging;
  // Compared by identity: after sorting page 1, the reply for page 2 is another object, so its own
  // rows are shown and the old sorted copy is ignored without being cleared.
  const rows = !reply ? [] : sorted && sorted.of === reply ? sorted.rows : reply.rows;

  // The page size is taken from the current paging, so a size reported by the server carries over
  // to the next request. The serial goes 1, 2, 3 and so on; repeating page 1 with equal filters
  // still gives a different key.
  const load = useCallback(
    (page: number, filters: AppliedFilters) =>
      setRequest((previous) => ({
        page,
        filters,
        perPage: paging.perPage,
        serial: (previous?.serial ?? 0) + 1,
      })),
    [paging.perPage],
  );

  // Start again whenever the picker opens another counselling over the page.
  useEffect(() => {
    if (!allotmentId) return;
    // The preset builds on newly created filters, so those applied to the previous counselling are
    // not handed in, though the current selection is.
    const preset = presetCounselling(allotmentId, name, createAppliedFilters(), selection, 'Allotments');
    setSelection(preset.selection);
    setApplied(preset.applied);
    // Takes the preset directly, because `applied` still holds its old value during this run of
    // the effect.
    load(1, preset.applied);
    // Only a new id or name starts the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allotmentId, name]);

  // Depends on the id alone, so a change of name does not repeat the preload. Its result is not
  // used here, and a failure is logged without stopping the table.
  useEffect(() => {
    if (!allotmentId) return;
    loadCounsellingFilterOptions(allotmentId).catch((error: unknown) =>
      console.error('Error preloading allotment filter options:', error),
    );
  }, [allotmentId]);

  const scrollBox = useRef<HTMLDivElement>(null);
  // Rows from start up to but not including end are drawn; padTop and padBottom become blank rows
  // above and below them. A row style that changes the height has to change rowHeight too.
  const rowWindow = useWindowedRows(rows.length, scrollBox, rowHeight);
  // Filtering columnKeys keeps the order of `columns`, which the headers below follow too, so the
  // cells line up with their headings whatever order columns were switched on in.
  const visible = useMemo(() => columnKeys.filter((key) => visibility[key]), [visibility]);

  // Goes back to page 1, since the newly filtered result may have fewer pages than the one on
  // screen.
  const applyFilters = (filters: AppliedFilters) => {
    setApplied(filters);
    load(1, filters);
  };

  return (
    <div className="space-y-4">
      <TablePageHeader
        title={title}
        tooltip={placeholderTooltip}
        subtitle="Real counselling seat allotments across rounds, quotas, and categories with AI-powered filtering."
      >
        {counsellingHeaderButtons(headerLabel)}
      </TablePageHeader>

      <TableToolbar
        actions={{
          onReport: () => setReportOpen(true),
          onFilters: () => setFilterOpen(true),
          onColumns: () => setColumnsOpen(true),
          onSort: () => setSortOpen(true),
        }}
        chips={
          <FilterChips
            selection={selection}
            format={(value) => String(toQuotaDisplayLabel(value) || value)}
            onRemove={(key, value) => load(1, removeChip(key, value))}
          />
        }
      />

      <ResultsPanel
        resultsLine={<ResultsLine paging={paging} held={rows.length} fallbackPerPage={8} />}
        fullScreen={fullScreen}
        onToggleFullScreen={toggleFullScreen}
        onLeaveFullScreen={leaveFullScreen}
      >
        <TableScrollBox
          label={`${title} table`}
          headers={columns
            .filter((column) => visibility[column.key])
            .map(({ key, header }) => ({ key, text: header }))}
          fullScreen={fullScreen}
          isEmpty={rows.length === 0}
          scrollRef={scrollBox}
        >
          {rowWindow.padTop > 0 && <tr aria-hidden="true" style={{ height: rowWindow.padTop }} />}
          {rows.slice(rowWindow.start, rowWindow.end).map((record, offset) => {
            // Position in the full list, not in the drawn slice. With start 20 and offset 4 it is
            // 24, and row 25 is looked at even if the slice ends there; the last row of the page
            // has no successor and gives false.
            const index = rowWindow.start + offset;
            return (
              <AllotmentRow
                key={rowKey(record)}
                record={record}
                beforeGroupHeader={index + 1 < rows.length && isGroupHeaderRow(rows[index + 1])}
                visible={visible}
              />
            );
          })}
          {rowWindow.padBottom > 0 && <tr aria-hidden="true" style={{ height: rowWindow.padBottom }} />}
        </TableScrollBox>
      </ResultsPanel>

      <TablePager
        page={paging.currentPage}
        pageCount={paging.totalPages}
        onPage={(page) => load(page, applied)}
      />

      <ColumnPickerModal
        open={columnsOpen}
        onClose={() => setColumnsOpen(false)}
        columns={columns}
        visibility={visibility}
        onChange={setVisibility}
      />
      <SortModal
        open={sortOpen}
        onClose={() => setSortOpen(false)}
        fields={allotmentSortFields}
        spec={sortSpec}
        onChange={setSortSpec}
        onApply={() => {
          // Sorts the rows on screen, so just the current page is reordered, not the whole result.
          // Without a reply there is nothing to tie the order to, and the dialog simply closes.
          if (reply) setSorted({ of: reply, rows: sortRows(rows, sortSpec, allotmentNumericFields) });
          setSortOpen(false);
        }}
      />
      <AdvancedFiltersPanel
        isOpen={filterOpen}
        selectedFilters={selection}
        setSelectedFilters={setSelection}
        toggleFilter={toggleFilter}
        onClose={() => setFilterOpen(false)}
        setIsFilterOpen={setFilterOpen}
        allotmentId={allotmentId}
        stateName={name}
        onApplyFilters={applyFilters}
      />
      <ReportIncorrectDataDialog isOpen={reportOpen} onClose={() => setReportOpen(false)} />
    </div>
  );
}
