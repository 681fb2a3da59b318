import type { ReactNode } from 'react';
import { LoadState } from '../../ui/load/LoadState';
import type { ListPageLoad } from './useListPageLoad';

/** The loading, error and data views shared by the two list pages. */
export function ListPageBody({ load, children }: { load: ListPageLoad; children: () => ReactNode }) {
  const remote = {
    data: load.data ?? undefined,
    error: load.error === '' ? undefined : load.error,
    loading: load.loading && load.error === '',
    retry: load.retry,
  };
  return (
    <LoadState
      remote={remote}
      loadingView={
        // As tall as the list will be, so nothing below (the footer) shows and then jumps away, and Back
        // can restore a position inside it.
        <div role="status" className="min-h-[250vh]">
          <div className="h-96 w-full bg-slate-200" aria-hidden="true" />
          <p className="mx-auto max-w-6xl px-6 py-10 text-slate-600">Loading universities...</p>
        </div>
      }
      errorText={() => load.error}
    >
      {() => children()}
    </LoadState>
  );
}
