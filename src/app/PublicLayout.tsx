import { Outlet } from 'react-router';
import { AnalyticsPageTracker } from '../widgets/AnalyticsPageTracker';
import { EntryPageHead } from '../widgets/EntryPageHead';
import { ScrollToTop } from '../widgets/ScrollToTop';
import { SiteFooter } from '../widgets/SiteFooter';
import { SiteHeader } from '../widgets/SiteHeader';

export function PublicLayout() {
  return (
    <>
      <AnalyticsPageTracker />
      <ScrollToTop />
      <EntryPageHead />
      <SiteHeader />
      <main id="main">
        <Outlet />
      </main>
      <SiteFooter />
    </>
  );
}
