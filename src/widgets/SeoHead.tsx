/*
 * Turns the page's props into one set of normalised values and writes them as head tags through
 * Helmet. The same title and description feed the page tags, the Open Graph tags and the Twitter
 * tags, so the three cannot disagree. Once mounted, it drops the tags that a pre-rendered page
 * brought along.
 */
import { useEffect } from 'react';
import { Helmet } from 'react-helmet-async';
import { buildFaqJsonLd, buildSeoMeta, jsonLdText, type SeoHeadProps } from './seoMeta';
import { dropStaticHeadTags } from './staticHead';

export type { FaqEntry, SeoHeadProps } from './seoMeta';

/** Writes the page's head tags for search engines and link previews; shows nothing. */
export function SeoHead(props: SeoHeadProps) {
  const meta = buildSeoMeta(props);
  // A falsy result leaves the script tag out; otherwise jsonLdText turns it into the script's
  // text.
  const faq = buildFaqJsonLd(props.faqs);
  // Runs after React has put this page's tags into the head.
  useEffect(() => {
    // The empty dependency list ties this to mounting; later prop changes only rewrite this
    // component's own tags.
    dropStaticHeadTags();
  }, []);
  return (
    <Helmet>
      <title>{meta.title}</title>
      <meta name="description" content={meta.description} />
      {meta.keywords !== '' && <meta name="keywords" content={meta.keywords} />}
      <link rel="canonical" href={meta.canonical} />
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
    </Helmet>
  );
}
