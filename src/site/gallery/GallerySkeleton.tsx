/**
 * Draws two groups of four pulsing tiles as a placeholder while the albums load; the status role
 * and label tell screen readers about the wait.
 */
export function GallerySkeleton() {
  return (
    <div role="status" aria-label="Loading gallery">
      {[0, 1].map((group) => (
        <div key={group} className="mt-12">
          <div className="h-7 w-48 animate-pulse rounded bg-slate-200" />
          <div className="mt-5 grid grid-cols-2 gap-3 sm:gap-5 lg:grid-cols-4">
            {[0, 1, 2, 3].map((tile) => (
              <div key={tile} className="h-44 animate-pulse rounded-xl bg-slate-200 sm:h-56" />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
