import { useEffect } from 'react';
import { pageScroller } from './pageScroller';

interface Saved {
  overflow: string;
  rootOverflow: string;
  scrollerWasStopped: boolean;
}

let locks = 0;
let saved: Saved | null = null;

/**
 * Locks page scrolling (the body's overflow and the page scroller) until the returned function is called.
 * Nested locks share one saved state; the last release puts back exactly what was there before.
 */
export function lockPageScroll(): () => void {
  if (locks === 0) {
    saved = {
      overflow: document.body.style.overflow,
      rootOverflow: document.documentElement.style.overflow,
      scrollerWasStopped: pageScroller?.isStopped ?? false,
    };
    // Touch scrolling moves the root scroller: the body alone would still let a swipe through.
    document.body.style.overflow = 'hidden';
    document.documentElement.style.overflow = 'hidden';
    pageScroller?.stop();
  }
  locks += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    locks -= 1;
    if (locks > 0 || !saved) return;
    document.body.style.overflow = saved.overflow;
    document.documentElement.style.overflow = saved.rootOverflow;
    if (!saved.scrollerWasStopped) pageScroller?.start();
    saved = null;
  };
}

/** Locks page scrolling while `active` (a modal that is open); restores it when closed or unmounted. */
export function useScrollLock(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return lockPageScroll();
  }, [active]);
}
