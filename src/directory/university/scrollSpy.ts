import type { SectionBounds } from '../records';

/** The page puts a section this far below the window top, and the spy looks there (plus one pixel). */
export const sectionScrollOffset = 120;

/** The measured sections, in tab order; tabs without an element are skipped. */
export function measureSections(ids: readonly string[]): SectionBounds[] {
  const bounds: SectionBounds[] = [];
  for (const id of ids) {
    const element = document.getElementById(id);
    if (!element) continue;
    const rect = element.getBoundingClientRect();
    const top = rect.top + window.scrollY;
    bounds.push({ id, top, bottom: top + rect.height });
  }
  return bounds;
}

/**
 * The active section for a scroll offset: the last one whose top lies at or above the probe line
 * (offset + 120 + 1); the first one while the page is above all of them; null without sections.
 */
export function pickActiveSection(
  bounds: readonly SectionBounds[],
  scrollY: number,
  offset: number = sectionScrollOffset,
): string | null {
  if (bounds.length === 0) return null;
  const probe = scrollY + offset + 1;
  if (probe < bounds[0].top) return bounds[0].id;
  let active = bounds[0].id;
  for (const section of bounds) {
    if (section.top > probe) break;
    active = section.id;
  }
  return active;
}
