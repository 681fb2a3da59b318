import { useCallback, useEffect, useState } from 'react';
import { useScrollLock } from '../../ui/scroll/scrollLock';

/** The results panel's full-screen flag: Escape leaves it, and the page behind stops scrolling while on. */
export function useFullScreen() {
  const [fullScreen, setFullScreen] = useState(false);
  useScrollLock(fullScreen);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setFullScreen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  const toggle = useCallback(() => setFullScreen((on) => !on), []);
  const leave = useCallback(() => setFullScreen(false), []);
  return { fullScreen, toggle, leave };
}
