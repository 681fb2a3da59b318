/*
 * Starts the site in the browser: it runs the set-up calls, creates the router, then renders the
 * app into the page's root element. The router is created once, outside React, so redrawing never
 * replaces it.
 */
import { createRoot } from 'react-dom/client';
import '../index.css';
import { logApiBase } from '../api/apiBase';
import { initPhoneAuth } from '../auth/phone/phoneAuthConfig';
import { AuthProvider } from '../session/AuthProvider';
import { registerUnauthorizedRule } from '../session/signOutOnUnauthorized';
import { startPageScrollerOnFirstWheel } from '../ui/scroll/pageScroller';
import { captureStaticHeadTags } from '../widgets/head/staticHead';
import { App } from './App';
import { createAppRouter } from './routes';

// Start-up order: request bases and their 401 rule, page scroller, phone-auth client, router, root.
logApiBase();
registerUnauthorizedRule();
startPageScrollerOnFirstWheel();
initPhoneAuth();
const appRouter = createAppRouter();

// Runs before the first render, while React has not yet drawn anything.
captureStaticHeadTags();
const rootElement = document.getElementById('root');
// Stops with a clear message, since `createRoot` cannot work with null.
if (!rootElement) throw new Error('The page has no element with the id "root"');
createRoot(rootElement).render(
  <AuthProvider>
    <App router={appRouter} />
  </AuthProvider>,
);
