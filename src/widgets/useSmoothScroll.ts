import type Lenis from 'lenis';
import { useEffect, useRef, type RefObject } from 'react';
import { loadLenis } from '../ui/scroll/pageScroller';

export interface SmoothScrollOptions {
  duration?: number;
  easing?: (t: number) => number;
  smoothWheel?: boolean;
  wheelMultiplier?: number;
}

/** Cubic ease-out; one fixed function, so callers without options keep their scroller across renders. */
export const panelEasing = (t: number) => 1 - (1 - t) ** 3;

interface Held {
  element: HTMLElement;
  duration: number;
  easing: (t: number) => number;
  smoothWheel: boolean;
  wheelMultiplier: number;
  lenis: Lenis;
  frame: number;
}

function release(held: Held | null) {
  if (!held) return;
  cancelAnimationFrame(held.frame);
  held.lenis.destroy();
}

/**
 * Gives one scrollable element eased wheel scrolling for as long as it exists, from the moment a mouse
 * first comes over it. A panel that can still
 * scroll takes the wheel; at its ends, or when it does not overflow, the wheel passes on to the page.
 */
export function useSmoothScroll(
  elementRef: RefObject<HTMLElement | null>,
  options: SmoothScrollOptions = {},
): void {
  const held = useRef<Held | null>(null);
  const duration = options.duration ?? 0.6;
  const easing = options.easing ?? panelEasing;
  const smoothWheel = options.smoothWheel ?? true;
  const wheelMultiplier = options.wheelMultiplier ?? 1;

  // Runs after every render: the element may appear, change or go without the component going away.
  useEffect(() => {
    const element = elementRef.current;
    const current = held.current;
    if (!element) {
      release(current);
      held.current = null;
      return;
    }
    if (
      current &&
      current.element === element &&
      current.duration === duration &&
      current.easing === easing &&
      current.smoothWheel === smoothWheel &&
      current.wheelMultiplier === wheelMultiplier
    )
      return;
    release(current);
    held.current = null;
    let cancelled = false;
    // Only a mouse or a wheel ever needs the easing (touch stays the browser's own), so the code loads
    // when one first comes over the element: a phone never fetches it.
    const wake = (event: Event) => {
      if ((event as Partial<PointerEvent>).pointerType === 'touch') return;
      element.removeEventListener('pointerover', wake);
      element.removeEventListener('wheel', wake);
      void loadLenis().then((LenisClass) => {
        // The element went, or changed, while the code loaded.
        if (cancelled || elementRef.current !== element) return;
        attach(LenisClass, element);
      });
    };
    element.addEventListener('pointerover', wake);
    element.addEventListener('wheel', wake, { passive: true });
    return () => {
      cancelled = true;
      element.removeEventListener('pointerover', wake);
      element.removeEventListener('wheel', wake);
    };
  });

  const attach = (LenisClass: typeof Lenis, element: HTMLElement) => {
    release(held.current);
    const lenis = new LenisClass({
      wrapper: element,
      content: element,
      duration,
      easing,
      smoothWheel,
      syncTouch: false,
      wheelMultiplier,
      gestureOrientation: 'vertical',
      // A panel's own box keeps its size while its list grows or is filtered, so nothing would tell a
      // stored measure; the end is read afresh at each turn.
      naiveDimensions: true,
    });
    const next: Held = { element, duration, easing, smoothWheel, wheelMultiplier, lenis, frame: 0 };
    const loop = (time: number) => {
      lenis.raf(time);
      next.frame = requestAnimationFrame(loop);
    };
    next.frame = requestAnimationFrame(loop);
    held.current = next;
  };

  useEffect(
    () => () => {
      release(held.current);
      held.current = null;
    },
    [],
  );
}
