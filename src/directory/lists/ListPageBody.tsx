import type { ReactNode } from 'react';
import { LoadState } from '../../ui/LoadState';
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
        <div className="flex min-h-[70vh] items-center justify-center" role="status">
          <p className="text-slate-600">Loading universities...</p>
        </div>
      }
      errorText={() => load.error}
    >
      {() => children()}
    </LoadState>
  );
}
