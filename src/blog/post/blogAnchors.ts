// In-page anchors of an article. Sanitised Markdown prefixes its ids, so an anchor is looked up as written
// and then with that prefix.
import { glidePageTo } from '../../ui/scroll/pageScroller';

export const sanitizedIdPrefix = 'user-content-';
export const anchorOffset = 100;

/** The element an anchor names, by id, or null. */
export function findAnchor(anchor: string): HTMLElement | null {
  if (anchor === '') return null;
  return document.getElementById(anchor) ?? document.getElementById(`${sanitizedIdPrefix}${anchor}`);
}

/**
 * Glides the page so the anchor's element sits 100 px below the top, and records "#anchor" on the path
 * (no query), outside the router so nothing re-renders. `replace` records it without a new history entry.
 */
export function scrollToAnchor(anchor: string, record: 'push' | 'replace' = 'push'): boolean {
  const element = findAnchor(anchor);
  if (!element) return false;
  glidePageTo(element.getBoundingClientRect().top + window.scrollY - anchorOffset);
  const address = `${window.location.pathname}#${anchor}`;
  if (record === 'push') window.history.pushState(window.history.state, '', address);
  else window.history.replaceState(window.history.state, '', address);
  return true;
}
