import { apiClient } from '../../api/apiClient';
import { field, isRecord, readList, readTexts, type Shape } from '../../api/reply';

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

/** `states` is absent when the reply held no list of them. */
export interface StatesReply {
  states?: StateUniversities[];
}

const universityShape: Shape = {
  id: 'id',
  slug: 'text',
  name: 'text',
  city: 'text',
  state: 'text',
  image: 'text',
  banner_image: 'text',
  logo: 'text',
  type: 'text',
  ownership_type: 'text',
  university_type: 'text',
};

/** Rows need a state's name; each row's universities are records read with their shape. */
async function statesReply(request: Promise<unknown>): Promise<StatesReply> {
  const reply = await request;
  if (!isRecord(reply) || !Array.isArray(reply.states)) return {};
  return {
    states: readList<{ state?: string; universities?: unknown }>(reply.states, { state: 'text' }).flatMap(
      ({ state, universities }) =>
        state === undefined
          ? []
          : [{ state, universities: readList<ExploreUniversity>(universities, universityShape) }],
    ),
  };
}

/** The names of a reply's `data` list. */
async function names(request: Promise<unknown>): Promise<string[]> {
  return readTexts(field(await request, 'data', 'texts'));
}

function withQuery(path: string, entries: [string, string | undefined][]): string {
  const query = new URLSearchParams(entries.filter((entry): entry is [string, string] => Boolean(entry[1])));
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

export function getUniversitiesByState(
  filters: { course?: string; branch?: string; state?: string } = {},
): Promise<StatesReply> {
  return statesReply(
    apiClient(
      withQuery('/v1/universities-by-state', [
        ['course', filters.course],
        ['branch', filters.branch],
        ['state', filters.state],
      ]),
    ),
  );
}

export function getCourseNames(search = ''): Promise<string[]> {
  return names(apiClient(withQuery('/v1/courses/names', [['search', search]])));
}

export function getCourseBranches(search = ''): Promise<string[]> {
  return names(apiClient(withQuery('/v1/courses/branches', [['search', search]])));
}

/** The rows for a search text and a state name (the explore-universities page). */
export function searchUniversitiesByState(filters: { search: string; state: string }): Promise<StatesReply> {
  return statesReply(
    apiClient(
      withQuery('/v1/universities-by-state', [
        ['search', filters.search],
        ['state', filters.state],
      ]),
    ),
  );
}

/** A state's whole list, for "View all". */
export function getStateFullList(state: string, search: string): Promise<StatesReply> {
  return statesReply(
    apiClient(
      withQuery('/v1/universities-by-state', [
        ['state', state],
        ['view_all', '1'],
        ['search', search],
      ]),
    ),
  );
}

export const universitiesOf = (row: StateUniversities): ExploreUniversity[] => row.universities ?? [];
