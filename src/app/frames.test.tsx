/*
 * Places a page that throws while drawing inside the real public and portal frames, and checks
 * that the frame around it survives. The shared `healed` flag decides whether that page throws; it
 * is reset before each case, so the page starts out broken every time.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Outlet, type NonIndexRouteObject, type RouteObject } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { portalFrameRoute } from '../portal/portalRoutes';
import { AuthProvider } from '../session/AuthProvider';
import { renderRoutes } from '../test/renderRoutes';
import { storeSession } from '../test/session';
import { appRoutes } from './routes';
import { RouteError } from './RootFrame';

/** A page that cannot draw until it is healed, as a page reading a field of null would. */
let healed = false;
/**
 * Reads the flag on each draw, so setting it and drawing again is enough to recover.
 */
function CrashingPage() {
  if (!healed) throw new TypeError("Cannot read properties of null (reading 'name')");
  return <h1>Healed page</h1>;
}
const crashing: RouteObject = { path: 'crashing', Component: CrashingPage };

/** The app's own route table with the crashing page beside the public pages. */
function publicTableWithCrash(): RouteObject[] {
  // Relies on the order of the route table: the root comes first, the public layout is its first
  // child, and the pathless page route is the layout's first child. The casts would not notice a
  // change in that order.
  const root = appRoutes[0] as NonIndexRouteObject;
  const [first, ...rest] = root.children!;
  const layout = first as NonIndexRouteObject;
  // The pathless route that draws the public pages inside their boundary.
  const pages = layout.children![0] as NonIndexRouteObject;
  // Copies each level it changes, so the shared `appRoutes` stays as it was for other cases.
  return [
    {
      ...root,
      children: [{ ...layout, children: [{ ...pages, children: [crashing, ...pages.children!] }] }, ...rest],
    },
  ];
}

beforeEach(() => {
  healed = false;
  // React logs errors thrown while drawing; these are expected, so the log is silenced.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => window.localStorage.clear());

describe('a page that fails to draw', () => {
  it('keeps the public header and footer, and Retry draws the page again', async () => {
    renderRoutes(publicTableWithCrash(), '/crashing');
    const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(alert).toHaveTextContent('This page could not be shown.');
    // The visitor must not see the text of the thrown error.
    expect(alert).not.toHaveTextContent(/Cannot read|TypeError/);
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.getByRole('contentinfo')).toBeInTheDocument();
    // `RouteError` is what offers Reload. Its absence shows that the boundary inside the layout
    // caught the error, before it could replace the header and footer.
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    // Must be set before the click, because Retry draws the page again and it would throw once
    // more.
    healed = true;
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('heading', { name: 'Healed page' })).toBeInTheDocument();
  });

  it('keeps the portal sidebar and header', async () => {
    storeSession();
    renderRoutes(
      [
        {
          path: '/noctrel',
          element: (
            <AuthProvider>
              <RouteOutlet />
            </AuthProvider>
          ),
          children: [portalFrameRoute([crashing], <RouteError />)],
        },
      ],
      '/noctrel/crashing',
    );
    // Allows ten seconds, well above the library's default wait of one second.
    const alert = await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(alert).toHaveTextContent('This page could not be shown.');
    expect(screen.getByRole('navigation', { name: 'Portal menu' })).toBeInTheDocument();
    expect(screen.getByRole('banner')).toBeInTheDocument();
  });
});

/**
 * Gives the child routes a place to draw inside `AuthProvider`.
 */
function RouteOutlet() {
  return <Outlet />;
}
