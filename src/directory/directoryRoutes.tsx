import { useParams, type RouteObject } from 'react-router';
import { PageLoading } from '../ui/load/PageLoading';
import { lazyPage } from '../ui/load/lazyPage';
import { lazyPart, useNeededPart } from '../ui/load/lazyPart';

const stateListPart = lazyPart(() => import('./lists/StateCollegesPage'));
const slugRoutePart = lazyPart(() => import('./SlugRoute'));

/**
 * A path of one segment that no static route takes: a state list when it says so (no extra request),
 * otherwise the slug resolver, which shows an old university link, leads a reserved word home and sends
 * anything else on to the state list. The choice depends on the segment's text, which a route path cannot
 * express, so this one route picks its page itself.
 */
export function OneSegmentRoute() {
  const { universityId = '' } = useParams();
  const isStateList = universityId.includes('-medical-colleges');
  const stateList = useNeededPart(stateListPart, isStateList);
  const slugRoute = useNeededPart(slugRoutePart, !isStateList);
  if (isStateList && stateList) return <stateList.StateCollegesPage />;
  if (!isStateList && slugRoute) return <slugRoute.SlugRoute key={universityId} slug={universityId} />;
  return (
    // Tall, like the page it waits for: the footer stays out of sight until the page is there.
    <div className="min-h-[250vh]">
      <PageLoading />
    </div>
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
