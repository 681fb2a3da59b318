/*
 * Renders the one-segment route and checks how a path is sorted: state list, reserved word,
 * university or not found. Recorded requests show which lookups a path costs, and replaced
 * handlers show how a missing university differs from a failed lookup. Console spies are set
 * before each test, both to keep the output quiet and to let the last test read what the resolver
 * wrote.
 */
import { cleanup, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../test/renderRoutes';
import { apiAt, demoBackend, server } from '../test/server';
import { OneSegmentRoute } from './directoryRoutes';

const routes = [
  { path: '/', element: <p>Home page</p> },
  { path: '/:universityId', Component: OneSegmentRoute },
  { path: '/not-found/404', element: <p>Not found</p> },
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  server.events.removeAllListeners();
  cleanup();
  document.head.innerHTML = '';
});

describe('one-segment paths', () => {
  it('a state list segment loads the state directly, with no university request', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/kerala-medical-colleges');
    // The first visit loads the page's code as well.
    expect(await screen.findByRole('heading', { name: /Kerala Universities/ })).toBeInTheDocument();
    // The whole list is compared, so an extra university lookup before the state request would
    // fail here.
    expect(requests).toEqual(['GET /api/v1/states/kerala']);
  });

  // The capitalised paths show that letter case does not matter for reserved words.
  it.each(['/About', '/API', '/contact', '/noctrel-assist'])(
    '%s is reserved: home, with no request',
    async (path) => {
      const requests = recordRequests();
      const { router } = renderRoutes(routes, path);
      expect(await screen.findByText('Home page')).toBeInTheDocument();
      expect(router.state.historyAction).toBe('REPLACE');
      expect(requests).toEqual([]);
    },
  );

  it('an old university link shows the university with its same-state recommendations', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/bengaluru-institute-of-medical-sciences');
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(await screen.findByText('Loading university details...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(
      'Bengaluru Institute of Medical Sciences',
    );
    // The ids come from the demo store, so the expected address below follows its data.
    const showcase = demoBackend.store.directory.universities.find(
      (u) => u.slug === 'bengaluru-institute-of-medical-sciences',
    )!;
    expect(
      requests.filter((r) => r === 'GET /api/v1/universities/bengaluru-institute-of-medical-sciences'),
    ).toHaveLength(2);
    // The strip, under the sections, asks for its universities once it is drawn.
    expect(await screen.findByRole('heading', { name: /Recommended/ })).toBeInTheDocument();
    expect(requests).toContain(
      `GET /api/v1/home/recommended-universities-by-state?state_id=${showcase.state_id}&exclude_id=${showcase.id}`,
    );
    // No head tags of its own.
    expect(document.title).toBe('');
  });

  it('a university whose recommendations fail falls back to its related universities', async () => {
    server.use(
      http.get(apiAt('/api/v1/home/recommended-universities-by-state'), () =>
        HttpResponse.json({ success: false }),
      ),
    );
    renderRoutes(routes, '/bengaluru-institute-of-medical-sciences');
    const card = await screen.findByRole('button', { name: /Thiruvananthapuram Government Medical College/ });
    expect(card).toBeInTheDocument();
  });

  // A 404 and a record without an id both mean "no such university", even though the second
  // arrives with status 200.
  it.each([
    ['names no university', () => HttpResponse.json({ message: 'University not found' }, { status: 404 })],
    ['answers a record without id', () => HttpResponse.json({ name: 'Kerala' })],
  ])('a segment that %s falls back to the state list, which sends it to not-found', async (_, reply) => {
    server.use(http.get(apiAt('/api/v1/universities/:slug'), reply));
    const requests = recordRequests();
    const { router } = renderRoutes(routes, '/kerala');
    expect(await screen.findByText('Not found')).toBeInTheDocument();
    expect(router.state.historyAction).toBe('REPLACE');
    // "kerala" lacks the list suffix, so the state page redirects without asking for a state.
    expect(requests.some((r) => r.includes('/states/'))).toBe(false);
  });

  // Neither reply says that the university doesn't exist, so the visitor must be able to try
  // again.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['a reply that does not parse', () => HttpResponse.json(null)],
  ])('a lookup that fails with %s offers Retry, never the not-found page', async (_, reply) => {
    let failing = true;
    // While `failing` is set each lookup gets the bad reply, however many are made; returning
    // undefined afterwards lets msw pass the request to the regular handler.
    server.use(http.get(apiAt('/api/v1/universities/:slug'), () => (failing ? reply() : undefined)));
    renderRoutes(routes, '/bengaluru-institute-of-medical-sciences');
    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 });
    expect(screen.queryByText('Not found')).toBeNull();
    failing = false;
    retry.click();
    expect(await screen.findByRole('heading', { level: 1 }, { timeout: 5000 })).toHaveTextContent(
      'Bengaluru Institute of Medical Sciences',
    );
  });

  it('a failing cutoff request still shows the university, with the cutoff section’s own failure', async () => {
    // Cutoffs come from a request of their own, so its failure must stay within that section.
    server.use(http.post(apiAt('/api/v1/university-details'), () => HttpResponse.json({}, { status: 500 })));
    renderRoutes(routes, '/bengaluru-institute-of-medical-sciences');
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(
      'Bengaluru Institute of Medical Sciences',
    );
    expect(await screen.findByText('Unable to load cutoff details.')).toBeInTheDocument();
    expect(screen.queryByText('Not found')).toBeNull();
  });

  it('every console line of the resolver starts with "SlugResolver - "', async () => {
    const lines = [vi.mocked(console.log), vi.mocked(console.error)];
    renderRoutes(routes, '/bengaluru-institute-of-medical-sciences');
    // Waits for the strip at the end of the page, so the lines written on the way there are
    // included.
    expect(await screen.findByRole('heading', { name: /Recommended/ })).toBeInTheDocument();
    const written = lines.flatMap((spy) => spy.mock.calls.map((call) => String(call[0])));
    // Guards the loop below, which would pass on an empty list.
    expect(written.length).toBeGreaterThan(3);
    for (const line of written) expect(line).toMatch(/^SlugResolver - /);
  });
});
