import { useEffect } from 'react';
import { useLocation } from 'react-router';

declare global {
  interface Window {
    clarity?: (...args: unknown[]) => void;
  }
}

/** Tells the analytics tag, when the page has one, of every page view, query changes included. */
export function AnalyticsPageTracker() {
  const location = useLocation();
  useEffect(() => {
    const tag = window.clarity;
    if (typeof tag !== 'function') return;
    try {
      tag('set', 'page', location.pathname);
      tag('event', 'route_change');
    } catch (error) {
      console.warn('Analytics tag failed:', error);
    }
  }, [location.key, location.pathname, location.search]);
  return null;
}
