import { useEffect, useRef } from 'react';
import { toQuotaDisplayLabel } from '../../portal/counsellingLabels';
import { Pager } from '../../ui/Pager';
import { isGroupHeaderRow, rowKey } from './allotmentRecord';
import { AllotmentRow } from './AllotmentRow';
import { fetchAllotmentRows, type TablePaging } from './allotmentsService';
import { counsellingHeaderButtons } from '../tables/counsellingHeaderButtons';
import { CounsellingTableFrame } from '../tables/CounsellingTableFrame';
import { createAppliedFilters, filtersWireForm, presetCounselling } from '../filters/counsellingFilters';
import { quotaChipText } from '../tables/FilterChips';
import { loadCounsellingFilterOptions } from '../filters/filterOptions';
import { ResultsLine } from '../tables/ResultsLine';
import { placeholderTooltip } from '../tables/TablePageHeader';
import { TableScrollBox } from '../tables/TableScrollBox';
import { useAllotmentTableView } from './useAllotmentTableView';
import { useCounsellingSelection } from '../useCounsellingSelection';
import { allotmentsFailed, usePagedAllotments } from './usePagedAllotments';
import { errorMessage, LoadState } from '../../ui/LoadState';
import { useRoutedCounselling } from '../useRoutedCounselling';
import { useWindowedRows } from '../tables/useWindowedRows';

const startPaging: TablePaging = { currentPage: 1, perPage: 8, totalPages: 1 };
/** Rows are one line high (their cells do not wrap), which lets long pages draw only what is in view. */
const rowHeight = 45;

/** The allotments of one counselling, a page at a time as the backend serves them. */
export function AllotmentsPage({ title }: { title: string }) {
  const routed = useRoutedCounselling('allotmentId');
  const allotmentId = routed.id;
  const name = routed.name || 'Allotments';
  const headerLabel = String(toQuotaDisplayLabel(name) || name);

  const { selection, setSelection, applied, setApplied, toggleFilter, removeChip } =
    useCounsellingSelection();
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
    const preset = presetCounselling(allotmentId, name, createAppliedFilters(), selection, 'Allotments');
    setSelection(preset.selection);
    setApplied(preset.applied);
    load(1, preset.applied);
    // Only a new id or name starts the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allotmentId, name]);

  useEffect(() => {
    if (!allotmentId) return;
    loadCounsellingFilterOptions(allotmentId).catch((error: unknown) =>
      console.error('Error preloading allotment filter options:', error),
    );
  }, [allotmentId]);

  const scrollBox = useRef<HTMLDivElement>(null);
  const rowWindow = useWindowedRows(rows.length, scrollBox, rowHeight);

  return (
    <CounsellingTableFrame
      header={{
        title,
        tooltip: placeholderTooltip,
        subtitle:
          'Real counselling seat allotments across rounds, quotas, and categories with AI-powered filtering.',
        actions: counsellingHeaderButtons(headerLabel),
      }}
      tools={view.tools}
      selection={selection}
      setSelection={setSelection}
      toggleFilter={toggleFilter}
      chipText={quotaChipText}
      onRemoveChip={(key, value) => load(1, removeChip(key, value))}
      counselling={{ id: allotmentId, name }}
      onApplyFilters={(filters) => {
        setApplied(filters);
        load(1, filters);
      }}
      resultsLine={<ResultsLine paging={paging} held={rows.length} fallbackPerPage={8} />}
      after={
        <>
          <Pager
            page={paging.currentPage}
            pageCount={paging.totalPages}
            onPage={(page) => load(page, applied)}
            numbers={false}
            icons="none"
            alwaysShown
            compact
            className="gap-3 py-2"
          />

          {view.dialogs}
        </>
      }
    >
      {(fullScreen) => (
        <LoadState
          variant="table"
          // The rows in view stay while the next page loads, and below the error box of a page that
          // failed; a first failure shows the error alone.
          remote={{ ...status, data: rows }}
          keepData
          keepDataOnError={reply !== undefined}
          errorText={(error) => errorMessage(error, allotmentsFailed)}
        >
          {() => (
            <TableScrollBox
              label={`${title} table`}
              headers={view.headers}
              stickyKey="instituteName"
              fullScreen={fullScreen}
              isEmpty={rows.length === 0}
              scrollRef={scrollBox}
            >
              {rowWindow.padTop > 0 && <tr aria-hidden="true" style={{ height: rowWindow.padTop }} />}
              {rows.slice(rowWindow.start, rowWindow.end).map((record, offset) => {
                const index = rowWindow.start + offset;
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
            </TableScrollBox>
          )}
        </LoadState>
      )}
    </CounsellingTableFrame>
  );
}
