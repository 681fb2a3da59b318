// A pre-rendered entry page carries its head tags before the bundle runs. Once the application has written
// its own tags for the page, the static copies go, so the head never holds two titles or canonicals.

const STATIC_SEO_SELECTOR = [
  'title',
  'meta[name="description"]',
  'meta[name="keywords"]',
  'link[rel="canonical"]',
  'meta[property^="og:"]',
  'meta[name^="twitter:"]',
  'script[type="application/ld+json"]',
].join(',');

let staticTags: Element[] | null = null;

/** Remembers the head tags the HTML page arrived with; called once at start-up, before the root mounts. */
export function captureStaticHeadTags(): void {
  if (staticTags !== null || typeof document === 'undefined') return;
  const tags = Array.from(document.head.querySelectorAll(STATIC_SEO_SELECTOR));
  // The neutral shell (no canonical link) keeps its title: pages that write no head tags, such as the
  // portal's, fall back to it.
  const isEntryPage = tags.some((tag) => tag.matches('link[rel="canonical"]'));
  staticTags = isEntryPage ? tags : tags.filter((tag) => tag.tagName !== 'TITLE');
}

/** Drops the remembered static tags; the run-time tags of the page are in place by now. */
export function dropStaticHeadTags(): void {
  if (!staticTags) return;
  for (const tag of staticTags) tag.remove();
  staticTags = [];
}
