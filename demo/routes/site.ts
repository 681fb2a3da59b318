/*
 * Serves the public site's grouped videos and photo albums, and a simple page for press links.
 * Data comes from fixtures alone. The grouped route narrows the videos by year and then sorts them
 * into categories, while standIn wraps markup in a full HTML page.
 */
import { html, json } from '../http';
import { demoGalleryAlbums, demoPublicVideos, demoVideoCategories } from '../fixtures/site';
import type { DemoRouter } from '../router';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Escapes the title but inserts the body as it is, so the caller escapes request text, as the
 * press route does with its id.
 */
const standIn = (title: string, body: string) =>
  html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family:system-ui,sans-serif;padding:2rem">${body}</body></html>`,
  );

/** The public site's endpoints and the stand-ins for the outside pages it links to. */
export function registerSiteRoutes(router: DemoRouter) {
  router.get('/api/v1/videos/grouped', (ctx) => {
    const publicOnly = ctx.query.get('is_public') === '1';
    const year = Number(ctx.query.get('year'));
    // The filter depends on the parameter being present, because Number(null) is 0 and would match
    // no real year. With year=2024 only that year stays; a non-numeric year is NaN and matches
    // nothing.
    const chosen = demoPublicVideos.filter((video) => !ctx.query.has('year') || video.year === year);
    const grouped: Record<string, unknown[]> = {};
    // Groups follow the order of the category list, and a category left without videos gets no
    // key.
    for (const category of demoVideoCategories) {
      const videos = chosen.filter((video) => video.category === category);
      if (videos.length > 0) grouped[category] = videos;
    }
    // The backend files videos without a category under "Other".
    const other = chosen.filter((video) => video.category === '');
    if (other.length > 0) grouped.Other = other;
    // is_public only repeats what the request asked for; it does not filter the groups.
    return json({ success: true, data: { grouped, is_public: publicOnly } });
  });

  router.get('/api/v1/galleries', () =>
    json({ success: true, data: demoGalleryAlbums }, { comment: 'photo albums' }),
  );

  router.get('/demo-services/press/:id', (ctx) =>
    standIn(
      'Press article',
      `<h1>Press article ${escapeHtml(ctx.params.id)}</h1><p>Stand-in for the news site.</p>`,
    ),
  );
}
