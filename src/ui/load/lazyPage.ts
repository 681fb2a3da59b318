import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';

/**
 * The one lazy form of the route tables: the route loads its page's module on first visit, then renders the
 * named export. Every page is its own chunk.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): Pick<RouteObject, 'lazy'> {
  return { lazy: async () => ({ Component: pick(await load()) }) };
}
