/*
 * Navigates the real app router and compares the chain of matched routes, to show which addresses
 * reach the portal branch and which stay public. The router is created on first use and shared
 * within a case, then disposed of, and the address is reset, so each case starts afresh.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAppRouter } from './routes';

let router: ReturnType<typeof createAppRouter> | null = null;

afterEach(() => {
  router?.dispose();
  router = null;
  window.history.replaceState(null, '', '/');
});

async function matchedPaths(path: string) {
  router ??= createAppRouter();
  await router.navigate(path);
  // Lists the matches from root to leaf, with an empty string for a pathless route: "/admin" gives
  // the root, the guard, then "/admin".
  return router.state.matches.map((match) => match.route.path ?? (match.route.index ? '(index)' : ''));
}

describe('the app router', () => {
  it.each([
    ['/noctrel/videos', ['', '/noctrel', '', '', '', 'videos']],
    ['/NOCTREL/Videos', ['', '/noctrel', '', '', '', 'videos']],
    ['/admin', ['', '', '/admin']],
  ])('finds the portal branch for %s on the first visit', async (path, expected) => {
    expect(await matchedPaths(path)).toEqual(expected);
  });

  it('leaves public paths that only start like the portal to their own routes', async () => {
    expect(await matchedPaths('/noctrel-assist')).not.toContain('/noctrel');
    expect(await matchedPaths('/admin-help')).not.toContain('/admin');
  });
});
