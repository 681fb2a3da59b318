import { render } from '@testing-library/react';
import { createBrowserRouter, RouterProvider, type RouteObject } from 'react-router';
import { WithMotion } from './motion';
import { server } from './server';

/** Renders a route table at a path, with the animation features. */
export function renderRoutes(routes: RouteObject[], path: string) {
  window.history.replaceState(null, '', path);
  const router = createBrowserRouter(routes);
  const view = render(
    <WithMotion>
      <RouterProvider router={router} />
    </WithMotion>,
  );
  return { router, ...view };
}

/** Method, path and query of every backend request made from now on (until the handlers are reset). */
export function recordRequests(): string[] {
  const seen: string[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  };
  server.events.on('request:start', record);
  // The test's end resets the handlers; later tests' requests are none of this one's.
  const resetHandlers = server.resetHandlers.bind(server);
  server.resetHandlers = (...handlers) => {
    server.events.removeListener('request:start', record);
    server.resetHandlers = resetHandlers;
    return resetHandlers(...handlers);
  };
  return seen;
}
