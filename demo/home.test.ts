// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from './backend';

/**
 * The store is also read directly below, to check that recommended slugs exist.
 */
const backend = createDemoBackend();
/**
 * Returns the parsed body alone, so a failed request shows up as missing data, not as a status.
 */
const ask = async (path: string) => {
  const response = await backend.handle(new Request(`http://demo.test${path}`));
  return response.json();
};

describe('demo home data', () => {
  it('recommends colleges with pages in every state group but the empty one', async () => {
    const { data } = await ask('/api/v1/home/recommended-colleges');
    // Each group is reduced to its length. The comparison then fixes the group names and sizes,
    // including Goa, which must be present with an empty list.
    const sizes = Object.fromEntries(
      Object.entries(data as Record<string, unknown[]>).map(([key, list]) => [key, list.length]),
    );
    expect(sizes).toEqual({
      MBBS_Karnataka: 4,
      MBBS_Kerala: 4,
      MBBS_Maharashtra: 4,
      'MBBS_Tamil Nadu': 4,
      MBBS_Goa: 0,
    });
    const universities = backend.store.directory.universities.map((u) => u.slug);
    expect((data.MBBS_Karnataka as { slug: string }[]).every((c) => universities.includes(c.slug))).toBe(
      true,
    );
  });

  it('serves more than 25 partner logos and more than five videos', async () => {
    const partners = await ask('/api/v1/home/leading-institutions');
    // Partners without a logo are not counted, so the fixture may hold more partners than logos.
    expect(partners.data.filter((p: { logo: string }) => p.logo).length).toBeGreaterThan(25);
    const home = await ask('/api/v1/home/data');
    expect(home.data.youtube_videos.length).toBeGreaterThan(5);
    // The description carries raw script markup, so pages showing it receive HTML, not plain text.
    expect(home.data.description).toContain('<script>');
  });
});
