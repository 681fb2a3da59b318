import { Outlet, useNavigation, useRouteError } from 'react-router';
import { buttonClass } from '../ui/buttons';

/** Holds every route; shows a thin bar while the next page's code or data loads. */
export function RootFrame() {
  const navigation = useNavigation();
  return (
    <>
      {navigation.state !== 'idle' && (
        <div
          className="fixed inset-x-0 top-0 z-[100] h-1 animate-pulse bg-brand-500"
          role="progressbar"
          aria-label="Loading page"
        />
      )}
      <Outlet />
    </>
  );
}

/** A page whose code failed to load (a new deployment, a dropped connection) offers a reload. */
export function RouteError() {
  const error = useRouteError();
  console.error('Route error:', error);
  return (
    <div className="mx-auto max-w-lg px-4 py-20 text-center" role="alert">
      <h1 className="text-2xl font-semibold text-slate-900">Something went wrong</h1>
      <p className="mt-2 text-slate-600">This page could not be shown. Please try again.</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        className={buttonClass('primary', 'md', 'mt-6')}
      >
        Reload
      </button>
    </div>
  );
}
