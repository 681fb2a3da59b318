// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../backend';

/**
 * All the tests below share this one backend, so they read the same records.
 */
const backend = createDemoBackend();
/**
 * Requests go straight to the backend's handle function without a network; the host name only
 * makes the URL absolute, as Request needs it.
 */
const get = async (path: string) => {
  const response = await backend.handle(new Request(`http://demo.local${path}`));
  // A reply may open with one "//" comment line, which JSON.parse would reject, so that line is
  // cut off first.
  return { status: response.status, body: JSON.parse((await response.text()).replace(/^\/\/[^\n]*\n/, '')) };
};

describe('demo catalogue endpoints', () => {
  it('searches universities by name, city or state, returning the four fields of a hit', async () => {
    const { body } = await get('/api/v1/universities/search?q=kerala');
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.length).toBeLessThanOrEqual(10);
    for (const hit of body.data) {
      expect(Object.keys(hit).sort()).toEqual(['city', 'name', 'slug', 'state']);
      expect(`${hit.name} ${hit.city} ${hit.state}`.toLowerCase()).toContain('kerala');
    }
    // Two encoded spaces trim to an empty query. Without the early return for it, every name would
    // match, since any string includes ''.
    expect((await get('/api/v1/universities/search?q=%20%20')).body.data).toEqual([]);
  });

  it('pages the university list with the backend paging fields', async () => {
    const { body } = await get('/api/v1/universities?page=2&per_page=200');
    // 1028 entries at 200 a page make 5.14 pages, so the last page is 6 and page 2 is full.
    expect(body).toMatchObject({ current_page: 2, per_page: 200, last_page: 6, total: 1028 });
    expect(body.data).toHaveLength(200);
  });

  it('answers an unknown country with 404 and a message', async () => {
    expect(await get('/api/v1/countries/atlantis')).toEqual({
      status: 404,
      body: { success: false, message: 'Country not found' },
    });
  });

  it('serves the country list as a bare list, with a country without a name', async () => {
    const { body } = await get('/api/v1/countries');
    expect(Array.isArray(body)).toBe(true);
    expect(body.some((country: { name: string | null }) => country.name === null)).toBe(true);
  });
});
