import { field, listIn, messageOf, readList, type Shape } from '../../api/reply';
import { postCounselling } from '../counsellingRequest';
import { filtersWireForm, type AppliedFilters } from '../filters/counsellingFilters';
import { postCounsellingList } from '../postCounsellingList';

/** One closing rank, keys as the server spells them. */
export type ClosingRankRecord = Record<string, unknown> & {
  'Institute Name'?: unknown;
  Round?: unknown;
  university_id?: unknown;
  type?: unknown;
};

export interface ClosingRanksPage {
  rows: ClosingRankRecord[];
  currentPage: number;
  lastPage: number;
  total: number;
}

export const closingRanksPerPage = 10;

// What the table shows and sorts by, and what a count is asked with: each a plain value or absent.
const closingRankShape: Shape = {
  'Institute Name': 'scalar',
  'College Type': 'scalar',
  Category: 'scalar',
  Subcategory: 'scalar',
  'Seat Type': 'scalar',
  Quota: 'scalar',
  Eligibility: 'scalar',
  Air: 'scalar',
  Score: 'scalar',
  Round: 'scalar',
  university_id: 'id',
  type: 'scalar',
};

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** One page of closing ranks; a refusal fails with the server's message, anything unreadable with a fixed one. */
export async function fetchClosingRanks(
  counsellingId: string,
  filters: AppliedFilters,
  page: number,
): Promise<ClosingRanksPage> {
  const { reply: record, list } = await postCounsellingList(
    '/api/v1/counselings/closing-ranks',
    {
      counseling_id: counsellingId,
      page,
      per_page: closingRanksPerPage,
      ...filtersWireForm(filters, { sessionFirst: true }),
    },
    'closing ranks',
  );
  return {
    rows: readList<ClosingRankRecord>(list, closingRankShape),
    currentPage: numberOr(record.current_page, page),
    lastPage: numberOr(record.last_page, 1),
    total: numberOr(record.total, 0),
  };
}

const courseDetailShape: Shape = {
  Round: 'scalar',
  State: 'scalar',
  'Institute Name': 'scalar',
  Course: 'scalar',
  Quota: 'scalar',
  Category: 'scalar',
  Air: 'scalar',
  Score: 'scalar',
};

/** The course records behind one closing rank: its institute, round and type. */
export interface CourseDetails {
  count: number;
  data: Record<string, unknown>[];
}

export async function fetchCourseDetails(
  row: ClosingRankRecord,
  signal?: AbortSignal,
): Promise<CourseDetails> {
  const reply = await postCounselling(
    '/api/v1/counselings/university-course-details',
    { university_id: row.university_id, round: row.Round, type: row.type },
    { signal },
  );
  if (field(reply, 'success', 'flag') !== true) {
    throw new CourseDetailsRefused(messageOf(reply) ?? 'Failed to fetch details');
  }
  const data = listIn(reply, courseDetailShape);
  return { count: field(reply, 'count', 'number') ?? data.length, data };
}

/** The server answered and said no (as opposed to a failed request). */
export class CourseDetailsRefused extends Error {}

/** The key under which a row's count is kept; rows without an institute id have none. */
export function countKey(row: ClosingRankRecord): string | null {
  if (row.university_id === undefined || row.university_id === null || row.university_id === '') return null;
  return [row.university_id, row.Round, row.type].map((part) => String(part)).join('_');
}
