import type Lenis from 'lenis';

/** Eases the page towards a wheel's target: fast at first, settling over 1.2 s. */
export const pageScrollerEasing = (t: number) => Math.min(1, 1.001 - 2 ** (-10 * t));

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

/** Advances the page scroller on every animation frame, for the whole visit. */
export function pageScrollerLoop(time: number): void {
  pageScroller?.raf(time);
  requestAnimationFrame(pageScrollerLoop);
}

export async function startPageScroller(): Promise<Lenis> {
  const LenisClass = await loadLenis();
  if (pageScroller) return pageScroller;
  pageScroller = new LenisClass({
    wrapper: window,
    content: document.documentElement,
    duration: 1.2,
    easing: pageScrollerEasing,
    smoothWheel: true,
    // Touch stays the browser's own.
    syncTouch: false,
    wheelMultiplier: 1,
    gestureOrientation: 'vertical',
  });
  // A modal that opened before the scroller existed has locked the root's overflow (scrollLock).
  if (document.documentElement.style.overflow === 'hidden') pageScroller.stop();
  requestAnimationFrame(pageScrollerLoop);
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
