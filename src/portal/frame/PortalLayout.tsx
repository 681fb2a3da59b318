/*
 * Admits signed-in students to the portal and lays out what surrounds each page. The frame holds
 * the state that its parts share: the sidebar sets the picker's title and opens it, the header
 * opens the feedback dialog, and both overlays close through callbacks. The current page renders
 * in the Outlet inside the scrolling box.
 */
import { useEffect, useRef, useState } from 'react';
import { Navigate, Outlet, useLocation } from 'react-router';
import { paths } from '../../paths';
import { useAuth } from '../../session/AuthContext';
import { AnalyticsPageTracker } from '../../widgets/AnalyticsPageTracker';
import { ScrollToTop } from '../../widgets/ScrollToTop';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { CounsellingStatePicker } from './CounsellingStatePicker';
import { FeedbackDialog } from './FeedbackDialog';
import { PortalHeader } from './PortalHeader';
import { PortalSidebar } from './PortalSidebar';

/** The frame of every portal page: sidebar, header and the content box "side-drawer" that scrolls by itself. */
export function PortalLayout() {
  const { isAuthenticated } = useAuth();
  // The check sits in its own component, so the frame's hooks and trackers do not run without a
  // session. With replace, the guarded address leaves no history entry that the Back button would
  // return to.
  if (!isAuthenticated) return <Navigate to={paths.auth} replace />;
  return <PortalFrame />;
}

function PortalFrame() {
  // True while the state picker is open. It also stops the content box from scrolling vertically,
  // so the page stays put under the picker.
  const [isMethod, setIsMethod] = useState(false);
  const [title, setTitle] = useState('allotments');
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const content = useRef<HTMLDivElement>(null);
  const { pathname } = useLocation();
  useSmoothScroll(content);

  // The window never scrolls here; each new page starts at the top of the content box.
  useEffect(() => {
    // A missing box, or an element without scrollTo, is passed over instead of throwing.
    content.current?.scrollTo?.({ top: 0 });
  }, [pathname]);

  return (
    <>
      <AnalyticsPageTracker />
      <ScrollToTop />
      <div className="flex h-dvh overflow-hidden bg-slate-50">
        <PortalSidebar setIsMethod={setIsMethod} setTitle={setTitle} />
        <div className="relative min-w-0 flex-1">
          <div
            id="side-drawer"
            ref={content}
            className={`h-full overflow-x-hidden ${isMethod ? 'overflow-y-hidden' : 'overflow-y-auto'}`}
          >
            <PortalHeader setFeedbackModel={setFeedbackOpen} />
            <main className="px-4 py-6 sm:px-8">
              <Outlet />
            </main>
          </div>
          <CounsellingStatePicker isOpen={isMethod} onClose={() => setIsMethod(false)} title={title} />
        </div>
      </div>
      <FeedbackDialog open={feedbackOpen} onClose={() => setFeedbackOpen(false)} />
    </>
  );
}
