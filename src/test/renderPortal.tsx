import { waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLocation, type RouteObject } from 'react-router';
import { expect } from 'vitest';
import { AuthProvider } from '../session/AuthProvider';
import { renderRoutes } from './renderRoutes';
import { PortalLayout } from '../portal/frame/PortalLayout';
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

/**
 * The portal frame with its own pages (others show where they are), plus the sign-in page's stand-in;
 * resolves once the first page's code has loaded.
 */
export async function renderPortal(path: string, pages: RouteObject[] = portalRoutes) {
  const view = renderRoutes(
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
  await waitFor(() => expect(view.router.state.initialized).toBe(true), { timeout: 10_000 });
  return view;
}
