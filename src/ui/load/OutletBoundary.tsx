import { Outlet, useLocation } from 'react-router';
import { SectionBoundary } from './SectionBoundary';

/**
 * The page inside a layout: a page that fails to draw shows its error box with "Retry" in its place and the
 * layout around it stands. Another path starts afresh.
 */
export function OutletBoundary() {
  const { pathname } = useLocation();
  return (
    <SectionBoundary
      resetKey={pathname}
      message="This page could not be shown."
      className="mx-4 my-16 sm:mx-auto"
    >
      <Outlet />
    </SectionBoundary>
  );
}
