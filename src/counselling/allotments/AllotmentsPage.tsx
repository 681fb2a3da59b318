/*
 * Shows the allotments of the counselling named by the route. A new id or name presets the filters
 * and loads page 1; later loads come from the shared table page's pager, chips and filter panel.
 * Replies pass through the table view, which gives the rows in their shown order, and a scroll
 * window then picks the slice that is really drawn. Without an id nothing is loaded and the table
 * stays empty.
 */
import { useEffect, useRef } from 'react';
import { toQuotaDisplayLabel } from '../../portal/counsellingLabels';
import { isGroupHeaderRow, rowKey } from './allotmentRecord';
import { AllotmentRow } from './AllotmentRow';
import { AllotmentTablePage } from './AllotmentTablePage';
import { fetchAllotmentRows, type TablePaging } from './allotmentsService';
import { createAppliedFilters, filtersWireForm, presetCounselling } from '../filters/counsellingFilters';
import { quotaChipText } from '../tables/FilterChips';
import { loadCounsellingFilterOptions } from '../filters/filterOptions';
import { useAllotmentTableView } from './useAllotmentTableView';
import { useCounsellingSelection } from '../useCounsellingSelection';
import { usePagedAllotments } from './usePagedAllotments';
import { useRoutedCounselling } from '../useRoutedCounselling';
import { useWindowedRows } from '../tables/useWindowedRows';

/**
 * Used until the server answers; the size of 8 matches the fallbackPerPage given below.
 */
const startPaging: TablePaging = { currentPage: 1, perPage: 8, totalPages: 1 };
/** Rows are one line high (their cells do not wrap), which lets long pages draw only what is in view. */
const rowHeight = 45;

/** The allotments of one counselling, a page at a time as the backend serves them. */
export function AllotmentsPage({ title }: { title: string }) {
  const routed = useRoutedCounselling('allotmentId');
  const allotmentId = routed.id;
  const name = routed.name || 'Allotments';
  // If there is no display label for the name, the name itself goes on the button.
  const headerLabel = String(toQuotaDisplayLabel(name) || name);

  const filters = useCounsellingSelection();
  const { selection, setSelection, setApplied } = filters;
  const { reply, paging, load, status } = usePagedAllotments(
    startPaging,
    allotmentId || null,
    (request, lastPaging) =>
      fetchAllotmentRows(
        '/api/v1/counselings/allotments',
        {
          counseling_id: allotmentId,
          per_page: request.perPage,
          page: request.page,
          ...filtersWireForm(request.filters),
        },
        lastPaging,
      ),
  );
  const view = useAllotmentTableView(reply, (shown) => shown.rows);
  const rows = view.items;

  // Start again whenever the picker opens another counselling over the page.
  useEffect(() => {
    if (!allotmentId) return;
    // Applied filters start from a fresh set, so those of the previous counselling do not carry
    // over. They are handed to load directly because the value given to setApplied is readable
    // only on the next render.
    const preset = presetCounselling(allotmentId, name, createAppliedFilters(), selection, 'Allotments');
    setSelection(preset.selection);
    setApplied(preset.applied);
    load(1, preset.applied);
    // Only a new id or name starts the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allotmentId, name]);

  useEffect(() => {
    if (!allotmentId) return;
    // The options are not read here, and a failure is only logged, so the table works on without
    // them. Depending on the id alone keeps a mere change of name from repeating the request.
    loadCounsellingFilterOptions(allotmentId).catch((error: unknown) =>
      console.error('Error preloading allotment filter options:', error),
    );
  }, [allotmentId]);

  const scrollBox = useRef<HTMLDivElement>(null);
  // Gives the range of rows to draw and the heights of the two spacer rows, which stand in for the
  // undrawn rows above and below so that the scroll length stays right.
  const rowWindow = useWindowedRows(rows.length, scrollBox, rowHeight);

  return (
    <AllotmentTablePage
      title={title}
      subtitle="Real counselling seat allotments across rounds, quotas, and categories with AI-powered filtering."
      headerLabel={headerLabel}
      counselling={{ id: allotmentId, name }}
      chipText={quotaChipText}
      filters={filters}
      paging={paging}
      answered={reply !== undefined}
      status={status}
      load={load}
      view={view}
      entries={rows}
      fallbackPerPage={8}
      scrollRef={scrollBox}
    >
      {rowWindow.padTop > 0 && <tr aria-hidden="true" style={{ height: rowWindow.padTop }} />}
      {rows.slice(rowWindow.start, rowWindow.end).map((record, offset) => {
        // Turns the place in the slice into the place in the whole page: with start 100, offset 3
        // is row 103. The look-ahead needs this, since the next row may lie outside the drawn
        // slice.
        const index = rowWindow.start + offset;
        // The key belongs to the record object, not its position, so a row keeps its identity
        // through sorting and scrolling.
        return (
          <AllotmentRow
            key={rowKey(record)}
            record={record}
            beforeGroupHeader={index + 1 < rows.length && isGroupHeaderRow(rows[index + 1])}
            visible={view.visible}
          />
        );
      })}
      {rowWindow.padBottom > 0 && <tr aria-hidden="true" style={{ height: rowWindow.padBottom }} />}
    </AllotmentTablePage>
  );
}
