import { createBrowserRouter, Navigate, type RouteObject } from 'react-router';
import { authRoutes } from '../auth/authRoutes';
import { blogRoutes } from '../blog/blogRoutes';
import { directoryRoutes } from '../directory/directoryRoutes';
import { paths } from '../paths';
import { siteRoutes, siteStandaloneRoutes } from '../site/siteRoutes';
import { lazyPage } from '../ui/load/lazyPage';
import { OutletBoundary } from '../ui/load/OutletBoundary';
import { PageLoading } from '../ui/load/PageLoading';
import { PublicLayout } from './PublicLayout';
import { RootFrame, RouteError } from './RootFrame';

const ROOT_ROUTE = 'root';

/** Whether a path lies in the portal branch; route matching ignores letter case, so this does too. */
function inPortalBranch(pathname: string): boolean {
  const path = pathname.toLowerCase();
  return [paths.portal, paths.admin].some((root) => path === root || path.startsWith(`${root}/`));
}

/** Each feature brings its own routes; this table only places them in their layouts. */
export const appRoutes: RouteObject[] = [
  {
    id: ROOT_ROUTE,
    Component: RootFrame,
    HydrateFallback: PageLoading,
    errorElement: <RouteError />,
    children: [
      {
        path: paths.home,
        Component: PublicLayout,
        children: [
          {
            // A page that fails to draw keeps the header and footer; one that cannot load shows the
            // route error screen between them.
            element: <OutletBoundary />,
            errorElement: <RouteError />,
            children: [
              ...siteRoutes,
              ...directoryRoutes,
              ...blogRoutes,
              {
                path: '*',
                ...lazyPage(
                  () => import('./NotFoundPage'),
                  (m) => m.NotFoundPage,
                ),
              },
            ],
          },
        ],
      },
      ...siteStandaloneRoutes,
      { path: paths.dashboardAlias, element: <Navigate to={paths.portal} replace /> },
      // The portal and the administrators' page join on the first visit to one of their paths.
      ...authRoutes,
    ],
  },
];

/** Built once at start-up, before the root is mounted. */
export function createAppRouter() {
  return createBrowserRouter(appRoutes, {
    async patchRoutesOnNavigation({ path, patch }) {
      if (!inPortalBranch(path)) return;
      const { portalBranch } = await import('./portalBranch');
      // The router takes routes it already has only once.
      patch(ROOT_ROUTE, portalBranch);
    },
  });
}
