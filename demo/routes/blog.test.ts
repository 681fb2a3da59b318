// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../backend';
import { launchCounts } from '../fixtures/catalogue';

const backend = createDemoBackend();
/**
 * Parses the text as it stands, so blog replies must not begin with a "//" comment line.
 */
const send = async (path: string, init?: RequestInit) => {
  const response = await backend.handle(new Request(`http://demo.local${path}`, init));
  return { status: response.status, body: JSON.parse(await response.text()) };
};

describe('demo blog endpoints', () => {
  it('pages every post of the catalogue, and searches titles within a category', async () => {
    const { body } = await send('/api/v1/blogs?page=2&limit=100');
    // Seven pages of 100 fit only a launch count between 601 and 700.
    expect(body.meta).toMatchObject({ current_page: 2, last_page: 7, total: launchCounts.blogPosts });
    // The search is sent in capitals and compared in lower case, so matching must ignore case.
    // Category and search have to hold together.
    const found = await send('/api/v1/blogs?search=NEET%20UG&category=mbbs-in-india&limit=6&simple=true');
    expect(found.body.data.length).toBeGreaterThan(0);
    for (const post of found.body.data) {
      expect(post.title.toLowerCase()).toContain('neet ug');
      expect(post.category.slug).toBe('mbbs-in-india');
      // The excerpt is among the fields that simple=true leaves out.
      expect(post).not.toHaveProperty('excerpt');
    }
  });

  it('serves a post with its contents, sections and fallback lists, and its related posts by category', async () => {
    const { body } = await send('/api/v1/blogs/neet-ug-2025-counselling-guide');
    // Contents entries and sections must have the same anchors in the same order, so each entry
    // leads to its section.
    expect(body.data.table_of_contents.map((e: { anchor: string }) => e.anchor)).toEqual(
      body.data.sections.map((s: { anchor: string }) => s.anchor),
    );
    // Four is the most the endpoint returns as related posts.
    expect(body.meta.related).toHaveLength(4);
    expect(body.meta.categories).toHaveLength(launchCounts.blogCategories);
    // This endpoint takes the post's numeric id in the body, not its slug.
    const related = await send('/api/v1/blogs/related-by-category', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ blog_id: body.data.id }),
    });
    expect(
      related.body.data.every(
        (p: { category: { slug: string } }) => p.category.slug === body.data.category.slug,
      ),
    ).toBe(true);
    // The post that was asked about must not be listed as related to itself.
    expect(related.body.data.some((p: { id: number }) => p.id === body.data.id)).toBe(false);
    expect((await send('/api/v1/blogs/no-such-post')).status).toBe(404);
  });
});
