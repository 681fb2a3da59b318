// The public lists behind the pre-rendered entry pages and the header search, over the launch-size
// catalogue. Registered after the feature modules: where a feature module serves the same endpoint with
// richer records, its route is matched first.
import { buildCatalogue, type Catalogue, type CatalogueUniversity } from '../fixtures/catalogue';
import type { DemoUniversity } from '../fixtures/directory';
import { fail, json, paginate } from '../http';
import type { DemoContext, DemoRouter } from '../router';

let shared: Catalogue | null = null;
/** Built once per process: the records are read-only. */
export const catalogue = (): Catalogue => (shared ??= buildCatalogue());

/** A hand-made university as a catalogue entry. */
function ownEntry(u: DemoUniversity): CatalogueUniversity {
  return {
    id: u.id,
    name: u.name ?? '',
    slug: u.slug,
    city: u.city ?? '',
    state: u.state ?? '',
    state_id: u.state_id ?? 0,
    meta_title: u.meta_tags?.meta_title || u.meta_title || null,
    meta_description: u.meta_tags?.meta_description || u.meta_description || null,
    meta_keywords: u.meta_tags?.meta_keywords || u.meta_keywords || null,
    image: u.image ?? null,
  };
}

/**
 * The one list of Indian universities that every list, search and entry page reads: the directory's own
 * (the run's records, awkward cases among them) first, then the generated rest of the launch size.
 */
export const allUniversities = (ctx: DemoContext): CatalogueUniversity[] => [
  ...ctx.store.directory.universities.map(ownEntry),
  ...catalogue().universities,
];

const pageOf = (query: URLSearchParams) => Number(query.get('page') ?? 1);
const sizeOf = (query: URLSearchParams, key: string, fallback: number) => {
  const value = Number(query.get(key) ?? fallback);
  return Number.isFinite(value) && value > 0 ? Math.min(200, Math.floor(value)) : fallback;
};

export function registerCatalogueRoutes(router: DemoRouter) {
  router.get('/api/v1/universities/search', (ctx) => {
    const q = (ctx.query.get('q') ?? '').trim().toLowerCase();
    if (q === '') return json({ success: true, data: [] });
    const data = allUniversities(ctx)
      .filter(
        (u) =>
          u.name.toLowerCase().includes(q) ||
          u.city.toLowerCase().includes(q) ||
          u.state.toLowerCase().includes(q),
      )
      .slice(0, 10)
      .map(({ slug, name, city, state }) => ({ slug, name, city, state }));
    return json({ success: true, data });
  });

  // Every university with its head-tag fields, paged: what the entry-page generator reads.
  router.get('/api/v1/universities', (ctx) =>
    json({
      success: true,
      ...paginate(allUniversities(ctx), pageOf(ctx.query), sizeOf(ctx.query, 'per_page', 50)),
    }),
  );

  router.get('/api/v1/countries/:slug', (ctx) => {
    const country = catalogue().countryDetails.find((c) => c.slug === ctx.params.slug.toLowerCase());
    return country ? json(country) : fail(404, 'Country not found');
  });

  router.get('/api/v1/countries/:id/abroad-universities', (ctx) => {
    const id = Number(ctx.params.id);
    return json({ success: true, data: catalogue().abroadUniversities.filter((u) => u.country_id === id) });
  });

  router.get('/api/v1/home/data', () => json({ success: true, data: catalogue().home }));

  router.get('/api/v1/blogs/categories', () => json({ success: true, data: catalogue().blogCategories }));

  router.get('/api/v1/blogs', (ctx) => {
    const category = ctx.query.get('category');
    const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
    const posts = catalogue().blogPosts.filter(
      (post) =>
        (!category || post.category.slug === category) &&
        (!search || post.title.toLowerCase().includes(search)),
    );
    const page = paginate(posts, pageOf(ctx.query), sizeOf(ctx.query, 'limit', 10));
    const simple = ctx.query.get('simple') === 'true';
    return json({
      data: page.data.map((post) =>
        simple
          ? { id: post.id, title: post.title, slug: post.slug, featured_image: post.featured_image }
          : post,
      ),
      meta: {
        current_page: page.current_page,
        per_page: page.per_page,
        last_page: page.last_page,
        total: page.total,
      },
    });
  });

  router.get('/api/v1/blogs/:slug', (ctx) => {
    const post = catalogue().blogPosts.find((p) => p.slug === ctx.params.slug);
    if (!post) return fail(404, 'Blog not found');
    return json({ data: post, meta: { related: [], categories: catalogue().blogCategories } });
  });
}
