import { Outlet, type RouteObject } from 'react-router';
import { counsellingRoutes } from '../counselling/counsellingRoutes';
import { paths } from '../paths';
import { adminRoutes, portalFrameRoute } from '../portal/portalRoutes';
import { ProtectedRoute } from '../session/ProtectedRoute';
import { deferWhileSignedOut } from './deferWhileSignedOut';
import { RouteError } from './RootFrame';

// The guard decides before the portal's code is fetched.
const guarded = (children: RouteObject[]): RouteObject => ({
  element: (
    <ProtectedRoute>
      <Outlet />
    </ProtectedRoute>
  ),
  children: deferWhileSignedOut(children),
});

/**
 * The signed-in part of the site: the portal and the administrators' page. Its route table joins the
 * router on the first visit to one of its paths, so public pages never carry it.
 */
export const portalBranch: RouteObject[] = [
  {
    path: paths.portal,
    children: [
      guarded([{ ...portalFrameRoute(counsellingRoutes, <RouteError />), errorElement: <RouteError /> }]),
    ],
  },
  guarded(adminRoutes),
];
