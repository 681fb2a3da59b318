import type Lenis from 'lenis';

/** Eases the page towards a wheel's target: fast at first, settling over 1.2 s. */
export const pageScrollerEasing = (t: number) => Math.min(1, 1.001 - 2 ** (-10 * t));

let scroller: Lenis | null = null;

/** Advances the page scroller on every animation frame, for the whole visit. */
function pageScrollerLoop(time: number): void {
  scroller?.raf(time);
  requestAnimationFrame(pageScrollerLoop);
}

/** The one page-wide scroller: it eases wheel turns; touch stays the browser's own. */
export function makePageScroller(LenisClass: typeof Lenis): Lenis {
  scroller = new LenisClass({
    wrapper: window,
    content: document.documentElement,
    duration: 1.2,
    easing: pageScrollerEasing,
    smoothWheel: true,
    syncTouch: false,
    wheelMultiplier: 1,
    gestureOrientation: 'vertical',
    // The page grows as its sections come near; a measure taken once things settle would hold the wheel
    // at an old foot meanwhile, so the end is read afresh at each turn.
    naiveDimensions: true,
  });
  // A modal that opened before the scroller existed has locked the root's overflow (scrollLock).
  if (document.documentElement.style.overflow === 'hidden') scroller.stop();
  requestAnimationFrame(pageScrollerLoop);
  return scroller;
}
