/*
 * Serves small self-contained pages and a drawn thumbnail in place of video, form and sharing
 * services. The routes build HTML through page, or SVG directly, and return it without touching
 * the store. Text from the URL goes through escapeHtml before it is put into markup.
 */
import { html } from '../http';
import type { DemoRouter } from '../router';

/**
 * One pass over the text replaces each character once, so the ampersand of a fresh '&lt;' is not
 * escaped again: 'a<b' becomes 'a&lt;b'.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Only the title is escaped here. The body is inserted as markup, so callers must escape any
 * request text they put in it.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  `<style>body{font-family:system-ui,sans-serif;margin:0;display:grid;place-items:center;min-height:100vh;background:#0f172a;color:#e2e8f0}</style>` +
  `</head><body>${body}</body></html>`;

/** Local stand-ins for outside services, so the demo never leaves the machine. */
export function registerServiceRoutes(router: DemoRouter) {
  const thumbnail = (ctx: { params: Record<string, string> }) => {
    // SVG is parsed as XML, where a bare '&' or '<' in the id would break the whole picture.
    const id = escapeHtml(ctx.params.id ?? '');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">` +
      `<rect width="480" height="270" fill="#1e293b"/><circle cx="240" cy="135" r="36" fill="#ef4444"/>` +
      `<path d="M228 115l32 20-32 20z" fill="#fff"/>` +
      `<text x="240" y="240" fill="#94a3b8" font-family="sans-serif" font-size="16" text-anchor="middle">${id}</text></svg>`;
    return new Response(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  };
  // The file segment is needed for the route to match but has no effect: each file name under one
  // id gives the same picture.
  router.get('/demo-services/thumbnail/:id/:file', thumbnail);

  router.get('/demo-services/player/:id', (ctx) =>
    html(page('Video player', `<p>Demo video player — video ${escapeHtml(ctx.params.id)}</p>`)),
  );

  // The form sends nothing: its submit handler cancels the request and swaps the fields for a
  // thank-you text.
  router.get('/demo-services/lead-form', () =>
    html(
      page(
        'Enquiry form',
        `<form onsubmit="event.preventDefault();this.innerHTML='Thank you! We will call you shortly.'">` +
          `<label>Name <input name="name" required></label> <label>Phone <input name="phone" required></label> ` +
          `<button>Submit</button></form>`,
      ),
    ),
  );

  router.get('/demo-services/share', (ctx) =>
    html(
      page(
        'Share',
        `<p>Share link for: ${escapeHtml(ctx.query.get('to') ?? '')}${escapeHtml(ctx.query.get('text') ?? '')}</p>`,
      ),
    ),
  );
}
