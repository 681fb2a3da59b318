import { Outlet } from 'react-router';
import { AnalyticsPageTracker } from '../widgets/AnalyticsPageTracker';
import { ScrollToTop } from '../widgets/ScrollToTop';

// Minimal frame until the portal's sidebar and header arrive.
export function PortalLayout() {
  return (
    <div className="min-h-screen bg-slate-50">
      <AnalyticsPageTracker />
      <ScrollToTop />
      <main className="mx-auto max-w-7xl p-4">
        <Outlet />
      </main>
    </div>
  );
}
