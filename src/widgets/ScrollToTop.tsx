import { useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { jumpPageTo } from '../ui/scroll/pageScroller';

/**
 * Jumps to the top on every change of path; a change of query or fragment alone keeps the position. The
 * first render is no change: the page has just loaded where the browser put it, and asking for the position
 * then would force a layout of the whole page before its first paint.
 */
export function ScrollToTop() {
  const { pathname } = useLocation();
  const shownPath = useRef(pathname);
  useLayoutEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    jumpPageTo(0);
  }, [pathname]);
  return null;
}
