import { lazy, Suspense, type ComponentType } from 'react';
import { createBrowserRouter, Navigate, Outlet, useParams, type RouteObject } from 'react-router';
import { ProtectedRoute } from '../session/ProtectedRoute';
import { NotFoundPage } from './NotFoundPage';
import { PublicLayout } from './PublicLayout';
import { PageLoading, RootFrame, RouteError } from './RootFrame';

// Every page is its own chunk: the route loads its module, then renders the named export.
function page<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): Pick<RouteObject, 'lazy'> {
  return { lazy: async () => ({ Component: pick(await load()) }) };
}

const counsellingRoutes = () => import('../counselling/counsellingRoutes');
const conditions = page(
  () => import('../portal/CounsellingConditionsPage'),
  (m) => m.CounsellingConditionsPage,
);
const checklist = page(
  () => import('../portal/DocumentChecklistPage'),
  (m) => m.DocumentChecklistPage,
);

const StateCollegesPage = lazy(() =>
  import('../directory/StateCollegesPage').then((m) => ({ default: m.StateCollegesPage })),
);
const SlugRoute = lazy(() => import('../directory/SlugRoute').then((m) => ({ default: m.SlugRoute })));

/**
 * A path of one segment that no static route takes: a state list when it says so (no extra request),
 * otherwise the slug resolver, which shows an old university link, leads a reserved word home and sends
 * anything else on to the state list.
 */
export function OneSegmentRoute() {
  const { universityId = '' } = useParams();
  return (
    <Suspense fallback={<PageLoading />}>
      {universityId.includes('-medical-colleges') ? (
        <StateCollegesPage />
      ) : (
        <SlugRoute key={universityId} slug={universityId} />
      )}
    </Suspense>
  );
}

export const appRoutes: RouteObject[] = [
  {
    Component: RootFrame,
    HydrateFallback: PageLoading,
    errorElement: <RouteError />,
    children: [
      {
        path: '/',
        Component: PublicLayout,
        children: [
          {
            errorElement: <RouteError />,
            children: [
              {
                index: true,
                ...page(
                  () => import('../site/HomePage'),
                  (m) => m.HomePage,
                ),
              },
              {
                path: 'about',
                ...page(
                  () => import('../site/AboutPage'),
                  (m) => m.AboutPage,
                ),
              },
              {
                path: 'videos',
                children: [
                  {
                    index: true,
                    ...page(
                      () => import('../site/PublicVideosPage'),
                      (m) => m.PublicVideosPage,
                    ),
                  },
                  {
                    path: ':category',
                    ...page(
                      () => import('../site/PublicVideosPage'),
                      (m) => m.PublicVideosPage,
                    ),
                  },
                ],
              },
              {
                path: 'media',
                ...page(
                  () => import('../site/MediaPage'),
                  (m) => m.MediaPage,
                ),
              },
              {
                path: 'gallery',
                ...page(
                  () => import('../site/GalleryPage'),
                  (m) => m.GalleryPage,
                ),
              },
              {
                path: 'contact-us',
                ...page(
                  () => import('../site/ContactPage'),
                  (m) => m.ContactPage,
                ),
              },
              { path: ':universityId', Component: OneSegmentRoute },
              {
                path: 'university/:uniID',
                ...page(
                  () => import('../directory/UniversityPage'),
                  (m) => m.UniversityPage,
                ),
              },
              {
                path: 'abroad/:slug',
                ...page(
                  () => import('../directory/AbroadUniversityPage'),
                  (m) => m.AbroadUniversityPage,
                ),
              },
              {
                path: 'mbbs-abroad/:slug',
                ...page(
                  () => import('../directory/AbroadCountryUniversitiesPage'),
                  (m) => m.AbroadCountryUniversitiesPage,
                ),
              },
              {
                path: 'country/:slug',
                ...page(
                  () => import('../directory/CountryPage'),
                  (m) => m.CountryPage,
                ),
              },
              {
                path: 'blog',
                children: [
                  {
                    index: true,
                    ...page(
                      () => import('../blog/BlogIndexPage'),
                      (m) => m.BlogIndexPage,
                    ),
                  },
                  {
                    path: ':blogId',
                    ...page(
                      () => import('../blog/BlogPostPage'),
                      (m) => m.BlogPostPage,
                    ),
                  },
                  {
                    path: 'education/:blogCategoryId',
                    ...page(
                      () => import('../blog/BlogCategoryPage'),
                      (m) => m.BlogCategoryPage,
                    ),
                  },
                ],
              },
              { path: '*', Component: NotFoundPage },
            ],
          },
        ],
      },
      {
        path: '/noctrel-assist',
        ...page(
          () => import('../site/AssistLandingPage'),
          (m) => m.AssistLandingPage,
        ),
      },
      { path: '/dashboard', element: <Navigate to="/noctrel" replace /> },
      {
        // The guard decides before the portal's code is fetched.
        path: '/noctrel',
        element: (
          <ProtectedRoute>
            <Outlet />
          </ProtectedRoute>
        ),
        children: [
          {
            ...page(
              () => import('../portal/PortalLayout'),
              (m) => m.PortalLayout,
            ),
            errorElement: <RouteError />,
            children: [
              {
                index: true,
                ...page(
                  () => import('../portal/DashboardPage'),
                  (m) => m.DashboardPage,
                ),
              },
              {
                path: 'state/:stateId/:stateSlug?',
                ...page(
                  () => import('../portal/StateDashboardPage'),
                  (m) => m.StateDashboardPage,
                ),
              },
              {
                path: 'profile',
                ...page(
                  () => import('../portal/ProfilePage'),
                  (m) => m.ProfilePage,
                ),
              },
              {
                path: 'profile-studio',
                ...page(
                  () => import('../portal/ProfileStudioPage'),
                  (m) => m.ProfileStudioPage,
                ),
              },
              {
                path: 'mba-prep-lab',
                ...page(
                  () => import('../portal/MbaPrepLabPage'),
                  (m) => m.MbaPrepLabPage,
                ),
              },
              {
                path: 'videos',
                ...page(
                  () => import('../portal/PortalVideoLibraryPage'),
                  (m) => m.PortalVideoLibraryPage,
                ),
              },
              {
                path: 'universities',
                ...page(
                  () => import('../portal/ExploreUniversitiesPage'),
                  (m) => m.ExploreUniversitiesPage,
                ),
              },
              {
                path: 'courses',
                ...page(
                  () => import('../portal/ExploreByCoursePage'),
                  (m) => m.ExploreByCoursePage,
                ),
              },
              {
                path: 'my-credits',
                ...page(
                  () => import('../portal/MyCreditsPage'),
                  (m) => m.MyCreditsPage,
                ),
              },
              {
                path: 'help-centre',
                ...page(
                  () => import('../portal/HelpCentrePage'),
                  (m) => m.HelpCentrePage,
                ),
              },
              {
                path: 'counselling-conditions',
                children: [
                  { index: true, ...conditions },
                  { path: 'Eligibility', ...conditions },
                  { path: 'application', ...conditions },
                  { path: 'Counselling', ...conditions },
                  { path: 'Domicile', ...conditions },
                ],
              },
              {
                path: 'document-checklist',
                children: [
                  { index: true, ...checklist },
                  { path: 'form-filling', ...checklist },
                  { path: 'college-report', ...checklist },
                  { path: 'counselling', ...checklist },
                  { path: 'nri-assistance', ...checklist },
                ],
              },
              {
                path: 'closing-ranks/:closingRankId',
                lazy: async () => {
                  const { ClosingRanksRoute } = await counsellingRoutes();
                  return { element: <ClosingRanksRoute title="Closing Ranks" /> };
                },
              },
              {
                path: 'announcements-events',
                ...page(
                  () => import('../portal/AnnouncementsEventsPage'),
                  (m) => m.AnnouncementsEventsPage,
                ),
              },
              {
                path: 'insights',
                children: [
                  {
                    path: 'allotments/:allotmentId',
                    lazy: async () => {
                      const { AllotmentsRoute } = await counsellingRoutes();
                      return { element: <AllotmentsRoute title="Allotment Mapping" /> };
                    },
                  },
                  {
                    path: 'allotment-by-rank',
                    lazy: async () => {
                      const { AllotmentByRankRoute } = await counsellingRoutes();
                      return { element: <AllotmentByRankRoute title="Allotment by Rank" /> };
                    },
                  },
                  {
                    path: 'seat-matrix/:seatMatrixId',
                    lazy: async () => {
                      const { AllotmentsRoute } = await counsellingRoutes();
                      return { element: <AllotmentsRoute title="Seat Matrix" /> };
                    },
                  },
                  {
                    path: 'fee-structure/:feeStructureId',
                    lazy: async () => {
                      const { FeeStructureRoute } = await counsellingRoutes();
                      return { element: <FeeStructureRoute title="Fee Structure" /> };
                    },
                  },
                ],
              },
              {
                path: 'tools',
                children: [
                  { path: 'rank-scan', ...page(counsellingRoutes, (m) => m.RankScanRoute) },
                  {
                    path: 'allotment-mapping',
                    ...page(counsellingRoutes, (m) => m.AllotmentMappingToolRoute),
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        path: '/auth',
        ...page(
          () => import('../auth/AuthLayout'),
          (m) => m.AuthLayout,
        ),
        children: [
          {
            index: true,
            ...page(
              () => import('../auth/SignInPage'),
              (m) => m.SignInPage,
            ),
          },
          {
            path: 'otp',
            ...page(
              () => import('../auth/OtpPage'),
              (m) => m.OtpPage,
            ),
          },
          {
            path: 'sign-up',
            ...page(
              () => import('../auth/SignUpPage'),
              (m) => m.SignUpPage,
            ),
          },
          {
            path: 'sign-in',
            ...page(
              () => import('../auth/SignInPage'),
              (m) => m.SignInPage,
            ),
          },
        ],
      },
      {
        path: '/admin',
        lazy: async () => {
          const { AdminDashboard } = await import('../portal/AdminDashboard');
          return {
            element: (
              <ProtectedRoute>
                <AdminDashboard />
              </ProtectedRoute>
            ),
          };
        },
      },
    ],
  },
];

/** Built once at start-up, before the root is mounted. */
export function createAppRouter() {
  return createBrowserRouter(appRoutes);
}
