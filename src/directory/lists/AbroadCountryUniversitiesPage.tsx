/*
 * Loads its list in two steps: the slug gives the country record, whose id then drives the
 * university search. Filters are read from the URL query, and the loaded `state` record feeds the
 * SEO values and the banner.
 */
import { ApiError } from '../../api/ApiError';
import { useParams, useSearchParams } from 'react-router';
import { buildCountryListData } from './buildCountryListData';
import { countryListSeo } from './countryListHeadTags';
import { getAbroadCountry, searchAbroadUniversities } from '../directoryServices';
import type { CountryDetail, StatePageData } from '../records';
import { queryObject } from './updateListQuery';
import { UniversityListPage } from './UniversityListPage';
import { isEmptyReply, useListPageLoad } from './useListPageLoad';

async function loadCountryList(
  slug: string,
  query: Record<string, string>,
  signal: AbortSignal,
): Promise<StatePageData | null> {
  const reply = await getAbroadCountry(slug, signal);
  const wrapped = reply && typeof reply === 'object' ? (reply as { data?: CountryDetail }).data : undefined;
  // The record may come wrapped as {data} or bare; a wrapped id wins, and a null reply ends as
  // undefined.
  const id = wrapped?.id ?? (reply as CountryDetail | null)?.id;
  // Stops before the search, which needs the id in its body.
  if (id === undefined || id === null) throw new ApiError('Country not found', undefined, reply);
  const list = await searchAbroadUniversities(id, query, signal);
  // An empty reply becomes null, so buildCountryListData is only called with a list.
  if (isEmptyReply(list) || !list) return null;
  return buildCountryListData(list, query);
}

/** The universities of one study-abroad country, at "/mbbs-abroad/<country slug>". */
export function AbroadCountryUniversitiesPage() {
  const { slug = '' } = useParams();
  const [searchParams] = useSearchParams();
  // Slug and query text together form the key, such as `georgia?page=2`, so a change in either
  // gives a different one.
  const query = searchParams.toString();
  const load = useListPageLoad(`${slug}?${query}`, (signal) =>
    loadCountryList(slug, queryObject(new URLSearchParams(query)), signal),
  );
  const record = load.data?.state;
  return (
    <UniversityListPage
      seo={countryListSeo(record)}
      load={load}
      banner={{ banner_image: record?.image_url ?? record?.hero?.banner_image, title: record?.name }}
      isAbroad
    />
  );
}
