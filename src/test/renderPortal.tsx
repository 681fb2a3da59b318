import type { ReactNode } from 'react';
import { useLocation, type RouteObject } from 'react-router';
import { AuthProvider } from '../session/AuthProvider';
import { renderRoutes } from './renderRoutes';
import { PortalLayout } from '../portal/PortalLayout';
import { portalRoutes } from '../portal/portalRoutes';

/** Where the router is, with the router state a link passed. */
export function Where() {
  const location = useLocation();
  return (
    <p data-testid="where">
      {location.pathname}
      {location.search}
      {location.state ? ` ${JSON.stringify(location.state)}` : ''}
    </p>
  );
}

const withAuth = (element: ReactNode) => <AuthProvider>{element}</AuthProvider>;

/** The portal frame with its own pages (others show where they are), plus the sign-in page's stand-in. */
export function renderPortal(path: string, pages: RouteObject[] = portalRoutes) {
  return renderRoutes(
    [
      {
        path: '/noctrel',
        element: withAuth(<PortalLayout />),
        children: [...pages, { path: '*', element: <Where /> }],
      },
      { path: '*', element: <Where /> },
    ],
    path,
  );
}
