import { apiClient } from '../api/apiClient';
import { isRecord, listIn, readList } from '../api/reply';
import { segment } from '../paths';
import { buildQueryString } from './buildQueryString';
import {
  universityListItemShape,
  type CountryDetail,
  type CountryUniversityList,
  type StatePageData,
  type UniversityListItem,
} from './records';

// These add nothing to apiClient's failure rules: an ApiError reaches the caller unchanged.

/** A record whose list under `name` keeps only its university entries; anything else passes as sent. */
function withUniversityList<T>(reply: unknown, name: string): T {
  if (!isRecord(reply) || !Array.isArray(reply[name])) return reply as T;
  return { ...reply, [name]: readList(reply[name], universityListItemShape) } as T;
}

/** One state with a page of its universities and the facets; the whole URL query passes through. */
export async function getStateDetail(
  stateSlug: string,
  params: Record<string, unknown> = {},
  signal?: AbortSignal,
) {
  const reply = await apiClient(`/v1/states/${segment(stateSlug)}${buildQueryString(params)}`, { signal });
  if (!isRecord(reply) || !('universities' in reply)) return reply as StatePageData;
  return { ...reply, universities: withUniversityList(reply.universities, 'data') } as StatePageData;
}

/** A country record, bare or wrapped as {data}; the caller unwraps it. */
export function getAbroadCountry(countrySlug: string, signal?: AbortSignal) {
  return apiClient<CountryDetail | { data?: CountryDetail } | null>(`/v1/countries/${segment(countrySlug)}`, {
    signal,
  });
}

/** The facet filters travel in the body, everything else (search, page, ...) in the query; `course` is dropped. */
export async function searchAbroadUniversities(
  countryId: number | string,
  params: Record<string, unknown> = {},
  signal?: AbortSignal,
) {
  const { city, type, course: _course, ...rest } = params;
  const body: Record<string, unknown> = { country_id: countryId };
  if (city !== undefined && city !== null && city !== '') body.city = city;
  if (type !== undefined && type !== null && type !== '') body.type = type;
  const reply = await apiClient(`/v1/abroad-universities/by-country${buildQueryString(rest)}`, {
    method: 'POST',
    body,
    signal,
  });
  return withUniversityList<CountryUniversityList | null>(reply, 'universities');
}

/** The universities of one country; an empty reply gives an empty list. */
export async function getAbroadUniversitiesByCountry(
  countryId: number | string,
  extra: Record<string, unknown> = {},
  signal?: AbortSignal,
): Promise<UniversityListItem[]> {
  const reply = await apiClient<CountryUniversityList | null>('/v1/abroad-universities/by-country', {
    method: 'POST',
    body: { country_id: countryId, ...extra },
    signal,
  });
  return listIn<UniversityListItem>(reply, universityListItemShape, 'universities');
}
