import { glidePageTo } from '../../ui/pageScroller';
import type { SectionBounds } from '../records';
import { pickActiveSection } from '../university/scrollSpy';

/** Article pages put a section this far below the window top, and the spy looks there (plus one pixel). */
export const articleScrollOffset = 100;

/** Glides the page so that the element with this id starts `offset` px below the window top. */
export function glideToElement(id: string, offset: number = articleScrollOffset): boolean {
  const element = document.getElementById(id);
  if (!element) return false;
  glidePageTo(element.getBoundingClientRect().top + window.scrollY - offset);
  return true;
}

/**
 * The active section of an article whose cards collapse: collapsed sections are passed over, but the
 * first section stays the starting candidate of every run. Null without sections.
 */
export function pickActiveOpenSection(
  bounds: readonly SectionBounds[],
  scrollY: number,
  isCollapsed: (id: string) => boolean,
  offset: number = articleScrollOffset,
): string | null {
  if (bounds.length === 0) return null;
  const open = bounds.filter((section) => !isCollapsed(section.id));
  if (open.length === 0 || scrollY + offset + 1 < open[0].top) return bounds[0].id;
  return pickActiveSection(open, scrollY, offset);
}

/** Scrolls a contents list so that an entry stays at least `margin` px inside its visible part. */
export function keepEntryVisible(list: HTMLElement, entry: HTMLElement, margin: number) {
  const top = entry.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  const bottom = top + entry.offsetHeight;
  const visibleTop = list.scrollTop;
  const visibleBottom = visibleTop + list.clientHeight;
  if (top < visibleTop + margin) {
    list.scrollTo({ top: Math.max(0, top - margin), behavior: 'smooth' });
  } else if (bottom > visibleBottom - margin) {
    list.scrollTo({ top: bottom - list.clientHeight + margin, behavior: 'smooth' });
  }
}
