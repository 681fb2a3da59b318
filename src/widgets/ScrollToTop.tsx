import { useLayoutEffect } from 'react';
import { useLocation } from 'react-router';
import { jumpPageTo } from '../ui/pageScroller';

/** Jumps to the top on every change of path; a change of query or fragment alone keeps the position. */
export function ScrollToTop() {
  const { pathname } = useLocation();
  useLayoutEffect(() => {
    jumpPageTo(0);
  }, [pathname]);
  return null;
}
