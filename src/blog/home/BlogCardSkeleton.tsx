/** A pulsing stand-in for a scroller card while its posts load. */
export function BlogCardSkeleton() {
  return (
    <div className="w-[78%] shrink-0 sm:w-[46%] lg:w-[31.5%]" aria-hidden="true">
      <div className="aspect-video animate-pulse rounded-2xl bg-slate-200 md:aspect-[7/4]" />
      <div className="mt-3 h-4 w-3/4 animate-pulse rounded bg-slate-200" />
      <div className="mt-2 h-4 w-1/2 animate-pulse rounded bg-slate-200" />
    </div>
  );
}
