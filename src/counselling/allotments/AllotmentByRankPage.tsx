/*
 * Loads rank-searched allotments a page at a time, folds each flat reply into groups and hands
 * them to the shared table page. The fetch callback turns a page request plus the chosen filters
 * into a request body; its answer goes through the table view, whose items and visible columns
 * feed the row renderer. Filter options load separately, beside the rows.
 */
import { useEffect, useRef } from 'react';
import { useRemote } from '../../ui/load/useRemote';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { AllotmentGroupRows, groupAllotments, type AllotmentGroup } from './AllotmentGroupRows';
import { fetchAllotmentRows, type TablePaging } from './allotmentsService';
import { AllotmentTablePage } from './AllotmentTablePage';
import { createAppliedFilters, filtersWireForm } from '../filters/counsellingFilters';
import { loadRankFilterOptions } from '../filters/filterOptions';
import { useAllotmentTableView } from './useAllotmentTableView';
import { useCounsellingSelection } from '../useCounsellingSelection';
import { usePagedAllotments } from './usePagedAllotments';

/**
 * The paging in force before the first answer; its size of 10 matches the fallbackPerPage given to
 * the table page below.
 */
const startPaging: TablePaging = { currentPage: 1, perPage: 10, totalPages: 1 };

interface GroupsReply {
  groups: AllotmentGroup[];
  paging: TablePaging;
}

/** The allotments of every counselling, grouped under their header rows, searched by rank. */
export function AllotmentByRankPage({ title }: { title: string }) {
  const filters = useCounsellingSelection();
  const scrollBox = useRef<HTMLDivElement>(null);
  useSmoothScroll(scrollBox);

  const options = useRemote('rank-options', () =>
    loadRankFilterOptions().catch((error: unknown) => {
      // The error is logged and then thrown again: without the throw, the catch would turn the
      // failure into a successful load of undefined.
      console.error('Error preloading allotments by rank filter options:', error);
      throw error;
    }),
  );

  const { reply, paging, load, status } = usePagedAllotments<GroupsReply>(
    startPaging,
    '',
    async (request, lastPaging) => {
      // State filters are left out of this body, and lastPaging goes along with the request.
      const answer = await fetchAllotmentRows(
        '/api/v1/counselings/allotments-by-rank',
        {
          per_page: request.perPage,
          page: request.page,
          ...filtersWireForm(request.filters, { withStates: false }),
        },
        lastPaging,
      );
      // Grouping is done per reply, so a child joins only a header that came in the same page.
      return { groups: groupAllotments(answer.rows), paging: answer.paging };
    },
  );
  const view = useAllotmentTableView(reply, (shown) => shown.groups);
  const groups = view.items;

  // Starts once: no counselling is preselected here.
  useEffect(() => {
    // Passes a fresh filter set directly, so the first request does not depend on any state
    // update.
    load(1, createAppliedFilters());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AllotmentTablePage
      title={title}
      subtitle="Real counselling seat allotments across all states, rounds, quotas, and categories with AI-powered filtering."
      headerLabel={null}
      counselling={null}
      filterOptions={options.data}
      filters={filters}
      paging={paging}
      answered={reply !== undefined}
      status={status}
      load={load}
      view={view}
      entries={groups}
      fallbackPerPage={10}
      scrollRef={scrollBox}
      smooth
    >
      <AllotmentGroupRows groups={groups} visible={view.visible} />
    </AllotmentTablePage>
  );
}
