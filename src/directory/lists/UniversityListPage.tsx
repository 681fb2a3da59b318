/*
 * Joins one list load to the banner, the overview card and the filter panel. Choices in the panel
 * come back through the handlers here, which hand the changed key to the query updater; the
 * panel's selected filters are read from the loaded data, not kept here. The state and the abroad
 * lists share this path and differ in the course key and in the specialisation filter, which the
 * abroad lists leave out.
 */
import { useCallback } from 'react';
import { NearContactSection } from '../../widgets/sections/NearContactSection';
import { SeoHead, type SeoHeadProps } from '../../widgets/head/SeoHead';
import { ListPageBody } from './ListPageBody';
import { StateBanner, type BannerHero } from './StateBanner';
import { StateOverviewHeader } from './StateOverviewHeader';
import { UniversityListPanel } from './UniversityListPanel';
import type { ListPageLoad } from './useListPageLoad';
import { useListQueryUpdater } from './useListQueryUpdater';

/**
 * Supplied by the route's own page, which does the loading and picks the head tags and banner.
 */
export interface UniversityListPageProps {
  seo: SeoHeadProps;
  /**
   * Its data is empty until a load succeeds, hence the optional access below.
   */
  load: ListPageLoad;
  banner: BannerHero | null | undefined;
  /** The abroad lists: the first filter picks a country and the course filter writes the "type" key. */
  isAbroad?: boolean;
  /** A state list's own slug: choosing another state opens that state's list. */
  stateSlug?: string;
}

/** The page shared by the state and the abroad-country lists: banner, overview, filtered list, contact. */
export function UniversityListPage({
  seo,
  load,
  banner,
  isAbroad = false,
  stateSlug,
}: UniversityListPageProps) {
  // The handlers below depend on "update", so they keep their identity just as long as it does.
  const { update, reset } = useListQueryUpdater(stateSlug);
  // The panel has one course handler for both kinds of list; only the key it writes differs.
  const courseKey = isAbroad ? 'type' : 'course';

  // Handlers are memoised because the panel lists the filter ones as dependencies of its filter
  // groups; new functions on each render would rebuild those groups each time.
  const onSearch = useCallback((text: string) => update({ search: text }), [update]);
  const onStateChange = useCallback((value: string | null) => update({ state: value }), [update]);
  const onCityChange = useCallback((value: string | null) => update({ city: value }), [update]);
  // The computed key turns a choice into { type: value } on abroad lists and { course: value } on
  // state lists.
  const onCourseChange = useCallback(
    (value: string | null) => update({ [courseKey]: value }),
    [update, courseKey],
  );
  const onSpecialisationChange = useCallback(
    (value: string | null) => update({ specialisation: value }),
    [update],
  );
  // Passes true as a second argument, unlike the filter handlers.
  const onPageChange = useCallback((page: number) => update({ page }, true), [update]);

  const data = load.data;
  const state = data?.state;
  return (
    <>
      <SeoHead {...seo} />
      <ListPageBody load={load}>
        {() => (
          <>
            <StateBanner hero={banner} />
            <StateOverviewHeader state={state} statistics={state?.statistics} />
            <UniversityListPanel
              isAbroad={isAbroad}
              loading={load.loading}
              filters={data?.filters}
              selectedFilters={data?.filters?.selected}
              universities={data?.universities?.data ?? []}
              pagination={data?.universities?.meta}
              onSearch={onSearch}
              onStateChange={onStateChange}
              onCityChange={onCityChange}
              onCourseChange={onCourseChange}
              onSpecialisationChange={isAbroad ? undefined : onSpecialisationChange}
              onResetFilters={reset}
              onPageChange={onPageChange}
            />
            <NearContactSection />
          </>
        )}
      </ListPageBody>
    </>
  );
}
