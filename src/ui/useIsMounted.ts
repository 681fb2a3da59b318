import { useCallback, useEffect, useRef } from 'react';

/**
 * For actions (a form's submit) whose reply may come after the screen is gone: ask before acting on it,
 * so a late reply navigates nowhere and shows nothing. Loads use `useRemote`, which has this built in.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
