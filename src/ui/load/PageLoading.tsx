import { Spinner } from '../Spinner';

/** A page whose code or first data is on its way. */
export function PageLoading() {
  return (
    <div className="flex min-h-[50vh] items-center justify-center" role="status">
      <Spinner label="Loading…" />
    </div>
  );
}
