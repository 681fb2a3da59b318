import { paths } from '../../paths';

export type ListQueryChanges = Record<string, string | number | null | undefined>;

export interface ListQueryTarget {
  /** Set when the change opens another page (another state's list) with an empty query. */
  pathname?: string;
  /** The new query, "" or beginning with "?". */
  search: string;
}

export interface ListQueryOptions {
  /** Keep the `page` key (paging); every other change starts again on page 1. */
  keepPage?: boolean;
  /** The state page's own state slug; another state opens that state's own list. */
  stateSlug?: string;
}

/**
 * Where a change of a list's filters leads: another state's list, or the current query with the changed
 * keys set (null or empty deletes a key) and `page` dropped unless kept. The caller replaces the history
 * entry with it, so filter clicks never pile up in Back.
 */
export function updateListQuery(
  current: URLSearchParams | string,
  changes: ListQueryChanges,
  { keepPage = false, stateSlug }: ListQueryOptions = {},
): ListQueryTarget {
  const state = changes.state;
  if (
    stateSlug !== undefined &&
    state !== undefined &&
    state !== null &&
    state !== '' &&
    String(state) !== stateSlug
  ) {
    return { pathname: paths.stateColleges(String(state)), search: '' };
  }
  const query = new URLSearchParams(current);
  for (const [key, value] of Object.entries(changes)) {
    if (value === null || value === undefined || value === '') query.delete(key);
    else query.set(key, String(value));
  }
  if (!keepPage) query.delete('page');
  const text = query.toString();
  return { search: text ? `?${text}` : '' };
}

/** The URL query as one object; a key present twice counts with its last value. */
export function queryObject(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  query.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}
