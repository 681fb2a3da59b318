import { useCallback, useSyncExternalStore } from 'react';

/** The phone layouts' query: below the medium breakpoint. */
export const phoneQuery = '(max-width: 767px)';

/** Whether the media query matches; follows the window as it is resized. False where nothing can tell. */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (typeof window.matchMedia !== 'function') return () => {};
      const media = window.matchMedia(query);
      media.addEventListener('change', onChange);
      return () => media.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => typeof window.matchMedia === 'function' && window.matchMedia(query).matches,
    () => false,
  );
}
