import { Outlet } from 'react-router';
import { SectionBoundary } from '../ui/load/SectionBoundary';
import { AnalyticsPageTracker } from '../widgets/AnalyticsPageTracker';
import { EntryPageHead } from '../widgets/head/EntryPageHead';
import { ScrollToTop } from '../widgets/ScrollToTop';
import { SiteFooter } from '../widgets/footer/SiteFooter';
import { SiteHeader } from '../widgets/header/SiteHeader';

const nothing = () => null;

/**
 * Header, page and footer. The page draws inside its own boundaries (the route table's pathless child); a
 * header or footer that cannot draw leaves the page standing without it.
 */
export function PublicLayout() {
  return (
    <>
      <AnalyticsPageTracker />
      <ScrollToTop />
      <EntryPageHead />
      <SectionBoundary fallback={nothing}>
        <SiteHeader />
      </SectionBoundary>
      <main id="main">
        <Outlet />
      </main>
      <SectionBoundary fallback={nothing}>
        <SiteFooter />
      </SectionBoundary>
    </>
  );
}
