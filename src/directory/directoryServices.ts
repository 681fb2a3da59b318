import { apiClient } from '../api/apiClient';
import { segment } from '../paths';
import { buildQueryString } from './buildQueryString';
import type { CountryDetail, CountryUniversityList, StatePageData, UniversityListItem } from './records';

// These add nothing to apiClient's failure rules: an ApiError reaches the caller unchanged.

/** One state with a page of its universities and the facets; the whole URL query passes through. */
export function getStateDetail(
  stateSlug: string,
  params: Record<string, unknown> = {},
  signal?: AbortSignal,
) {
  return apiClient<StatePageData>(`/v1/states/${segment(stateSlug)}${buildQueryString(params)}`, { signal });
}

/** A country record, bare or wrapped as {data}; the caller unwraps it. */
export function getAbroadCountry(countrySlug: string, signal?: AbortSignal) {
  return apiClient<CountryDetail | { data?: CountryDetail } | null>(`/v1/countries/${segment(countrySlug)}`, {
    signal,
  });
}

/** The facet filters travel in the body, everything else (search, page, ...) in the query; `course` is dropped. */
export function searchAbroadUniversities(
  countryId: number | string,
  params: Record<string, unknown> = {},
  signal?: AbortSignal,
) {
  const { city, type, course: _course, ...rest } = params;
  const body: Record<string, unknown> = { country_id: countryId };
  if (city !== undefined && city !== null && city !== '') body.city = city;
  if (type !== undefined && type !== null && type !== '') body.type = type;
  return apiClient<CountryUniversityList | null>(
    `/v1/abroad-universities/by-country${buildQueryString(rest)}`,
    { method: 'POST', body, signal },
  );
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
  return reply && Array.isArray(reply.universities) ? reply.universities : [];
}
