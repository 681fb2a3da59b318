/*
 * Checks that the state and country lists share a request while it is in flight, keep nothing
 * afterwards, and tolerate malformed data. Request counts from the mock server show the sharing,
 * since the results alone would look the same with separate requests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiAt, server } from '../test/server';
import { getCountryList, getStates } from './getStates';

/**
 * Returns the object rather than the number so callers see later increments. reply is a function
 * because each request needs a fresh Response, whose body can be read once.
 */
function countRequests(path: string, reply: () => Response) {
  const seen = { count: 0 };
  server.use(
    http.get(apiAt(path), () => {
      seen.count += 1;
      return reply();
    }),
  );
  return seen;
}

describe('the shared lists of states and countries', () => {
  it('callers asking in the same moment share one request; a later call asks again', async () => {
    const states = countRequests('/api/v1/states', () =>
      HttpResponse.json({ success: true, data: [{ id: 1, name: 'Goa' }] }),
    );
    const countries = countRequests('/api/v1/countries', () => HttpResponse.json([{ id: 1, name: 'Nepal' }]));

    const [a, b] = await Promise.all([getStates(), getStates(), getCountryList(), getCountryList()]);
    expect(a).toEqual(b);
    expect([states.count, countries.count]).toEqual([1, 1]);

    await getStates();
    expect(states.count).toBe(2);
  });

  it('a failure reaches every caller that shared it and is not kept', async () => {
    server.use(
      http.get(apiAt('/api/v1/states'), () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    const results = await Promise.allSettled([getStates(), getStates()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // Drops the 503 handler, so the next call succeeds only if the shared failure was forgotten.
    server.resetHandlers();
    await expect(getStates()).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Goa' })]),
    );
  });

  it.each([
    ['no data', { success: true }],
    ['data that is no list', { success: true, data: { name: 'Goa' } }],
  ])('a reply with %s gives an empty list', async (_label, body) => {
    server.use(http.get(apiAt('/api/v1/states'), () => HttpResponse.json(body)));
    await expect(getStates()).resolves.toEqual([]);
  });
});
