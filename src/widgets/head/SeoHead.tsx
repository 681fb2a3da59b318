import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import {
  activeHeadClaim,
  addHeadClaim,
  hasHeadClaims,
  removeHeadClaim,
  subscribeHeadClaims,
} from './headClaims';
import { firstText } from './firstText';
import { buildFaqJsonLd, buildSeoMeta, jsonLdText, type SeoHeadProps } from './seoMeta';
import { dropStaticHeadTags, restoreShellTitle } from './staticHead';

export type { FaqEntry, SeoHeadProps } from './seoMeta';

interface SeoHeadOptions {
  /** The layout's tags, shown only while no page writes its own. */
  fallback?: boolean;
  /** A page search engines must not index (robots "noindex", no canonical). */
  noIndex?: boolean;
}

/**
 * Writes the page's head tags for search engines and link previews; shows nothing. Only one writer's tags
 * are in the head at a time (see headClaims); React places them there.
 */
export function SeoHead({ fallback = false, noIndex = false, ...props }: SeoHeadProps & SeoHeadOptions) {
  const [id, setId] = useState(0);
  // A writer with neither a title nor a description of its own (a page still loading its record) has
  // nothing better than the entry page's tags, so it stands back like the layout's.
  const defers = fallback || firstText(props.title, props.description) === undefined;
  useLayoutEffect(() => {
    const claim = addHeadClaim(defers);
    setId(claim);
    return () => {
      removeHeadClaim(claim);
      // After React has taken this writer's tags out of the head.
      queueMicrotask(() => {
        if (!hasHeadClaims()) restoreShellTitle();
      });
    };
  }, [defers]);
  const active = useSyncExternalStore(subscribeHeadClaims, activeHeadClaim, () => 0);
  const shown = id !== 0 && active === id;
  // React has put this writer's tags into the head by now.
  useLayoutEffect(() => {
    if (shown) dropStaticHeadTags();
  }, [shown]);
  if (!shown) return null;

  const meta = buildSeoMeta(props);
  const faq = buildFaqJsonLd(props.faqs);
  return (
    <>
      <title>{meta.title}</title>
      <meta name="description" content={meta.description} />
      {meta.keywords !== '' && <meta name="keywords" content={meta.keywords} />}
      {noIndex ? <meta name="robots" content="noindex" /> : <link rel="canonical" href={meta.canonical} />}
      <meta property="og:type" content={meta.ogType} />
      <meta property="og:url" content={meta.url} />
      <meta property="og:title" content={meta.title} />
      <meta property="og:description" content={meta.description} />
      <meta property="og:site_name" content={meta.siteName} />
      <meta property="og:image" content={meta.image} />
      <meta property="og:image:width" content={meta.imageWidth} />
      <meta property="og:image:height" content={meta.imageHeight} />
      <meta property="og:image:type" content={meta.imageType} />
      <meta name="twitter:card" content={meta.twitterCard} />
      <meta name="twitter:site" content={meta.twitterSite} />
      <meta name="twitter:url" content={meta.url} />
      <meta name="twitter:title" content={meta.title} />
      <meta name="twitter:description" content={meta.description} />
      <meta name="twitter:image" content={meta.image} />
      {faq && <script type="application/ld+json">{jsonLdText(faq)}</script>}
    </>
  );
}
