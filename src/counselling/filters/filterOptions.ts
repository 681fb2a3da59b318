import { isRecord, readRecord, readTexts } from '../../api/reply';
import { appliedListKeys, type AppliedListKey } from './counsellingFilters';
import { postCounselling } from '../counsellingRequest';

// The backend lists its options under the names a request filters by.
export const optionListKeys = appliedListKeys;

export type OptionListKey = AppliedListKey;

/** The values one counselling offers for its filters, as the backend lists them. */
export type CounsellingFilterOptions = Readonly<Record<OptionListKey, readonly string[]>> & {
  readonly subcategories_by_category: Readonly<Record<string, readonly string[]>>;
  readonly quotas_by_eligibility: Readonly<Record<string, readonly string[]>>;
};

const frozenEmptyList: readonly string[] = Object.freeze([]);

function freezeOptions(record: {
  [key in keyof CounsellingFilterOptions]: CounsellingFilterOptions[key];
}): CounsellingFilterOptions {
  return Object.freeze(record);
}

function blankRecord(): CounsellingFilterOptions {
  const lists = Object.fromEntries(optionListKeys.map((key) => [key, frozenEmptyList])) as Record<
    OptionListKey,
    readonly string[]
  >;
  return freezeOptions({
    ...lists,
    subcategories_by_category: Object.freeze({}),
    quotas_by_eligibility: Object.freeze({}),
  });
}

/** Every list and both maps empty; frozen, so no caller can change it. */
export const blankFilterOptions: CounsellingFilterOptions = blankRecord();

export function emptyFilterOptions(): CounsellingFilterOptions {
  return blankRecord();
}

// Only arrays count as lists (of their texts) and only plain objects of arrays as maps; anything else reads
// as empty.
const listOf = (value: unknown): readonly string[] =>
  Array.isArray(value) ? Object.freeze(readTexts(value)) : frozenEmptyList;

function mapOf(value: unknown): Readonly<Record<string, readonly string[]>> {
  if (!isRecord(value)) return Object.freeze({});
  const entries = Object.entries(value).filter(([, list]) => Array.isArray(list));
  return Object.freeze(Object.fromEntries(entries.map(([key, list]) => [key, listOf(list)])));
}

function normalise(data: unknown, states: (raw: unknown) => readonly string[]): CounsellingFilterOptions {
  const source = readRecord(data) ?? {};
  const lists = Object.fromEntries(optionListKeys.map((key) => [key, listOf(source[key])])) as Record<
    OptionListKey,
    readonly string[]
  >;
  return freezeOptions({
    ...blankFilterOptions,
    ...lists,
    states: states(source.states),
    subcategories_by_category: mapOf(source.subcategories_by_category),
    quotas_by_eligibility: mapOf(source.quotas_by_eligibility),
  });
}

/** The options of one counselling: "MCC" first and once among the states. */
export function normalizeFilterOptions(data: unknown): CounsellingFilterOptions {
  return normalise(data, (raw) => Object.freeze(['MCC', ...listOf(raw).filter((state) => state !== 'MCC')]));
}

/** The options of the all-counselling view: never any states. */
export function normalizeRankFilterOptions(data: unknown): CounsellingFilterOptions {
  return normalise(data, () => frozenEmptyList);
}

// One entry per counselling for the whole visit; a failure is never stored.
const filterOptionsCache = new Map<string, CounsellingFilterOptions>();
const filterOptionsInFlight = new Map<string, Promise<CounsellingFilterOptions>>();

export function fetchFilterOptionsCached(
  cacheKey: string,
  path: string,
  body: Record<string, unknown>,
  normaliseReply: (data: unknown) => CounsellingFilterOptions,
): Promise<CounsellingFilterOptions> {
  const cached = filterOptionsCache.get(cacheKey);
  if (cached) return Promise.resolve(cached);
  const pending = filterOptionsInFlight.get(cacheKey);
  if (pending) return pending;
  const request = postCounselling(path, body).then((reply) => {
    const record = readRecord(reply) ?? {};
    if (!record.success || record.data === undefined || record.data === null) {
      throw new Error('Failed to fetch filter options');
    }
    const options = normaliseReply(record.data);
    filterOptionsCache.set(cacheKey, options);
    filterOptionsInFlight.delete(cacheKey);
    return options;
  });
  filterOptionsInFlight.set(cacheKey, request);
  request.catch(() => filterOptionsInFlight.delete(cacheKey));
  return request;
}

export function loadCounsellingFilterOptions(
  counsellingId: string | null | undefined,
): Promise<CounsellingFilterOptions> {
  const id = counsellingId == null ? '' : String(counsellingId);
  if (id === '') return Promise.resolve(emptyFilterOptions());
  return fetchFilterOptionsCached(
    `allotment:${id}`,
    '/api/v1/counselings/filter-options',
    { counseling_id: id },
    normalizeFilterOptions,
  );
}

export function loadRankFilterOptions(): Promise<CounsellingFilterOptions> {
  return fetchFilterOptionsCached(
    'allotments-by-rank',
    '/api/v1/counselings/allotments-by-rank-filter-options',
    {},
    normalizeRankFilterOptions,
  );
}
