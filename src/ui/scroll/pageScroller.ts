import type Lenis from 'lenis';

let lenisCode: Promise<typeof Lenis> | null = null;

/** The smooth scroller's code, fetched once on first use: a visit that never turns a wheel never loads it. */
export function loadLenis(): Promise<typeof Lenis> {
  lenisCode ??= import('lenis').then((module) => module.default);
  return lenisCode;
}

/**
 * The one page-wide scroller, kept for the whole visit once made (a live binding: importers see it once
 * `startPageScroller` has resolved). Null before that, and in tests that never start it; every caller has
 * the browser's own scrolling to fall back on.
 */
export let pageScroller: Lenis | null = null;

export async function startPageScroller(): Promise<Lenis> {
  // The scroller's settings come with its code, on the first wheel turn.
  const [{ makePageScroller }, LenisClass] = await Promise.all([import('./makePageScroller'), loadLenis()]);
  pageScroller ??= makePageScroller(LenisClass);
  return pageScroller;
}

/** Start-up step: the scroller only eases wheel turns, so it is made on the first one. */
export function startPageScrollerOnFirstWheel(): void {
  window.addEventListener('wheel', () => void startPageScroller(), { once: true, passive: true });
}

/** Puts the page at a position at once, also while a modal has stopped the scroller. */
export function jumpPageTo(position: number): void {
  if (pageScroller) pageScroller.scrollTo(position, { immediate: true, force: true });
  // The scroller skips a jump to the target it believes it is at; a native scroll it has not seen yet
  // would then be left in place.
  if (typeof window !== 'undefined' && Math.abs(window.scrollY - position) > 1) window.scrollTo(0, position);
}

/**
 * Glides the page to a position through the page scroller, or the browser's own smooth scroll while
 * there is none or a modal has stopped it.
 */
export function glidePageTo(position: number): void {
  // The scroller learns the page's new height only after a pause; a glide started before that would
  // stop at the old end of the page.
  pageScroller?.resize();
  if (pageScroller && !pageScroller.isStopped) pageScroller.scrollTo(position);
  else window.scrollTo({ top: position, behavior: 'smooth' });
}
