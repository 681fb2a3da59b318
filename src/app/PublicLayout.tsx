import { Outlet } from 'react-router';
import { AnalyticsPageTracker } from '../widgets/AnalyticsPageTracker';
import { EntryPageHead } from '../widgets/head/EntryPageHead';
import { ScrollToTop } from '../widgets/ScrollToTop';
import { SiteFooter } from '../widgets/footer/SiteFooter';
import { SiteHeader } from '../widgets/header/SiteHeader';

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
