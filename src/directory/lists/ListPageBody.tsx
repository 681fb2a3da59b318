import type { ReactNode } from 'react';
import type { ListPageLoad } from './useListPageLoad';

/** The loading, error and data views shared by the two list pages. */
export function ListPageBody({ load, children }: { load: ListPageLoad; children: () => ReactNode }) {
  if (load.loading && !load.data && !load.error) {
    return (
      <div className="flex min-h-[70vh] items-center justify-center" role="status">
        <p className="text-slate-600">Loading universities...</p>
      </div>
    );
  }
  if (load.error) {
    return (
      <div className="flex min-h-[60vh] items-center justify-center px-4">
        <div className="max-w-md rounded-2xl border border-red-200 bg-red-50 p-8 text-center" role="alert">
          <h1 className="text-xl font-semibold text-red-800">Something went wrong</h1>
          <p className="mt-2 text-red-700">{load.error}</p>
          <button
            type="button"
            onClick={load.retry}
            className="mt-5 rounded-lg bg-brand-600 px-5 py-2 font-medium text-white hover:bg-brand-700"
          >
            Retry
          </button>
        </div>
      </div>
    );
  }
  if (!load.data) return null;
  return <>{children()}</>;
}
