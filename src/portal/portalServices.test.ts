/*
 * Exercises the portal's backend calls, from the path they build to the data they hand back. The
 * dashboard, pin, counselling and condition groups mostly run against the mock backend, recording
 * requests where the wire format matters. Sessions are stored inside the tests, because the token
 * decides whether a pin call leaves at all and whose pins it reads. Where a test looks at
 * requests, the listener is set up before the call it watches.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../api/ApiError';
import { recordRequests } from '../test/renderRoutes';
import { apiAt, server } from '../test/server';
import { storeSession, ugSession } from '../test/session';
import {
  dashboardDataPath,
  fetchConditionStates,
  fetchCounsellings,
  fetchDashboardData,
  fetchPinnedStates,
  pinState,
  unpinState,
} from './portalServices';

describe('dashboard data query', () => {
  // The rows pin down what counts as "not given". A stateId of 0, "" or NaN is falsy and dropped,
  // while allIndia false is compared with undefined and kept as "all_india=0". The order is that
  // of the code, not of the options: tab before stateId still gives "state_id=7&tab=state".
  it.each([
    [undefined, '/v1/noctrel-data'],
    [{}, '/v1/noctrel-data'],
    [{ allIndia: false }, '/v1/noctrel-data?all_india=0'],
    [{ allIndia: true, tab: 'all_india' }, '/v1/noctrel-data?all_india=1&tab=all_india'],
    [{ tab: 'state', stateId: 7 }, '/v1/noctrel-data?state_id=7&tab=state'],
    [{ tab: 'state', stateId: 0 }, '/v1/noctrel-data?tab=state'],
    [{ tab: 'state', stateId: Number('x') }, '/v1/noctrel-data?tab=state'],
    [{ stateId: '', tab: '' }, '/v1/noctrel-data'],
    [{ tab: 'a b&c' }, '/v1/noctrel-data?tab=a+b%26c'],
  ])('%j gives %s', (options, path) => {
    expect(dashboardDataPath(options)).toBe(path);
  });

  it('reads the all-India data from the backend', async () => {
    const seen = recordRequests();
    const reply = await fetchDashboardData({ tab: 'all_india', allIndia: true });
    expect(seen).toEqual(['GET /api/v1/noctrel-data?all_india=1&tab=all_india']);
    expect(reply.success).toBe(true);
    expect(reply.data?.counselling_timelines?.length).toBeGreaterThan(0);
  });
});

describe('pinned states', () => {
  it.each([
    ['fetchPinnedStates', () => fetchPinnedStates()],
    ['pinState', () => pinState(7)],
    ['unpinState', () => unpinState(7)],
  ])('%s without a token fails with 401 and sends nothing', async (_name, call) => {
    const seen = recordRequests();
    // The rest of the session is present, so it is the empty token alone that makes the call fail.
    storeSession({ ...ugSession, token: '' });
    // The services are async, so an error thrown by requireAuthorization arrives as a rejection.
    // Should a call succeed, its reply would land here and fail the ApiError check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Authentication required', status: 401 });
    expect(seen).toEqual([]);
  });

  it('pins with the header and the id as given, then lists and unpins', async () => {
    // An empty token type must still give a "Bearer" header.
    storeSession({ ...ugSession, tokenType: '' });
    const sent: { authorization: string | null; body: unknown }[] = [];
    // The body is read from a clone, because a request body can be read only once and the handler
    // needs it too.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST')
        sent.push({
          authorization: request.headers.get('authorization'),
          body: await request.clone().json(),
        });
    });
    await pinState('12');
    expect(sent).toEqual([{ authorization: 'Bearer demo-token-ug', body: { state_id: '12' } }]);
    // The text "12" was sent unchanged, yet the list holds the number 12 together with the state's
    // name.
    expect((await fetchPinnedStates()).data).toEqual([{ state_id: 12, state_name: 'Kerala' }]);
    await unpinState(12);
    expect((await fetchPinnedStates()).data).toEqual([]);
  });

  it('keeps each student’s pins apart and refuses an unknown token', async () => {
    storeSession();
    await pinState(11);
    // Another student's token sees none of the pins made just above.
    storeSession({ ...ugSession, token: 'demo-token-pg' });
    expect((await fetchPinnedStates()).data).toEqual([]);
    storeSession({ ...ugSession, token: 'not-a-token' });
    await expect(fetchPinnedStates()).rejects.toMatchObject({ status: 401 });
  });

  it('percent-encodes the id of an unpin as one path segment', async () => {
    storeSession();
    const seen = recordRequests();
    // Only the address matters here, so a refusal by the backend is ignored. The slash becomes
    // "%2F" and the space "%20", where a query string would have "+".
    await unpinState('a/b c').catch(() => {});
    expect(seen).toEqual(['DELETE /api/v1/pinned-states/a%2Fb%20c']);
  });
});

describe('counsellings', () => {
  it('lists the bare array with the all-India body first', async () => {
    const list = (await fetchCounsellings()) as { id: unknown; name: string }[];
    expect(list[0]).toEqual({ id: 'MCC', name: 'MCC' });
    expect(list.length).toBeGreaterThan(10);
  });

  it('reports any failed status as "Failed to fetch states" and an abort as AbortError', async () => {
    // A reply with a status is replaced by the fixed text, even for a 401. An abort carries no
    // status and is passed on as it is.
    server.use(http.get(apiAt('/api/v1/counselings'), () => HttpResponse.json({}, { status: 401 })));
    await expect(fetchCounsellings()).rejects.toThrow('Failed to fetch states');
    const controller = new AbortController();
    // Aborted before the call starts, so the 401 handler still in place does not decide the
    // result.
    controller.abort();
    await expect(fetchCounsellings(controller.signal)).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('conditions and checklists', () => {
  it('send the Authorization header only when a token is stored', async () => {
    const headers: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => headers.push(request.headers.get('authorization')));
    // Must run before storeSession: this first call is the one that proves the null header.
    await fetchConditionStates('counselling-conditions');
    storeSession();
    await fetchConditionStates('document-checklists');
    expect(headers).toEqual([null, 'Bearer demo-token-ug']);
  });
});
