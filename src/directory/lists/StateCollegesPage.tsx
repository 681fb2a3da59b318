import { useCallback, useEffect } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { paths } from '../../paths';
import { ContactSection } from '../../widgets/sections/ContactSection';
import { SeoHead } from '../../widgets/head/SeoHead';
import { stateListSeo } from './countryListHeadTags';
import { getStateDetail } from '../directoryServices';
import { ListPageBody } from './ListPageBody';
import { StateBanner } from './StateBanner';
import { StateOverviewHeader } from './StateOverviewHeader';
import { UniversityListPanel } from './UniversityListPanel';
import { queryObject } from './updateListQuery';
import { useListPageLoad } from './useListPageLoad';
import { useListQueryUpdater } from './useListQueryUpdater';

const suffix = '-medical-colleges';

/** The college list of one Indian state, at "/<state slug>-medical-colleges". */
export function StateCollegesPage({ universityId }: { universityId?: string }) {
  const params = useParams();
  const stateSegment = universityId ?? params.universityId ?? '';
  const isStateSegment = stateSegment.includes(suffix);
  const stateSlug = stateSegment.replace(suffix, '');
  const [searchParams] = useSearchParams();
  const query = searchParams.toString();
  const navigate = useNavigate();

  useEffect(() => {
    // Replacing, so Back does not land on the bad address and bounce here again.
    if (!isStateSegment) navigate(paths.notFound, { replace: true });
  }, [isStateSegment, navigate]);

  const load = useListPageLoad(isStateSegment ? `${stateSlug}?${query}` : null, (signal) =>
    getStateDetail(stateSlug, queryObject(new URLSearchParams(query)), signal),
  );
  const { update, reset } = useListQueryUpdater(stateSlug);
  // A state the backend does not know is a missing page, not a failure to retry.
  useEffect(() => {
    if (load.notFound) navigate(paths.notFound, { replace: true });
  }, [load.notFound, navigate]);

  const onSearch = useCallback((text: string) => update({ search: text }), [update]);
  const onStateChange = useCallback((value: string | null) => update({ state: value }), [update]);
  const onCityChange = useCallback((value: string | null) => update({ city: value }), [update]);
  const onCourseChange = useCallback((value: string | null) => update({ course: value }), [update]);
  const onSpecialisationChange = useCallback(
    (value: string | null) => update({ specialisation: value }),
    [update],
  );
  const onPageChange = useCallback((page: number) => update({ page }, true), [update]);

  const state = load.data?.state;
  return (
    <>
      <SeoHead {...stateListSeo(state)} />
      <ListPageBody load={load}>
        {() => (
          <>
            <StateBanner hero={state?.hero} />
            <StateOverviewHeader state={state} statistics={state?.statistics} />
            <UniversityListPanel
              loading={load.loading}
              filters={load.data?.filters}
              selectedFilters={load.data?.filters?.selected}
              universities={load.data?.universities?.data ?? []}
              pagination={load.data?.universities?.meta}
              onSearch={onSearch}
              onStateChange={onStateChange}
              onCityChange={onCityChange}
              onCourseChange={onCourseChange}
              onSpecialisationChange={onSpecialisationChange}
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
