import { onScrollFrame } from './onScrollFrame';

/** A section's measured position in page coordinates. */
export interface SectionBounds {
  id: string;
  top: number;
  bottom: number;
}

const byId = (id: string) => document.getElementById(id);

/** The measured sections, in the given order; ids without an element are skipped. */
export function measureSections(
  ids: readonly string[],
  find: (id: string) => HTMLElement | null = byId,
): SectionBounds[] {
  const bounds: SectionBounds[] = [];
  for (const id of ids) {
    const element = find(id);
    if (!element) continue;
    const rect = element.getBoundingClientRect();
    const top = rect.top + window.scrollY;
    bounds.push({ id, top, bottom: top + rect.height });
  }
  return bounds;
}

/**
 * The active section for a scroll position: the last one whose top lies at or above the probe line
 * (`offset` + 1 px below the window top); the first one while the page is above all of them; null without
 * sections.
 */
export function pickActiveSection(
  bounds: readonly SectionBounds[],
  scrollY: number,
  offset: number,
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

/**
 * The active section when some sections are passed over (collapsed cards): the first section stays the
 * starting candidate of every run. Null without sections.
 */
export function pickActiveOpenSection(
  bounds: readonly SectionBounds[],
  scrollY: number,
  isSkipped: (id: string) => boolean,
  offset: number,
): string | null {
  if (bounds.length === 0) return null;
  const open = bounds.filter((section) => !isSkipped(section.id));
  if (open.length === 0 || scrollY + offset + 1 < open[0].top) return bounds[0].id;
  return pickActiveSection(open, scrollY, offset);
}

export interface ScrollSpyOptions {
  ids: readonly string[];
  /** How far below the window top the page puts a section it scrolls to; the spy looks there. */
  offset: number;
  onActive: (id: string) => void;
  /** How an id names its element; by default the element of that id. */
  find?: (id: string) => HTMLElement | null;
  /** Sections to pass over (collapsed cards). */
  isSkipped?: (id: string) => boolean;
  /** Runs on each scroll frame before the spy looks. */
  onScroll?: () => void;
}

export interface ScrollSpy {
  /** Sections may have moved: they are measured again when the spy next looks. */
  remeasure: () => void;
  /** Looks now, and reports the active section when there is one. */
  check: () => void;
  stop: () => void;
}

/**
 * Follows the reading position: on each scroll frame it reports the section the page is in. Sections are
 * measured only when the spy looks after a change: measuring right after a render would force a layout of
 * the whole page before its first paint.
 */
export function startScrollSpy({
  ids,
  offset,
  onActive,
  find,
  isSkipped,
  onScroll,
}: ScrollSpyOptions): ScrollSpy {
  let bounds: SectionBounds[] = [];
  let stale = true;
  const check = () => {
    if (stale) {
      bounds = measureSections(ids, find);
      stale = false;
    }
    const next = isSkipped
      ? pickActiveOpenSection(bounds, window.scrollY, isSkipped, offset)
      : pickActiveSection(bounds, window.scrollY, offset);
    if (next !== null) onActive(next);
  };
  const stop = onScrollFrame(() => {
    onScroll?.();
    check();
  });
  return {
    remeasure: () => {
      stale = true;
    },
    check,
    stop,
  };
}
