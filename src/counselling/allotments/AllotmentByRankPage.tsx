import { useEffect, useRef } from 'react';
import { Pager } from '../../ui/Pager';
import { useRemote } from '../../ui/useRemote';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { AllotmentGroupRows, groupAllotments, type AllotmentGroup } from './AllotmentGroupRows';
import { fetchAllotmentRows, type TablePaging } from './allotmentsService';
import { counsellingHeaderButtons } from '../tables/counsellingHeaderButtons';
import { CounsellingTableFrame } from '../tables/CounsellingTableFrame';
import { createAppliedFilters, filtersWireForm } from '../filters/counsellingFilters';
import { loadRankFilterOptions } from '../filters/filterOptions';
import { ResultsLine } from '../tables/ResultsLine';
import { placeholderTooltip } from '../tables/TablePageHeader';
import { TableScrollBox } from '../tables/TableScrollBox';
import { useAllotmentTableView } from './useAllotmentTableView';
import { useCounsellingSelection } from '../useCounsellingSelection';
import { allotmentsFailed, usePagedAllotments } from './usePagedAllotments';
import { errorMessage, LoadState } from '../../ui/LoadState';

const startPaging: TablePaging = { currentPage: 1, perPage: 10, totalPages: 1 };

interface GroupsReply {
  groups: AllotmentGroup[];
  paging: TablePaging;
}

/** The allotments of every counselling, grouped under their header rows, searched by rank. */
export function AllotmentByRankPage({ title }: { title: string }) {
  const { selection, setSelection, applied, setApplied, toggleFilter, removeChip } =
    useCounsellingSelection();
  const scrollBox = useRef<HTMLDivElement>(null);
  useSmoothScroll(scrollBox);

  const options = useRemote('rank-options', () =>
    loadRankFilterOptions().catch((error: unknown) => {
      console.error('Error preloading allotments by rank filter options:', error);
      throw error;
    }),
  );

  const { reply, paging, load, status } = usePagedAllotments<GroupsReply>(
    startPaging,
    '',
    async (request, lastPaging) => {
      const answer = await fetchAllotmentRows(
        '/api/v1/counselings/allotments-by-rank',
        {
          per_page: request.perPage,
          page: request.page,
          ...filtersWireForm(request.filters, { withStates: false }),
        },
        lastPaging,
      );
      return { groups: groupAllotments(answer.rows), paging: answer.paging };
    },
  );
  const view = useAllotmentTableView(reply, (shown) => shown.groups);
  const groups = view.items;

  // Starts once: no counselling is preselected here.
  useEffect(() => {
    load(1, createAppliedFilters());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CounsellingTableFrame
      header={{
        title,
        tooltip: placeholderTooltip,
        subtitle:
          'Real counselling seat allotments across all states, rounds, quotas, and categories with AI-powered filtering.',
        actions: counsellingHeaderButtons(null),
      }}
      tools={view.tools}
      selection={selection}
      setSelection={setSelection}
      toggleFilter={toggleFilter}
      onRemoveChip={(key, value) => load(1, removeChip(key, value))}
      counselling={null}
      filterOptions={options.data}
      onApplyFilters={(filters) => {
        setApplied(filters);
        load(1, filters);
      }}
      resultsLine={<ResultsLine paging={paging} held={groups.length} fallbackPerPage={10} />}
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
          remote={{ ...status, data: groups }}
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
              isEmpty={groups.length === 0}
              scrollRef={scrollBox}
              smooth
            >
              <AllotmentGroupRows groups={groups} visible={view.visible} />
            </TableScrollBox>
          )}
        </LoadState>
      )}
    </CounsellingTableFrame>
  );
}
