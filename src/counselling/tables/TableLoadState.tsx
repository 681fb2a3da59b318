/*
 * Picks one of three views: spinner, error message or the children. Loading is tested first, so an
 * error still held from an earlier attempt stays hidden during a new load.
 */
import type { ReactNode } from 'react';
import { Spinner } from '../../ui/Spinner';

/** A table page's results while they load or after they failed; the table itself otherwise. */
export function TableLoadState({
  loading,
  error,
  loadingText,
  children,
}: {
  loading: boolean;
  error: unknown;
  loadingText: string;
  children: ReactNode;
}) {
  // An `Error` shows its own message and any other truthy value the fixed text; null or undefined
  // gives an empty string, meaning no error.
  const errorText = error instanceof Error ? error.message : error ? 'Failed to fetch data' : '';
  if (loading) {
    return (
      <p className="flex items-center justify-center gap-3 py-12 text-slate-700">
        <Spinner className="h-6 w-6" />
        {loadingText}
      </p>
    );
  }
  if (errorText) {
    return (
      <p role="alert" className="rounded-lg border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-800">
        {errorText}
      </p>
    );
  }
  return children;
}
