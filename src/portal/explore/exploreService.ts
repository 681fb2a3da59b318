import { apiClient } from '../../api/apiClient';

/** The fields of a university that the explore cards show. */
export interface ExploreUniversity {
  id?: number | string;
  slug?: string;
  name?: string;
  city?: string;
  state?: string;
  image?: string;
  banner_image?: string;
  logo?: string;
  type?: string;
  ownership_type?: string;
  university_type?: string;
}

/** One row of the explore pages: a state's name and some or all of its universities. */
export interface StateUniversities {
  state: string;
  universities?: ExploreUniversity[];
}

export interface StatesReply {
  states?: StateUniversities[];
}

export interface NameListReply {
  data?: string[];
}

function withQuery(path: string, entries: [string, string | undefined][]): string {
  const query = new URLSearchParams(entries.filter((entry): entry is [string, string] => Boolean(entry[1])));
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

export function getUniversitiesByState(
  filters: { course?: string; branch?: string; state?: string } = {},
): Promise<StatesReply> {
  return apiClient(
    withQuery('/v1/universities-by-state', [
      ['course', filters.course],
      ['branch', filters.branch],
      ['state', filters.state],
    ]),
  );
}

export function getCourseNames(search = ''): Promise<NameListReply> {
  return apiClient(withQuery('/v1/courses/names', [['search', search]]));
}

export function getCourseBranches(search = ''): Promise<NameListReply> {
  return apiClient(withQuery('/v1/courses/branches', [['search', search]]));
}

/** The rows for a search text and a state name (the explore-universities page). */
export function searchUniversitiesByState(filters: { search: string; state: string }): Promise<StatesReply> {
  return apiClient(
    withQuery('/v1/universities-by-state', [
      ['search', filters.search],
      ['state', filters.state],
    ]),
  );
}

/** A state's whole list, for "View all". */
export function getStateFullList(state: string, search: string): Promise<StatesReply> {
  return apiClient(
    withQuery('/v1/universities-by-state', [
      ['state', state],
      ['view_all', '1'],
      ['search', search],
    ]),
  );
}

export const universitiesOf = (row: StateUniversities): ExploreUniversity[] =>
  Array.isArray(row.universities) ? row.universities : [];
