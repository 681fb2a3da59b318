import { useCallback } from 'react';
import { ApiError } from '../../api/ApiError';
import { useParams, useSearchParams } from 'react-router';
import { ContactSection } from '../../widgets/sections/ContactSection';
import { SeoHead } from '../../widgets/head/SeoHead';
import { buildCountryListData } from './buildCountryListData';
import { countryListSeo } from './countryListHeadTags';
import { getAbroadCountry, searchAbroadUniversities } from '../directoryServices';
import { ListPageBody } from './ListPageBody';
import type { CountryDetail, StatePageData } from '../records';
import { StateBanner } from './StateBanner';
import { StateOverviewHeader } from './StateOverviewHeader';
import { UniversityListPanel } from './UniversityListPanel';
import { queryObject } from './updateListQuery';
import { isEmptyReply, useListPageLoad } from './useListPageLoad';
import { useListQueryUpdater } from './useListQueryUpdater';

async function loadCountryList(
  slug: string,
  query: Record<string, string>,
  signal: AbortSignal,
): Promise<StatePageData | null> {
  const reply = await getAbroadCountry(slug, signal);
  const wrapped = reply && typeof reply === 'object' ? (reply as { data?: CountryDetail }).data : undefined;
  const id = wrapped?.id ?? (reply as CountryDetail | null)?.id;
  if (id === undefined || id === null) throw new ApiError('Country not found', undefined, reply);
  const list = await searchAbroadUniversities(id, query, signal);
  if (isEmptyReply(list) || !list) return null;
  return buildCountryListData(list, query);
}

/** The universities of one study-abroad country, at "/mbbs-abroad/<country slug>". */
export function AbroadCountryUniversitiesPage() {
  const { slug = '' } = useParams();
  const [searchParams] = useSearchParams();
  const query = searchParams.toString();
  const load = useListPageLoad(`${slug}?${query}`, (signal) =>
    loadCountryList(slug, queryObject(new URLSearchParams(query)), signal),
  );
  const { update, reset } = useListQueryUpdater();

  const onSearch = useCallback((text: string) => update({ search: text }), [update]);
  const onCountryChange = useCallback((value: string | null) => update({ state: value }), [update]);
  const onCityChange = useCallback((value: string | null) => update({ city: value }), [update]);
  const onTypeChange = useCallback((value: string | null) => update({ type: value }), [update]);
  const onPageChange = useCallback((page: number) => update({ page }, true), [update]);

  const record = load.data?.state;
  return (
    <>
      <SeoHead {...countryListSeo(record)} />
      <ListPageBody load={load}>
        {() => (
          <>
            <StateBanner
              hero={{ banner_image: record?.image_url ?? record?.hero?.banner_image, title: record?.name }}
            />
            <StateOverviewHeader state={record} statistics={record?.statistics} />
            <UniversityListPanel
              isAbroad
              loading={load.loading}
              filters={load.data?.filters}
              selectedFilters={load.data?.filters?.selected}
              universities={load.data?.universities?.data ?? []}
              pagination={load.data?.universities?.meta}
              onSearch={onSearch}
              onStateChange={onCountryChange}
              onCityChange={onCityChange}
              onCourseChange={onTypeChange}
              onResetFilters={reset}
              onPageChange={onPageChange}
            />
            <ContactSection />
          </>
        )}
      </ListPageBody>
    </>
  );
}
