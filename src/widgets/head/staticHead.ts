// A pre-rendered entry page carries its head tags before the bundle runs. They stand while the visitor is
// on that path and no page has written its own; then the static copies go, so the head never holds two
// titles or canonicals. The neutral shell's title goes the same way and comes back for pages without tags.
import { shellTitle } from './entryPageHeads';

const STATIC_SEO_SELECTOR = [
  'title',
  'meta[name="description"]',
  'meta[name="keywords"]',
  'meta[name="robots"]',
  'link[rel="canonical"]',
  'meta[property^="og:"]',
  'meta[name^="twitter:"]',
  'script[type="application/ld+json"]',
].join(',');

let staticTags: Element[] | null = null;
let restoredTitle: HTMLTitleElement | null = null;
/** The path the entry page was written for; null for the neutral shell. */
let entryPath: string | null = null;

const pathNow = () => (typeof window === 'undefined' ? '/' : window.location.pathname || '/');

/** Remembers the head tags the HTML page arrived with; called once at start-up, before the root mounts. */
export function captureStaticHeadTags(): void {
  if (typeof document === 'undefined') return;
  restoredTitle = null;
  staticTags = Array.from(document.head.querySelectorAll(STATIC_SEO_SELECTOR));
  const isEntryPage = staticTags.some((tag) => tag.matches('link[rel="canonical"]'));
  entryPath = isEntryPage ? pathNow() : null;
}

/** True while the entry page's own tags are in the head and the visitor is still on its path. */
export function staticTagsStand(): boolean {
  return entryPath !== null && staticTags !== null && staticTags.length > 0 && pathNow() === entryPath;
}

/** Drops the remembered static tags; the run-time tags of the page are in place by now. */
export function dropStaticHeadTags(): void {
  restoredTitle?.remove();
  restoredTitle = null;
  if (!staticTags) return;
  for (const tag of staticTags) tag.remove();
  staticTags = [];
  entryPath = null;
}

/** With no writer left (the portal, the sign-in screens), the head keeps one neutral title. */
export function restoreShellTitle(): void {
  if (staticTags === null || typeof document === 'undefined') return;
  if (document.head.querySelector('title')) return;
  restoredTitle = document.createElement('title');
  restoredTitle.textContent = shellTitle;
  document.head.prepend(restoredTitle);
}
