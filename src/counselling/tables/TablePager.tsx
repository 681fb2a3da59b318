/**
 * Draws the pager from the page and count it is given and asks for another page through `onPage`;
 * the caller has to pass the new `page` back.
 */
const step =
  'inline-flex min-h-10 items-center rounded-lg border border-slate-300 bg-white px-4 text-sm font-medium text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-50';

/** Previous, "Page p of n", Next; a step outside 1…n does nothing. */
export function TablePager({
  page,
  pageCount,
  onPage,
}: {
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
}) {
  // Backs up `disabled`, which tests equality only. With `page` 1 and `pageCount` 0, Next is
  // enabled, but target 2 exceeds 0 and nothing is sent.
  const go = (target: number) => {
    if (target >= 1 && target <= pageCount) onPage(target);
  };
  return (
    <nav aria-label="Pages" className="flex items-center justify-center gap-3 py-2">
      <button type="button" className={step} disabled={page === 1} onClick={() => go(page - 1)}>
        Previous
      </button>
      <span className="text-sm text-slate-700">
        Page {page} of {pageCount}
      </span>
      <button type="button" className={step} disabled={page === pageCount} onClick={() => go(page + 1)}>
        Next
      </button>
    </nav>
  );
}
