/*
 * Checks how replies become option records and how the two loaders cache them. The normalising
 * cases call the functions directly, while the loader cases go through a mock server that records
 * request bodies, so the number of requests can be asserted. A stored success answers later loads
 * without a request, hence each counselling case works with ids of its own.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiAt, server } from '../../test/server';
import {
  blankFilterOptions,
  emptyFilterOptions,
  loadCounsellingFilterOptions,
  loadRankFilterOptions,
  normalizeFilterOptions,
  normalizeRankFilterOptions,
} from './filterOptions';

const optionsUrl = apiAt('/api/v1/counselings/filter-options');

/** Answers the options endpoint with `reply` and counts the requests with their bodies. */
function answerOptions(reply: () => Response) {
  // The caller receives this very array and the handler fills it as requests arrive, so it can be
  // inspected after the loads.
  const bodies: unknown[] = [];
  // Handlers added later take precedence, so calling this again within a test replaces the reply.
  server.use(
    http.post(optionsUrl, async ({ request }) => {
      // Recorded before replying, so requests that end in a failure are counted too.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

describe('normalising options', () => {
  // Each row holds a name, the reply's data and the expected `states`.
  it.each([
    ['no states at all', {}, ['MCC']],
    ['every exact "MCC" goes, one leads', { states: ['A', 'MCC', 'B', 'MCC'] }, ['MCC', 'A', 'B']],
    ['a padded " MCC" is another text', { states: [' MCC', 'A'] }, ['MCC', ' MCC', 'A']],
    ['a states value that is no list', { states: 'MCC,Kerala' }, ['MCC']],
  ])('%s', (_name, data, states) => {
    expect(normalizeFilterOptions(data).states).toEqual(states);
  });

  it('takes only lists as lists and only plain objects of lists as maps', () => {
    const options = normalizeFilterOptions({
      institutes: ['B', 'A', 'A'],
      courses: 'MBBS',
      quotas: null,
      categories: { 0: 'GEN' },
      subcategories_by_category: { GEN: ['GEN-PwD'], OBC: 'OBC-NCL' },
      quotas_by_eligibility: ['Open'],
    });
    // Order and duplicates pass through unchanged; normalising does not sort or merge.
    expect(options.institutes).toEqual(['B', 'A', 'A']);
    expect(options.courses).toEqual([]);
    expect(options.quotas).toEqual([]);
    expect(options.categories).toEqual([]);
    // A bad entry costs only itself: the text under OBC is dropped and the list under GEN stays.
    expect(options.subcategories_by_category).toEqual({ GEN: ['GEN-PwD'] });
    expect(options.quotas_by_eligibility).toEqual({});
    // Missing data gives the empty record, except that "MCC" still leads the states.
    expect(normalizeFilterOptions(undefined)).toEqual({ ...emptyFilterOptions(), states: ['MCC'] });
  });

  it('the rank view has no states whatever the reply says', () => {
    expect(normalizeRankFilterOptions({ states: ['MCC', 'Kerala'], institutes: ['X'] })).toMatchObject({
      states: [],
      institutes: ['X'],
    });
  });

  // The casts only lift the read-only types so that the writes compile; the errors come at run
  // time. The plain assignment throws because modules run in strict mode, where writing to a
  // frozen object is an error.
  it('neither the blank record nor a normalised one can be changed by a caller', () => {
    const options = normalizeFilterOptions({ institutes: ['X'] });
    expect(() => (options.institutes as string[]).push('Y')).toThrow();
    expect(() => (blankFilterOptions.courses as string[]).push('MBBS')).toThrow();
    expect(() => {
      (blankFilterOptions.quotas_by_eligibility as Record<string, string[]>).Open = ['X'];
    }).toThrow();
    expect(emptyFilterOptions().courses).toEqual([]);
  });
});

describe('the options cache', () => {
  it('two callers during one request share it; later loads answer from the cache', async () => {
    const bodies = answerOptions(() => HttpResponse.json({ success: true, data: { institutes: ['AIIMS'] } }));
    const [first, second] = await Promise.all([
      loadCounsellingFilterOptions('shared-1'),
      loadCounsellingFilterOptions('shared-1'),
    ]);
    // `toBe` checks identity: both callers hold the same record, not equal copies, which is why it
    // has to be unchangeable.
    expect(first).toBe(second);
    expect(first.institutes).toEqual(['AIIMS']);
    expect(await loadCounsellingFilterOptions('shared-1')).toBe(first);
    // Three loads, a single request.
    expect(bodies).toEqual([{ counseling_id: 'shared-1' }]);
  });

  // The expected message is either a text or a pattern; the network case uses a loose one, as its
  // wording comes from the runtime.
  it.each([
    [
      'success false',
      () => HttpResponse.json({ success: false, data: {} }),
      'Failed to fetch filter options',
    ],
    ['no data', () => HttpResponse.json({ success: true }), 'Failed to fetch filter options'],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 502 }), /could not be read/],
    ['a failed network', () => HttpResponse.error(), /fetch|network/i],
  ])('a failure (%s) reaches both waiting callers and is not cached', async (_name, reply, message) => {
    // An id built from the row's name keeps the rows from meeting each other's cached results.
    const id = `failing-${String(_name)}`;
    const bodies = answerOptions(reply);
    // Both loads start before either is awaited, so the second finds the first one's request still
    // under way.
    const both = [loadCounsellingFilterOptions(id), loadCounsellingFilterOptions(id)];
    for (const load of both) await expect(load).rejects.toThrow(message);
    expect(bodies).toHaveLength(1);

    // Now the same id gets a good reply. Had the failure been cached, this load would reject
    // again.
    answerOptions(() => HttpResponse.json({ success: true, data: {} }));
    await expect(loadCounsellingFilterOptions(id)).resolves.toMatchObject({ states: ['MCC'] });
  });

  it('accepts a successful JSON body under an error status, and sends nothing without an id', async () => {
    const bodies = answerOptions(() =>
      HttpResponse.json({ success: true, data: { courses: ['BDS'] } }, { status: 500 }),
    );
    // The body's `success` flag decides here, not the status 500.
    await expect(loadCounsellingFilterOptions('status-500')).resolves.toMatchObject({ courses: ['BDS'] });
    // An empty id resolves with the empty record instead of rejecting, and the count of one below
    // belongs to the load before it.
    await expect(loadCounsellingFilterOptions('')).resolves.toEqual(emptyFilterOptions());
    expect(bodies).toHaveLength(1);
  });

  it('the rank options have their own key and endpoint, with an empty body', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiAt('/api/v1/counselings/allotments-by-rank-filter-options'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ success: true, data: { states: ['Kerala'], institutes: ['X'] } });
      }),
    );
    // The reply does name a state, yet the rank record leaves `states` empty.
    const options = await loadRankFilterOptions();
    expect(options.states).toEqual([]);
    // The same record again, with the single body below showing that no second request went out.
    expect(await loadRankFilterOptions()).toBe(options);
    expect(bodies).toEqual([{}]);
  });
});
