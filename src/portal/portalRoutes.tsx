/*
 * Builds the route objects of the portal and of the administrators' page, each page loaded through
 * a dynamic import. portalFrameRoute wraps PortalLayout around one inner route, which holds the
 * portal's own pages followed by the pages handed in by the caller. The frame route has no path of
 * its own, so the caller decides where it is mounted. The function reads portalRoutes, declared
 * further down, only when called, so it must not be called before this module has finished
 * loading.
 */
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { lazyPage } from '../ui/load/lazyPage';
import { OutletBoundary } from '../ui/load/OutletBoundary';

/**
 * One page definition for five routes: the index of "counselling-conditions" and its four
 * sub-paths all spread this object, so each address opens the same page. The second function picks
 * the named export out of the loaded module.
 */
const conditions = lazyPage(
  () => import('./conditions/CounsellingConditionsPage'),
  (m) => m.CounsellingConditionsPage,
);
/**
 * Shared in the same way by the index of "document-checklist" and its four sub-paths; a new
 * sub-path there needs only its name in the list.
 */
const checklist = lazyPage(
  () => import('./conditions/DocumentChecklistPage'),
  (m) => m.DocumentChecklistPage,
);

/**
 * The portal frame around its pages; `children` are the pages of other features shown inside it. A page
 * that fails to draw shows its error box inside the frame, and one that cannot load at all `pageError`.
 */
export function portalFrameRoute(children: RouteObject[], pageError?: ReactNode): RouteObject {
  // The error element sits on the inner route, not on the frame, so the layout stays on screen
  // when it is shown. With no pageError given, React Router passes the error up to the nearest
  // parent route that has one.
  return {
    ...lazyPage(
      () => import('./frame/PortalLayout'),
      (m) => m.PortalLayout,
    ),
    children: [
      { element: <OutletBoundary />, errorElement: pageError, children: [...portalRoutes, ...children] },
    ],
  };
}

/** The portal's own pages, inside the frame (paths below "/noctrel"). */
export const portalRoutes: RouteObject[] = [
  {
    index: true,
    ...lazyPage(
      () => import('./dashboard/DashboardPage'),
      (m) => m.DashboardPage,
    ),
  },
  {
    path: 'state/:stateId/:stateSlug?',
    ...lazyPage(
      () => import('./dashboard/StateDashboardPage'),
      (m) => m.StateDashboardPage,
    ),
  },
  {
    path: 'profile',
    ...lazyPage(
      () => import('./profile/ProfilePage'),
      (m) => m.ProfilePage,
    ),
  },
  {
    path: 'profile-studio',
    ...lazyPage(
      () => import('./mba/ProfileStudioPage'),
      (m) => m.ProfileStudioPage,
    ),
  },
  {
    path: 'mba-prep-lab',
    ...lazyPage(
      () => import('./mba/MbaPrepLabPage'),
      (m) => m.MbaPrepLabPage,
    ),
  },
  {
    path: 'videos',
    ...lazyPage(
      () => import('./videos/PortalVideoLibraryPage'),
      (m) => m.PortalVideoLibraryPage,
    ),
  },
  {
    path: 'universities',
    ...lazyPage(
      () => import('./explore/ExploreUniversitiesPage'),
      (m) => m.ExploreUniversitiesPage,
    ),
  },
  {
    path: 'courses',
    ...lazyPage(
      () => import('./explore/ExploreByCoursePage'),
      (m) => m.ExploreByCoursePage,
    ),
  },
  {
    path: 'my-credits',
    ...lazyPage(
      () => import('./credits/MyCreditsPage'),
      (m) => m.MyCreditsPage,
    ),
  },
  {
    path: 'help-centre',
    ...lazyPage(
      () => import('./help/HelpCentrePage'),
      (m) => m.HelpCentrePage,
    ),
  },
  {
    path: 'counselling-conditions',
    children: ['Eligibility', 'application', 'Counselling', 'Domicile'].reduce<RouteObject[]>(
      (routes, path) => [...routes, { path, ...conditions }],
      [{ index: true, ...conditions }],
    ),
  },
  {
    path: 'document-checklist',
    children: ['form-filling', 'college-report', 'counselling', 'nri-assistance'].reduce<RouteObject[]>(
      (routes, path) => [...routes, { path, ...checklist }],
      [{ index: true, ...checklist }],
    ),
  },
  {
    path: 'announcements-events',
    ...lazyPage(
      () => import('./announcements/AnnouncementsEventsPage'),
      (m) => m.AnnouncementsEventsPage,
    ),
  },
];

/** The administrators' page, outside the portal frame. */
export const adminRoutes: RouteObject[] = [
  {
    path: '/admin',
    ...lazyPage(
      () => import('./admin/AdminDashboard'),
      (m) => m.AdminDashboard,
    ),
  },
];
