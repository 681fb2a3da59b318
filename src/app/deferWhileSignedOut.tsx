import { Suspense, type ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { getSession } from '../session/sessionStore';
import { lazyComponent } from '../ui/load/lazyComponent';
import { PageLoading } from '../ui/load/PageLoading';

type LazyRoute = () => Promise<{ Component?: ComponentType | null }>;

const Nothing = () => null;

// The data router fetches the code of every matched route before the guard can answer, so a signed-out
// visitor would download the portal. Signed out, a route gets a stand-in that fetches its page only when
// it is drawn (after a sign-in); the router's cache never holds a redirect.
function deferred(load: LazyRoute): LazyRoute {
  return async () => {
    if (getSession()?.token) return load();
    const Page = lazyComponent(load, ({ Component }) => Component ?? Nothing);
    const Stand = () => (
      <Suspense fallback={<PageLoading />}>
        <Page />
      </Suspense>
    );
    return { Component: Stand };
  };
}

/** The same routes, whose code a signed-out visitor never fetches. */
export function deferWhileSignedOut(routes: RouteObject[]): RouteObject[] {
  return routes.map((route) => {
    const next = { ...route } as RouteObject;
    if (typeof route.lazy === 'function')
      next.lazy = deferred(route.lazy as LazyRoute) as RouteObject['lazy'];
    if (route.children) next.children = deferWhileSignedOut(route.children);
    return next;
  });
}
