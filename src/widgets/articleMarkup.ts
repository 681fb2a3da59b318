// Article Markdown with raw HTML: Markdown becomes an HTML string, which goes through the site's one
// safe-link rule and its one sanitiser. Fetched only for an article the entry page did not bring cleaned;
// the entry-page generator runs it too, over a DOM of its own.
import type { WindowLike } from 'dompurify';
import { Marked } from 'marked';
import { sanitizeHtml } from './sanitizer';
import { outsideLinkProps, safeExternalUrl } from './safeLink';

// GitHub-flavoured (tables, strike-through, autolinks); raw HTML is passed on to the sanitiser.
const markdownParser = new Marked({ gfm: true, async: false });

/**
 * The article as HTML for the sanitiser, with the site's link rule applied first: in-page ("#…") and site
 * ("/…") links stay; an outside link opens in a new tab without an opener; anything else keeps its text only.
 * Pictures load lazily. The markup is parsed into an inert template, so nothing in it loads or runs here.
 */
function linkedHtml(markdown: string, page: Document): string {
  const template = page.createElement('template');
  template.innerHTML = markdownParser.parse(markdown, { async: false });
  for (const link of template.content.querySelectorAll('a')) {
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#') || (href.startsWith('/') && !href.startsWith('//'))) continue;
    const outside = safeExternalUrl(href);
    if (outside) {
      link.setAttribute('href', outside);
      link.setAttribute('target', outsideLinkProps.target);
      link.setAttribute('rel', outsideLinkProps.rel);
      continue;
    }
    const text = page.createElement('span');
    text.append(...link.childNodes);
    link.replaceWith(text);
  }
  for (const picture of template.content.querySelectorAll('img')) {
    if (!picture.hasAttribute('alt')) picture.setAttribute('alt', '');
    picture.setAttribute('loading', 'lazy');
  }
  return template.innerHTML;
}

/** The article's Markdown as sanitised HTML, ready for the page. */
export function articleHtml(
  markdown: string | null | undefined,
  view: (WindowLike & { document: Document }) | undefined = typeof window === 'undefined'
    ? undefined
    : window,
): string {
  if (!markdown || !view) return '';
  return sanitizeHtml(linkedHtml(markdown, view.document), view);
}
