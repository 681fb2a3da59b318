import { createBrowserRouter, Navigate, Outlet, type RouteObject } from 'react-router';
import { authRoutes } from '../auth/authRoutes';
import { blogRoutes } from '../blog/blogRoutes';
import { counsellingRoutes } from '../counselling/counsellingRoutes';
import { directoryRoutes } from '../directory/directoryRoutes';
import { paths } from '../paths';
import { adminRoutes, portalFrameRoute } from '../portal/portalRoutes';
import { ProtectedRoute } from '../session/ProtectedRoute';
import { siteRoutes, siteStandaloneRoutes } from '../site/siteRoutes';
import { lazyPage } from '../ui/lazyPage';
import { PageLoading } from '../ui/PageLoading';
import { deferWhileSignedOut } from './deferWhileSignedOut';
import { PublicLayout } from './PublicLayout';
import { RootFrame, RouteError } from './RootFrame';

// The guard decides before the portal's code is fetched.
const guarded = (children: RouteObject[]): RouteObject => ({
  element: (
    <ProtectedRoute>
      <Outlet />
    </ProtectedRoute>
  ),
  children: deferWhileSignedOut(children),
});

/** Each feature brings its own routes; this table only places them in their layouts. */
export const appRoutes: RouteObject[] = [
  {
    Component: RootFrame,
    HydrateFallback: PageLoading,
    errorElement: <RouteError />,
    children: [
      {
        path: paths.home,
        Component: PublicLayout,
        children: [
          {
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
      {
        path: paths.portal,
        children: [guarded([{ ...portalFrameRoute(counsellingRoutes), errorElement: <RouteError /> }])],
      },
      guarded(adminRoutes),
      ...authRoutes,
    ],
  },
];

/** Built once at start-up, before the root is mounted. */
export function createAppRouter() {
  return createBrowserRouter(appRoutes);
}
