import { render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { authRoutes } from './authRoutes';

function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname}</p>;
}

/**
 * The auth screens inside a memory router, mounted from the route table's own subtree; resolves once the
 * first screen's code has loaded.
 */
export async function renderAuthRoutes(entry: string | { pathname: string; state: unknown } = '/auth') {
  const router = createMemoryRouter([...authRoutes, { path: '*', element: <Where /> }], {
    initialEntries: [entry],
  });
  await new Promise<void>((resolve) => {
    if (router.state.initialized) return resolve();
    const stop = router.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
  return { router, ...render(<RouterProvider router={router} />) };
}
