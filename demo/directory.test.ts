// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from './backend';
import { abroadPathSlug, bareSlug, showcaseSlug } from './fixtures/directory';

/**
 * Tests compare replies with backend.store.directory of this same backend, so expected values come
 * from the data being served.
 */
const backend = createDemoBackend();
/**
 * Some replies put a "//" line before the JSON, which JSON.parse would reject. The body is
 * therefore read as text and one such leading line is cut off.
 */
const ask = async (path: string, init?: RequestInit) => {
  const response = await backend.handle(new Request(`http://demo.test${path}`, init));
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text.replace(/^\/\/.*\n/, '')) };
};
const post = (path: string, body: unknown) =>
  ask(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

describe('demo directory data', () => {
  it('has unique slugs and ids, and every university list spans several states', () => {
    const { universities, abroadUniversities } = backend.store.directory;
    // Slugs must be unique within each list; the two lists are not compared with each other.
    for (const list of [universities, abroadUniversities]) {
      expect(new Set(list.map((u) => u.slug)).size).toBe(list.length);
    }
    expect(new Set(universities.map((u) => u.id)).size).toBe(universities.length);
    expect(universities.length).toBeGreaterThanOrEqual(24);
    // Records without a state are dropped first, or the missing value would count as one more
    // state.
    expect(new Set(universities.map((u) => u.state).filter(Boolean)).size).toBeGreaterThanOrEqual(6);
  });

  it('the abroad-path university recommends abroad universities that exist', () => {
    const record = backend.store.directory.universities.find((u) => u.slug === abroadPathSlug)!;
    expect(record.state_id).toBe(0);
    const abroad = new Set(backend.store.directory.abroadUniversities.map((u) => u.slug));
    // every is true for an empty list, so the length has to be checked first.
    expect(record.related_universities!.length).toBeGreaterThan(0);
    // Each recommendation must point to a known abroad slug and carry no state_id, unlike the
    // record itself, whose state_id is 0.
    expect(record.related_universities!.every((u) => abroad.has(u.slug) && u.state_id === undefined)).toBe(
      true,
    );
  });
});

describe('demo directory endpoints', () => {
  it('answers an unknown university with 404 and a message', async () => {
    // Comparing the whole reply also fails on extra keys, so the error shape is fixed exactly.
    expect(await ask('/api/v1/universities/no-such-college')).toEqual({
      status: 404,
      body: { success: false, message: 'University not found with slug: no-such-college' },
    });
  });

  it('serves the showcase twice escaped and the bare record with its keys alone', async () => {
    const showcase = await ask(`/api/v1/universities/${showcaseSlug}`);
    // The first escape turns the angle brackets into entities and the second escapes the
    // ampersands of those entities. A reader must therefore decode twice to get the h3 tag back.
    expect(showcase.body.overview).toContain('&amp;lt;h3&amp;gt;');
    expect(showcase.body).not.toHaveProperty('state_slug');
    // The full comparison proves that optional fields are left out of this record, not sent as
    // null or as empty text.
    expect((await ask(`/api/v1/universities/${bareSlug}`)).body).toEqual({
      id: 2301,
      slug: bareSlug,
      name: 'Sahyadri Medical College',
    });
  });

  it('filters cutoffs by year and refuses a request without a university id', async () => {
    const all = await post('/api/v1/university-details', { university_id: 2101 });
    const year = await post('/api/v1/university-details', { university_id: 2101, year: 2025 });
    // The unfiltered list must be longer, which proves that this university has cutoffs of other
    // years for the filter to remove.
    expect(all.body.data.length).toBeGreaterThan(year.body.data.length);
    expect(year.body.data.every((row: { Year: number }) => row.Year === 2025)).toBe(true);
    // Without a university id the endpoint must refuse, not fall back to the cutoffs of every
    // university.
    expect((await post('/api/v1/university-details', {})).status).toBe(422);
  });

  it('finds courses by id or by slug', async () => {
    const byId = await ask('/api/v1/university-courses?id=2101');
    const bySlug = await ask(`/api/v1/university-courses?slug=${showcaseSlug}`);
    // Id 2101 and the showcase slug name the same university, so both ways of asking must give
    // equal lists.
    expect(byId.body).toEqual(bySlug.body);
    // At least one course has no beds key at all, so clients have to cope with a missing key.
    expect(byId.body.some((row: object) => !('beds' in row))).toBe(true);
    expect((await ask('/api/v1/university-courses')).status).toBe(422);
  });

  it('recommends other universities of the same state', async () => {
    const { body } = await ask('/api/v1/home/recommended-universities-by-state?state_id=11&exclude_id=2101');
    expect(body.success).toBe(true);
    // Makes sure there is something to check, as the test on every entry below would pass on an
    // empty list.
    expect(body.data.length).toBeGreaterThan(2);
    // State 11 must come out as Karnataka, and the excluded university 2101 must not recommend
    // itself.
    expect(
      body.data.every((u: { state: string; id: number }) => u.state === 'Karnataka' && u.id !== 2101),
    ).toBe(true);
  });

  it('serves the launch-size catalogue’s universities too, with their own courses and cutoffs', async () => {
    const { catalogue } = await import('./routes/catalogue');
    const entry = catalogue().universities[41];
    const own = new Set(backend.store.directory.universities.map((u) => u.id));
    // No catalogue id occurs among the store's own universities, so the replies below for this
    // entry cannot come from those records.
    expect(catalogue().universities.some((u) => own.has(u.id))).toBe(false);
    const detail = await ask(`/api/v1/universities/${entry.slug}`);
    expect(detail.body).toMatchObject({ id: entry.id, slug: entry.slug, meta_title: entry.meta_title });
    expect((await ask(`/api/v1/university-courses?id=${entry.id}`)).body.length).toBeGreaterThan(0);
    const cutoffs = await post('/api/v1/university-details', { university_id: entry.id });
    expect(cutoffs.body.data.length).toBeGreaterThan(0);
  });

  it('lists countries bare and filters abroad universities by body and query', async () => {
    const countries = await ask('/api/v1/countries');
    // The reply is the array itself, without the success and data envelope that other endpoints
    // use.
    expect(Array.isArray(countries.body)).toBe(true);
    // The id is looked up by slug, so the test does not depend on how countries are numbered.
    const kyrgyzstan = countries.body.find((c: { slug: string }) => c.slug === 'kyrgyzstan');
    // The search term travels in the query, the country and city in the body. The single result
    // shows that all of them are applied together.
    const osh = await post('/api/v1/abroad-universities/by-country?search=international', {
      country_id: kyrgyzstan.id,
      city: 'Osh',
    });
    expect(osh.body.country.slug).toBe('kyrgyzstan');
    expect(osh.body.universities.map((u: { name: string }) => u.name)).toEqual([
      'Osh International Medical University',
    ]);
    expect(osh.body.total_universities).toBe(1);
  });
});

describe('demo state lists and abroad pages', () => {
  it('pages a state list and keeps facet counts for the other cities while one is chosen', async () => {
    const second = await ask('/api/v1/states/kerala?page=2');
    // 14 colleges at 6 a page make ceil(14 / 6) = 3 pages, and page 2 holds numbers 7 to 12, hence
    // six rows.
    expect(second.body.universities.meta).toEqual({ current_page: 2, last_page: 3, per_page: 6, total: 14 });
    expect(second.body.universities.data).toHaveLength(6);
    const kochi = await ask('/api/v1/states/kerala?city=kochi&page=3');
    // Two matches fill one page, so the requested page 3 is pulled back to page 1 instead of
    // giving an empty list.
    expect(kochi.body.universities.meta).toMatchObject({ current_page: 1, last_page: 1, total: 2 });
    expect(kochi.body.universities.data.every((u: { city: string }) => u.city === 'Kochi')).toBe(true);
    const cities = kochi.body.filters.cities as { name: string; count: number }[];
    expect(cities.find((c) => c.name === 'Kochi')?.count).toBe(2);
    // Kollam keeps its count while Kochi is chosen, so city counts must be taken without the city
    // filter. Counted on the filtered rows, the other cities would vanish from the choice.
    expect(cities.find((c) => c.name === 'Kollam')?.count).toBe(1);
    // The selection repeats the slug from the query, 'kochi', not the display name 'Kochi' that
    // the records carry.
    expect(kochi.body.filters.selected).toMatchObject({ city: 'kochi', state: 'kerala', search: '' });
  });

  // Each row pairs a query with the rule that every listed university must then meet.
  it.each([
    ['search=government', (u: { name: string }) => /government/i.test(u.name)],
    ['course=bds', (u: { courses: string[] }) => u.courses.includes('BDS')],
  ])('filters a state list by %s', async (query, rule) => {
    const { body } = await ask(`/api/v1/states/kerala?${query}`);
    // An empty page would satisfy any rule, so at least one result is required.
    expect(body.universities.data.length).toBeGreaterThan(0);
    expect(body.universities.data.every(rule)).toBe(true);
  });

  it('answers an unknown state with 404', async () => {
    expect((await ask('/api/v1/states/atlantis')).status).toBe(404);
  });

  it('serves an abroad university in an envelope and lists a country in reply order', async () => {
    const found = await ask('/api/v1/abroad-universities/tbilisi-state-medical-academy');
    // Here the record sits under data, while /api/v1/universities/:slug returns it as the body
    // itself.
    expect(found.body.success).toBe(true);
    expect(found.body.data.table_of_content.length).toBeGreaterThan(3);
    expect(await ask('/api/v1/abroad-universities/nowhere')).toEqual({
      status: 404,
      body: { success: false, message: 'University not found' },
    });
    // The country id is taken from the record just read, so this also checks that the university
    // leads to a country with a list.
    const russia = await ask(`/api/v1/countries/${found.body.data.country_id}/abroad-universities`);
    expect(russia.body.data.length).toBeGreaterThanOrEqual(4);
    const list = await ask('/api/v1/countries/1/abroad-universities');
    expect(list.body.data.length).toBeGreaterThan(11);
  });

  it('has countries with eight and six sections and one without FAQs or head tags', async () => {
    // Fetches a whole country record by its slug; the list endpoint above takes the numeric id in
    // the same place.
    const sections = async (slug: string) => (await ask(`/api/v1/countries/${slug}`)).body;
    expect((await sections('russia')).table_of_content).toHaveLength(8);
    expect((await sections('georgia')).table_of_content).toHaveLength(6);
    const armenia = await sections('armenia');
    // Missing content comes in two forms: faqs is there but empty, while meta_title is not there
    // at all.
    expect(armenia.faqs).toEqual([]);
    expect(armenia).not.toHaveProperty('meta_title');
  });
});

describe('abroad universities of the launch-size catalogue', () => {
  it('lists our own universities first within the launch count, and gives every listed one a page', async () => {
    const { catalogue } = await import('./routes/catalogue');
    const { launchCounts } = await import('./fixtures/catalogue');
    // The count must match exactly, so own records take up places within the launch size and do
    // not add to it.
    expect(catalogue().abroadUniversities).toHaveLength(launchCounts.abroadUniversities);
    const russia = await ask('/api/v1/countries/1/abroad-universities');
    const own = backend.store.directory.abroadUniversities.filter((u) => u.country_id === 1);
    // The first own.length entries must be the store's universities of country 1, in the store's
    // order.
    expect(russia.body.data.slice(0, own.length).map((u: { slug: string }) => u.slug)).toEqual(
      own.map((u) => u.slug),
    );
    // The last entry is taken because own records come first. The check after it confirms that it
    // is not one of them.
    const generated = russia.body.data.at(-1);
    expect(own.some((u) => u.slug === generated.slug)).toBe(false);
    const page = await ask(`/api/v1/abroad-universities/${generated.slug}`);
    expect(page.body.success).toBe(true);
    // The page must agree with the list entry that leads to it, both in name and in country.
    expect(page.body.data).toMatchObject({ name: generated.name, country_id: 1 });
    expect(page.body.data.table_of_content.length).toBeGreaterThan(0);
  });
});

describe('one catalogue behind lists, search and entry pages', () => {
  it('every state with a slug lists colleges without filters, and its facet counts them', async () => {
    // States without a slug are left out, as there is no path to ask for.
    for (const state of backend.store.states.filter((s) => s.slug)) {
      const { status, body } = await ask(`/api/v1/states/${state.slug}`);
      expect(status).toBe(200);
      // The state name is the failure message, which tells which turn of the loop failed.
      expect(body.universities.meta.total, state.name).toBeGreaterThan(0);
      const facet = body.filters.states.find((s: { slug: string }) => s.slug === state.slug);
      // With no filter set, the facet count and the list total describe the same colleges and must
      // be equal.
      expect(facet.count).toBe(body.universities.meta.total);
    }
  });

  it('the university list holds the own records (awkward ones too) and stays the launch size', async () => {
    const { body } = await ask('/api/v1/universities?page=1&per_page=200');
    const slugs = body.data.map((u: { slug: string }) => u.slug);
    // Own records have to appear among the first 200 entries, including the bare one with only an
    // id, slug and name.
    expect(slugs).toEqual(expect.arrayContaining([showcaseSlug, bareSlug, abroadPathSlug]));
    expect(body.total).toBe(1028);
    // The total is only a claim, so all pages are walked and the ids collected in a set. A record
    // that is repeated or lost between pages would leave fewer than 1028.
    const ids = new Set<number>();
    for (let page = 1; page <= body.last_page; page += 1) {
      for (const u of (await ask(`/api/v1/universities?page=${page}&per_page=200`)).body.data) ids.add(u.id);
    }
    expect(ids.size).toBe(1028);
  });

  it.each(['bengaluru', 'kerala', 'goa'])('every search hit for "%s" opens a full record', async (q) => {
    const { body } = await ask(`/api/v1/universities/search?q=${q}`);
    expect(body.data.length).toBeGreaterThan(0);
    // Only the Bengaluru search is expected to find the showcase, so the check is tied to that
    // query.
    if (q === 'bengaluru') expect(body.data.map((u: { slug: string }) => u.slug)).toContain(showcaseSlug);
    // Every hit is opened, so search must not offer a slug that the detail endpoint cannot serve.
    for (const hit of body.data) {
      const detail = await ask(`/api/v1/universities/${hit.slug}`);
      expect(detail.status).toBe(200);
      expect(detail.body).toMatchObject({ slug: hit.slug, name: hit.name });
      // An empty or missing overview fails here, so a record as bare as the one behind bareSlug
      // must not turn up in these searches.
      expect(detail.body.overview).toBeTruthy();
    }
  });
});
