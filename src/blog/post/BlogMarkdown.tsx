// An article's Markdown with raw HTML, drawn through the site's one sanitiser (see SafeHtml), with its
// links handled inside the app.
import { type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { contentIdPrefix, SafeHtml } from '../../widgets/SafeHtml';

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
  if (!markdown) return null;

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
      <SafeHtml markdown={markdown} className={className} />
    </div>
  );
}
