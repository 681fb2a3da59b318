import { toAllotmentRecord, type AllotmentRecord } from './allotmentRecord';
import { holdsList, isRecord, listIn } from '../../api/reply';
import { postCounselling } from '../counsellingRequest';

/** The paging state of a table page. */
export interface TablePaging {
  currentPage: number;
  perPage: number;
  totalPages: number;
  /** The reply's numeric total, when it sent one. */
  total?: number;
}

export interface AllotmentsReply {
  rows: AllotmentRecord[];
  paging: TablePaging;
}

const numeric = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Paging from a reply; a field the reply lacks keeps its previous value. */
export function nextPaging(previous: TablePaging, reply: Record<string, unknown>): TablePaging {
  return {
    currentPage: numeric(reply.current_page) ?? previous.currentPage,
    perPage: numeric(reply.per_page) ?? previous.perPage,
    totalPages: numeric(reply.last_page) ?? previous.totalPages,
    total: numeric(reply.total),
  };
}

/**
 * One page of allotments (or of allotments by rank): a status outside 2xx fails, and so does a reply
 * without a list in `data`.
 */
export async function fetchAllotmentRows(
  path: '/api/v1/counselings/allotments' | '/api/v1/counselings/allotments-by-rank',
  body: Record<string, unknown>,
  previous: TablePaging,
): Promise<AllotmentsReply> {
  const reply = await postCounselling(path, body, { failMessage: 'Failed to fetch allotments' });
  console.log('API Response:', reply);
  if (!holdsList(reply)) throw new Error('The allotments reply holds no list');
  return {
    rows: listIn(reply).map(toAllotmentRecord),
    paging: nextPaging(previous, isRecord(reply) ? reply : {}),
  };
}

/** "Showing a - b of n results": n is the reply's total when it gave one, else what full pages would hold. */
export function resultsRange(paging: TablePaging, held: number, fallbackPerPage: number) {
  const { currentPage, perPage, totalPages, total } = paging;
  const start = currentPage && perPage ? (currentPage - 1) * perPage : 0;
  const n = total ?? (totalPages || 1) * (perPage || fallbackPerPage);
  return { a: held > 0 ? start + 1 : 0, b: Math.min(start + held, n), n };
}
