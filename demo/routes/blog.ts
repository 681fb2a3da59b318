// The blog's endpoints over the full blog records. Registered before the catalogue module, whose plainer
// blog lists these replace.
import { buildBlogFixtures, type DemoBlog, type DemoBlogPost } from '../fixtures/blog';
import { fail, json, paginate } from '../http';
import type { DemoRouter } from '../router';
import { catalogue } from './catalogue';

/**
 * Lives at module level, so all backends in the process share it and DemoBackend.reset does not
 * rebuild it. Handlers must copy lists before changing them.
 */
let shared: DemoBlog | null = null;
/** Built once per process: the records are read-only. */
export const demoBlog = (): DemoBlog => (shared ??= buildBlogFixtures(catalogue()));

/**
 * Reads limit with a cap of 200: 500 gives 200, 2.9 gives 2, and 0, a negative number or "abc"
 * gives the fallback.
 */
const sizeOf = (query: URLSearchParams, fallback: number) => {
  const value = Number(query.get('limit') ?? fallback);
  return Number.isFinite(value) && value > 0 ? Math.min(200, Math.floor(value)) : fallback;
};

/** What a list shows of a post; `simple` asks only for the fields of a link. */
function listEntry(post: DemoBlogPost, simple: boolean) {
  const { id, slug, title, featured_image, image, category, published_human, read_time, views } = post;
  const entry = { id, slug, title, featured_image, image, category, published_human, read_time, views };
  if (simple) return entry;
  const { excerpt, meta_tags, faqs } = post;
  // Tags are stripped from the excerpt, so a list entry carries its text without markup.
  return { ...entry, excerpt: excerpt.replace(/<[^>]*>/g, ''), meta_tags, faqs };
}

/**
 * Dates are compared as text, which relies on a format that sorts by time. Posts of the same date
 * are ordered by lower id, which keeps the result stable.
 */
const newestFirst = (a: DemoBlogPost, b: DemoBlogPost) =>
  b.published_at.localeCompare(a.published_at) || a.id - b.id;

/**
 * Paths such as /featured and /latest also fit /:slug, but the router prefers static segments, so
 * they are reached whatever their place here.
 */
export function registerBlogRoutes(router: DemoRouter) {
  // Featured posts keep the order of the records, and the plain image stands in when there is no
  // featured one.
  router.get('/api/v1/blogs/featured', () =>
    json({
      success: true,
      data: demoBlog()
        .posts.filter((post) => post.featured)
        .map(({ slug, title, featured_image, image, tag }) => ({
          slug,
          title,
          image: featured_image ?? image,
          tag,
        })),
    }),
  );

  router.get('/api/v1/blogs/categories', () => json({ success: true, data: demoBlog().categories }));

  // sort works in place, so the shared posts are copied first; otherwise this request would
  // reorder them for the other endpoints.
  router.get('/api/v1/blogs/latest', (ctx) =>
    json({
      success: true,
      data: [...demoBlog().posts]
        .sort(newestFirst)
        .slice(0, sizeOf(ctx.query, 5))
        .map((post) => listEntry(post, false)),
    }),
  );

  router.get('/api/v1/blogs', (ctx) => {
    // Only the request's value is lower-cased, so category slugs in the records have to be lower
    // case to match.
    const category = (ctx.query.get('category') ?? '').trim().toLowerCase();
    const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
    // An empty filter lets every post through. Nothing is sorted here, so pages follow the order
    // of the records.
    const posts = demoBlog().posts.filter(
      (post) =>
        (!category || post.category.slug === category) &&
        (!search || post.title.toLowerCase().includes(search)),
    );
    // A page that is not a number becomes 1, and one past the end becomes the last page; paginate
    // takes care of both.
    const page = paginate(posts, Number(ctx.query.get('page') ?? 1), sizeOf(ctx.query, 10));
    const simple = ctx.query.get('simple') === 'true';
    return json({
      success: true,
      data: page.data.map((post) => listEntry(post, simple)),
      meta: {
        current_page: page.current_page,
        per_page: page.per_page,
        last_page: page.last_page,
        total: page.total,
      },
    });
  });

  router.post('/api/v1/blogs/related-by-category', async (ctx) => {
    // A missing blog_id becomes NaN, which equals no id, so it ends in the same 404 as an unknown
    // one.
    const id = Number((await ctx.body()).blog_id);
    const post = demoBlog().posts.find((p) => p.id === id);
    if (!post) return fail(404, 'Blog not found');
    // Takes the first four others of the category in record order, or fewer when the category is
    // small.
    const data = demoBlog()
      .posts.filter((p) => p.category.slug === post.category.slug && p.id !== id)
      .slice(0, 4)
      .map((p) => listEntry(p, false));
    return json({ success: true, data });
  });

  router.get('/api/v1/blogs/:slug', (ctx) => {
    const { posts, categories } = demoBlog();
    const post = posts.find((p) => p.slug === ctx.params.slug);
    if (!post) return fail(404, 'Blog not found');
    // Related posts here are the newest of any category, unlike those of the related-by-category
    // endpoint. The copy protects the shared order from the sort.
    const related = [...posts]
      .sort(newestFirst)
      .filter((p) => p.id !== post.id)
      .slice(0, 4)
      .map((p) => listEntry(p, false));
    // featured and tag serve the featured list only, so they are split off and the rest of the
    // record is sent.
    const { featured: _featured, tag: _tag, ...record } = post;
    return json({ success: true, data: record, meta: { related, categories } });
  });
}
