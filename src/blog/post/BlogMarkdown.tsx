// Article Markdown with raw HTML: Markdown becomes an HTML string, which goes through the site's one
// safe-link rule and its one sanitiser. Only the post page loads this module, on demand.
import { Marked } from 'marked';
import { useMemo, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { contentIdPrefix, SafeHtml } from '../../widgets/SafeHtml';
import { outsideLinkProps, safeExternalUrl } from '../../widgets/safeLink';

// GitHub-flavoured (tables, strike-through, autolinks); raw HTML is passed on to the sanitiser.
const markdownParser = new Marked({ gfm: true, async: false });

/**
 * The article as HTML for the sanitiser, with the site's link rule applied first: in-page ("#…") and site
 * ("/…") links stay; an outside link opens in a new tab without an opener; anything else keeps its text only.
 * Pictures load lazily. The markup is parsed into an inert template, so nothing in it loads or runs here.
 */
function articleHtml(markdown: string | null | undefined): string {
  if (!markdown) return '';
  const template = document.createElement('template');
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
    const text = document.createElement('span');
    text.append(...link.childNodes);
    link.replaceWith(text);
  }
  for (const picture of template.content.querySelectorAll('img')) {
    if (!picture.hasAttribute('alt')) picture.setAttribute('alt', '');
    picture.setAttribute('loading', 'lazy');
  }
  return template.innerHTML;
}

/** The anchor an in-page link names, as written in the article (the sanitiser may have prefixed it). */
function linkAnchor(href: string): string {
  let anchor = href.slice(1);
  try {
    anchor = decodeURIComponent(anchor);
  } catch {
    // Kept as written.
  }
  return anchor.startsWith(contentIdPrefix) ? anchor.slice(contentIdPrefix.length) : anchor;
}

export interface BlogMarkdownProps {
  markdown: string | null | undefined;
  /** A press on an in-page link ("#anchor"). */
  onAnchor: (anchor: string) => void;
  className?: string;
}

/** GitHub-flavoured Markdown with raw HTML passed through the sanitiser. */
export function BlogMarkdown({ markdown, onAnchor, className }: BlogMarkdownProps) {
  const navigate = useNavigate();
  const html = useMemo(() => articleHtml(markdown), [markdown]);
  if (html === '') return null;

  // One listener for the article's links: in-page links glide, site links move within the app.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#')) {
      event.preventDefault();
      onAnchor(linkAnchor(href));
    } else if (href.startsWith('/') && !href.startsWith('//') && !link.hasAttribute('target')) {
      event.preventDefault();
      void navigate(href);
    }
  };

  return (
    // Clicks reach the links inside; the links themselves are the keyboard's targets.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div onClick={onClick}>
      <SafeHtml html={html} className={className} />
    </div>
  );
}
