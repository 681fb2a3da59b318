import { useSyncExternalStore } from 'react';

const wideQuery = '(min-width: 1024px)';

const matches = () => typeof window.matchMedia === 'function' && window.matchMedia(wideQuery).matches;

function subscribe(onChange: () => void) {
  if (typeof window.matchMedia !== 'function') return () => {};
  const media = window.matchMedia(wideQuery);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

/** True from the large breakpoint on; follows the window as it is resized. */
export function useWideScreen(): boolean {
  return useSyncExternalStore(subscribe, matches, () => false);
}
