import { Outlet, useNavigation, useRouteError } from 'react-router';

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

export function PageLoading() {
  return (
    <div className="flex min-h-[50vh] items-center justify-center" role="status">
      <span
        className="h-8 w-8 animate-spin rounded-full border-4 border-brand-200 border-t-brand-600"
        aria-hidden="true"
      />
      <span className="sr-only">Loading…</span>
    </div>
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
        className="mt-6 rounded-lg bg-brand-600 px-5 py-2.5 font-medium text-white hover:bg-brand-700"
      >
        Reload
      </button>
    </div>
  );
}
