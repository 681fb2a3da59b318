/*
 * Decides whether the visitor is redirected to sign in, sees the access-denied view or gets the
 * admin panel with its two tabs. The decision combines the stored user with a refused flag. The
 * reports manager raises that flag through a callback when the backend rejects the token, and the
 * panel then gives way to the access-denied view.
 */
import { MessageSquareWarning, Settings } from 'lucide-react';
import { useCallback, useState, type ReactNode } from 'react';
import { Navigate } from 'react-router';
import { paths } from '../../paths';
import { useAuth } from '../../session/AuthContext';
import { AccessDenied } from '../frame/AccessDenied';
import { FeedbackReportsManager } from './FeedbackReportsManager';

/**
 * The tab lives in component state, not in the URL, so a fresh mount starts on the reports.
 */
type AdminTab = 'feedback' | 'settings';

export function AdminDashboard() {
  const { session, isAuthenticated } = useAuth();
  const [tab, setTab] = useState<AdminTab>('feedback');
  // Nothing sets this back to false while the page stays mounted.
  const [refused, setRefused] = useState(false);
  // Kept stable across renders because the manager's effect lists this callback among its
  // dependencies.
  const refuse = useCallback(() => setRefused(true), []);
  // Comes after the hooks, which must run in the same order on every render.
  if (!isAuthenticated) return <Navigate to={paths.auth} replace />;
  // Only what the page shows: the backend checks the token on every request.
  const user = session?.user;
  // Either sign is enough: role "admin", or a truthy is_admin such as true or 1. A refusal
  // overrides both.
  const isAdmin = (user?.role === 'admin' || Boolean(user?.is_admin)) && !refused;

  return (
    <main className="min-h-screen bg-slate-50">
      {isAdmin ? (
        <div className="mx-auto max-w-7xl space-y-6 px-4 py-8 sm:px-6">
          <header>
            <h1 className="text-2xl font-bold text-slate-900">Admin Dashboard</h1>
            <p className="text-slate-600">Manage platform feedback, reports, and settings</p>
          </header>
          <div className="flex gap-2 border-b border-slate-200">
            <TabButton active={tab === 'feedback'} onClick={() => setTab('feedback')}>
              <MessageSquareWarning className="h-4 w-4" aria-hidden="true" />
              Feedback Reports
            </TabButton>
            <TabButton active={tab === 'settings'} onClick={() => setTab('settings')}>
              <Settings className="h-4 w-4" aria-hidden="true" />
              Settings
            </TabButton>
          </div>
          {tab === 'feedback' ? (
            <FeedbackReportsManager onForbidden={refuse} />
          ) : (
            <section className="rounded-2xl border border-slate-200 bg-white p-6">
              <h2 className="text-lg font-semibold text-slate-900">Admin Settings</h2>
              <p className="mt-1 text-slate-600">Settings section coming soon...</p>
            </section>
          )}
        </div>
      ) : (
        <AccessDenied />
      )}
    </main>
  );
}

/**
 * aria-pressed tells assistive technology which tab is open, which is otherwise shown only by
 * colour.
 */
function TabButton({
  active,
  onClick,
  children,
}: {
  active: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className={`-mb-px inline-flex min-h-11 items-center gap-2 border-b-2 px-4 text-sm font-medium ${
        active ? 'border-brand-600 text-brand-700' : 'border-transparent text-slate-600 hover:text-slate-900'
      }`}
    >
      {children}
    </button>
  );
}
