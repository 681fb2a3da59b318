/*
 * Checks the directory's request functions against a mock server, from the exact request they send
 * to what they make of the reply. A test either lets the demo backend answer or replaces one
 * endpoint through server.use with a fixed reply or failure. Where the request itself matters,
 * recordRequests has to run before the call under test, and its array is read once that call has
 * settled. Failing cases mute console.error through quiet, whose spy also lets a test look at what
 * was logged.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import { apiAt, server } from '../test/server';
import { countryService } from './countryService';
import {
  getAbroadCountry,
  getAbroadUniversitiesByCountry,
  getStateDetail,
  searchAbroadUniversities,
} from './directoryServices';
import { initialFilterSearchTexts } from './lists/initialFilterSearchTexts';
import { getCutoffDetails, getUniversity } from './universityService';

/**
 * `path` includes the query string, and `body` is null for a request that carries no text, so
 * toEqual can compare whole entries.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
}

/** Records every request to the backend while still answering from the demo backend. */
function recordRequests(): Seen[] {
  // This array is returned at once and filled later by the listener, so a test reads it only after
  // awaiting its call.
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Reads a clone, because a request body can be consumed only once and the handler may still
    // need it.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      path: url.pathname + url.search,
      body: text ? JSON.parse(text) : null,
    });
  });
  return seen;
}

// Drops the recorder's listener; otherwise later tests would keep feeding the arrays of earlier
// ones.
afterEach(() => server.events.removeAllListeners());

/**
 * Call it before the request that fails; the returned spy keeps the calls for tests that check the
 * logged lines.
 */
const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => {});

describe('getUniversity', () => {
  it('asks for the record alone, the slug percent-encoded as one path segment', async () => {
    const seen = recordRequests();
    const university = (await getUniversity('bengaluru-institute-of-medical-sciences')) as { id: number };
    expect(university.id).toBe(2101);
    quiet();
    // The slash becomes %2F and the space %20, so `a/b c` stays one segment instead of adding a
    // level to the path.
    await expect(getUniversity('a/b c')).rejects.toBeInstanceOf(ApiError);
    expect(seen).toEqual([
      { method: 'GET', path: '/api/v1/universities/bengaluru-institute-of-medical-sciences', body: null },
      { method: 'GET', path: '/api/v1/universities/a%2Fb%20c', body: null },
    ]);
  });

  // The reply's shape is not checked by getUniversity: a record without an id and a null both come
  // through as sent.
  it.each([
    ['a record without id', { name: 'No id' }],
    ['an empty reply', null],
  ])('returns %s unchanged', async (_label, reply) => {
    server.use(http.get(apiAt('/api/v1/universities/:slug'), () => HttpResponse.json(reply)));
    expect(await getUniversity('x')).toEqual(reply);
  });

  it('rejects with the ApiError when the request fails', async () => {
    server.use(
      http.get(apiAt('/api/v1/universities/:slug'), () =>
        HttpResponse.json({ message: 'Backend down' }, { status: 503 }),
      ),
    );
    quiet();
    // Turns the rejection into a value, so the class and the fields of one error can both be
    // checked.
    const error = await getUniversity('bengaluru-institute-of-medical-sciences').catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Backend down', status: 503 });
  });

  it('rejects with the backend’s message for an unknown slug', async () => {
    quiet();
    await expect(getUniversity('no-such-college')).rejects.toMatchObject({
      status: 404,
      message: 'University not found with slug: no-such-college',
    });
  });
});

describe('getCutoffDetails', () => {
  it('sends the year only when given', async () => {
    const seen = recordRequests();
    await getCutoffDetails(2101);
    await getCutoffDetails(2101, 2025);
    // The bodies are parsed from the JSON that was sent, so a `year: null` in the first call would
    // show up and fail the comparison.
    expect(seen.map((s) => s.body)).toEqual([{ university_id: 2101 }, { university_id: 2101, year: 2025 }]);
  });
});

describe('countryService', () => {
  it('getAllCountries returns the bare list', async () => {
    const countries = await countryService.getAllCountries();
    expect(countries.find((c) => c.slug === 'georgia')).toMatchObject({ id: 4, name: 'Georgia' });
  });

  it('getAllCountries warns and gives an empty list for a reply that is no list', async () => {
    // The list is wrapped in an object, so Array.isArray fails and the service takes its warning
    // branch instead of reading `data`.
    server.use(http.get(apiAt('/api/v1/countries'), () => HttpResponse.json({ data: [] })));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await countryService.getAllCountries()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Countries API returned non-array:', { data: [] });
  });

  it.each([
    [
      'getAllCountries',
      () => countryService.getAllCountries(),
      '/api/v1/countries',
      'Error fetching countries:',
    ],
    [
      'getCountryBySlug',
      () => countryService.getCountryBySlug('georgia'),
      '/api/v1/countries/georgia',
      'Error fetching country:',
    ],
  ])('%s logs its line and rejects with the same ApiError', async (_name, call, path, line) => {
    // Overrides just the endpoint of the current row; a row pairs a call with the path it requests
    // and the text it logs.
    server.use(http.get(apiAt(path), () => HttpResponse.json({ message: 'Nope' }, { status: 500 })));
    const error = quiet();
    const failure = await call().catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    // `failure` is what the caller caught, so this ties the logged error to the rejected one.
    expect(error).toHaveBeenCalledWith(line, failure);
  });

  it('getCountryBySlug percent-encodes the slug and resolves to the bare record', async () => {
    const seen = recordRequests();
    const country = await countryService.getCountryBySlug('georgia');
    expect(seen[0].path).toBe('/api/v1/countries/georgia');
    expect(country).toMatchObject({ id: 4, slug: 'georgia', name: 'Georgia' });
    expect(country.table_of_content?.length).toBeGreaterThan(0);
  });
});

describe('list services', () => {
  it('getStateDetail requests the bare slug, then the query', async () => {
    // This reply has no `universities` key, so getStateDetail returns it without filtering a list;
    // the test looks at the addresses alone.
    server.use(
      http.get(apiAt('/api/v1/states/:slug'), () => HttpResponse.json({ state: { name: 'Kerala' } })),
    );
    const seen = recordRequests();
    await getStateDetail('kerala');
    await getStateDetail('tamil nadu', { search: 'govt college', page: 2, city: '' });
    // A space is %20 in the path but + in the query, and the empty `city` is left out.
    expect(seen.map((s) => s.path)).toEqual([
      '/api/v1/states/kerala',
      '/api/v1/states/tamil%20nadu?search=govt+college&page=2',
    ]);
  });

  it('searchAbroadUniversities puts the facets in the body and the rest in the query, dropping course', async () => {
    const seen = recordRequests();
    const reply = await searchAbroadUniversities(13, {
      search: 'medical',
      city: 'Osh',
      type: '',
      page: 2,
      course: 'mbbs',
    });
    // `city` moves to the body, the empty `type` is left out, `search` and `page` stay in the
    // query, and `course` appears in neither.
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/api/v1/abroad-universities/by-country?search=medical&page=2',
        body: { country_id: 13, city: 'Osh' },
      },
    ]);
    // A missing list gives undefined here, which fails toBe(true).
    expect(reply?.universities?.every((u) => u.city === 'Osh')).toBe(true);
  });

  it('searchAbroadUniversities without facets sends the country id alone', async () => {
    const seen = recordRequests();
    await searchAbroadUniversities(4);
    expect(seen[0].body).toEqual({ country_id: 4 });
  });

  it('getAbroadUniversitiesByCountry merges the extra fields and reads universities', async () => {
    const seen = recordRequests();
    const list = await getAbroadUniversitiesByCountry(4, { type: 'government' });
    expect(seen[0].body).toEqual({ country_id: 4, type: 'government' });
    // Needed before the next check, since every() is true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((u) => u.type === 'government')).toBe(true);
  });

  // A null reply, a record without the key and a key that holds no array all end as [], so a
  // caller can loop over the result without a check.
  it.each([null, {}, { universities: 'none' }])(
    'getAbroadUniversitiesByCountry gives [] for %j',
    async (reply) => {
      server.use(http.post(apiAt('/api/v1/abroad-universities/by-country'), () => HttpResponse.json(reply)));
      expect(await getAbroadUniversitiesByCountry(4)).toEqual([]);
    },
  );

  it('getAbroadCountry resolves to the reply unchanged and logs nothing of its own', async () => {
    const error = quiet();
    expect(await getAbroadCountry('russia')).toMatchObject({ slug: 'russia' });
    await expect(getAbroadCountry('atlantis')).rejects.toMatchObject({
      status: 404,
      message: 'Country not found',
    });
    // countryService requests the same endpoint and logs `Error fetching country:`; this function
    // must add no such line. Only the start of the first argument is tested, so a line with
    // another prefix does not matter.
    expect(error.mock.calls.some((call) => String(call[0]).startsWith('Error'))).toBe(false);
  });
});

describe('initialFilterSearchTexts', () => {
  it('is four empty texts that cannot be changed', () => {
    expect(initialFilterSearchTexts).toEqual({ states: '', cities: '', courses: '', specialisations: '' });
    // The values are strings, so a shallow freeze is enough to protect the whole object.
    expect(Object.isFrozen(initialFilterSearchTexts)).toBe(true);
  });
});
