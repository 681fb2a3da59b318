import { useCallback, useState } from 'react';
import { useRemote } from '../../ui/load/useRemote';
import type { TablePaging } from './allotmentsService';
import type { AppliedFilters } from '../filters/counsellingFilters';
import { useLatest } from '../../ui/useLatest';

/** What an allotment table says when its page could not be loaded. */
export const allotmentsFailed = 'The allotments could not be loaded.';

export interface AllotmentsRequest {
  page: number;
  perPage: number;
  filters: AppliedFilters;
  /** Tells two equal requests apart: an Apply with nothing changed still loads again. */
  serial: number;
}

/**
 * The page-by-page loads of an allotment table. `load` asks for a page at the page size of the latest
 * reply; paging fields a reply lacks keep the values of the reply before. A null `scope` loads nothing.
 */
export function usePagedAllotments<R extends { paging: TablePaging }>(
  startPaging: TablePaging,
  scope: string | null,
  fetchPage: (request: AllotmentsRequest, lastPaging: TablePaging) => Promise<R>,
) {
  const [request, setRequest] = useState<AllotmentsRequest | null>(null);
  const remote = useRemote<R>(request && scope !== null ? JSON.stringify([scope, request]) : null, () =>
    fetchPage(request!, lastPaging.current).catch((error: unknown) => {
      console.error('Error fetching allotments:', error);
      throw error;
    }),
  );
  const reply = remote.data;
  const paging: TablePaging = reply?.paging ?? startPaging;
  // The paging the next load builds on.
  const lastPaging = useLatest(paging);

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

  // `status` tells a failed load (to show with Retry) from an answered empty page.
  return { reply, paging, load, status: remote };
}
