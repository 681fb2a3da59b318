// Article Markdown with raw HTML, sanitised. This module carries the Markdown stack: only the post page
// loads it, on demand.
import { useMemo, type AnchorHTMLAttributes, type ImgHTMLAttributes } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { Link } from 'react-router';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize, { defaultSchema, type Options as SanitizeSchema } from 'rehype-sanitize';
import remarkGfm from 'remark-gfm';
import { sanitizeStyle } from '../../widgets/SafeHtml';
import { outsideLinkProps, safeExternalUrl } from '../../widgets/safeLink';
import { sanitizedIdPrefix } from './blogAnchors';

/**
 * The GitHub-style allow-list, plus inline styles (editors use them as the site's server HTML does; only
 * what formats text and tables is kept, see rehypeRestrictStyles) and a few harmless formatting tags.
 * Scripts, handlers, frames and javascript:/data: addresses still go.
 */
export const blogSanitizeSchema: SanitizeSchema = {
  ...defaultSchema,
  clobberPrefix: sanitizedIdPrefix,
  tagNames: [...(defaultSchema.tagNames ?? []), 'figure', 'figcaption', 'caption', 'mark', 'u', 'small'],
  attributes: {
    ...defaultSchema.attributes,
    '*': [...(defaultSchema.attributes?.['*'] ?? []), 'style'],
  },
};

interface HastNode {
  type: string;
  tagName?: string;
  properties?: Record<string, unknown>;
  children?: HastNode[];
}

/** The inline styles the schema keeps go through the one sanitiser's style rule. */
function restrictStyles(node: HastNode): void {
  const style = node.properties?.style;
  if (node.properties && style !== undefined) {
    const kept = sanitizeStyle(typeof style === 'string' ? style : '', node.tagName);
    if (kept === '') delete node.properties.style;
    else node.properties.style = kept;
  }
  node.children?.forEach(restrictStyles);
}
const rehypeRestrictStyles = () => restrictStyles;

type LinkProps = AnchorHTMLAttributes<HTMLAnchorElement> & { node?: unknown };

function ArticleLink({
  href = '',
  children,
  node: _node,
  onAnchor,
  ...rest
}: LinkProps & { onAnchor: (anchor: string) => void }) {
  if (href.startsWith('#')) {
    return (
      <a
        {...rest}
        href={href}
        onClick={(event) => {
          event.preventDefault();
          onAnchor(href.slice(1));
        }}
      >
        {children}
      </a>
    );
  }
  if (href.startsWith('/') && !href.startsWith('//')) {
    return (
      <Link {...rest} to={href}>
        {children}
      </Link>
    );
  }
  const outside = safeExternalUrl(href);
  if (!outside) return <span>{children}</span>;
  return (
    <a {...rest} href={outside} {...outsideLinkProps}>
      {children}
    </a>
  );
}

function ArticleImage({
  node: _node,
  alt = '',
  ...rest
}: ImgHTMLAttributes<HTMLImageElement> & { node?: unknown }) {
  // A picture that fails to load is hidden rather than shown as a broken icon.
  return (
    <img
      {...rest}
      alt={alt}
      loading="lazy"
      decoding="async"
      onError={(event) => {
        event.currentTarget.hidden = true;
      }}
    />
  );
}

export interface BlogMarkdownProps {
  markdown: string | null | undefined;
  /** A press on an in-page link ("#anchor"). */
  onAnchor: (anchor: string) => void;
  className?: string;
}

/** GitHub-flavoured Markdown with raw HTML passed through the sanitiser. */
export function BlogMarkdown({ markdown, onAnchor, className }: BlogMarkdownProps) {
  const components = useMemo<Components>(
    () => ({ a: (props: LinkProps) => <ArticleLink {...props} onAnchor={onAnchor} />, img: ArticleImage }),
    [onAnchor],
  );
  if (!markdown) return null;
  return (
    <div className={className}>
      <Markdown
        remarkPlugins={[remarkGfm]}
        rehypePlugins={[rehypeRaw, [rehypeSanitize, blogSanitizeSchema], rehypeRestrictStyles]}
        components={components}
      >
        {markdown}
      </Markdown>
    </div>
  );
}
