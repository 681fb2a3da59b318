import { Suspense } from 'react';
import { useParams, type RouteObject } from 'react-router';
import { PageLoading } from '../ui/load/PageLoading';
import { lazyPage } from '../ui/load/lazyPage';
import { lazyComponent } from '../ui/load/lazyComponent';

const StateCollegesPage = lazyComponent(
  () => import('./lists/StateCollegesPage'),
  (m) => m.StateCollegesPage,
);
const SlugRoute = lazyComponent(
  () => import('./SlugRoute'),
  (m) => m.SlugRoute,
);

/**
 * A path of one segment that no static route takes: a state list when it says so (no extra request),
 * otherwise the slug resolver, which shows an old university link, leads a reserved word home and sends
 * anything else on to the state list. The choice depends on the segment's text, which a route path cannot
 * express, so this one route picks its page itself.
 */
export function OneSegmentRoute() {
  const { universityId = '' } = useParams();
  return (
    // Tall, like the page it waits for: the footer stays out of sight until the page is there.
    <Suspense
      fallback={
        <div className="min-h-[250vh]">
          <PageLoading />
        </div>
      }
    >
      {universityId.includes('-medical-colleges') ? (
        <StateCollegesPage />
      ) : (
        <SlugRoute key={universityId} slug={universityId} />
      )}
    </Suspense>
  );
}

/** The college directory inside the public layout. */
export const directoryRoutes: RouteObject[] = [
  { path: ':universityId', Component: OneSegmentRoute },
  {
    path: 'university/:uniID',
    ...lazyPage(
      () => import('./university/UniversityPage'),
      (m) => m.UniversityPage,
    ),
  },
  {
    path: 'abroad/:slug',
    ...lazyPage(
      () => import('./abroad/AbroadUniversityPage'),
      (m) => m.AbroadUniversityPage,
    ),
  },
  {
    path: 'mbbs-abroad/:slug',
    ...lazyPage(
      () => import('./lists/AbroadCountryUniversitiesPage'),
      (m) => m.AbroadCountryUniversitiesPage,
    ),
  },
  {
    path: 'country/:slug',
    ...lazyPage(
      () => import('./country/CountryPage'),
      (m) => m.CountryPage,
    ),
  },
];
