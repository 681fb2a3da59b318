import { useSyncExternalStore } from 'react';

const reducedQuery = '(prefers-reduced-motion: reduce)';

const prefersReduced = () =>
  typeof window.matchMedia === 'function' && window.matchMedia(reducedQuery).matches;

function subscribe(onChange: () => void) {
  const media = typeof window.matchMedia === 'function' ? window.matchMedia(reducedQuery) : null;
  document.addEventListener('visibilitychange', onChange);
  media?.addEventListener('change', onChange);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
    media?.removeEventListener('change', onChange);
  };
}

const snapshot = () => !document.hidden && !prefersReduced();

/** False while the tab is hidden or the visitor asks for reduced motion: timers and loops then rest. */
export function useMotionAllowed(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}

/** Whether the visitor asks for reduced motion. */
export function useReducedMotionPreference(): boolean {
  return useSyncExternalStore(subscribe, prefersReduced, () => false);
}
