import { ArrowLeft, ArrowRight, ChevronLeft, ChevronRight } from 'lucide-react';

/** Pages 1…n with Previous and Next; long runs are cut to the first, the last and those near the current. */
export function pageWindow(current: number, count: number, around = 1): (number | 'gap')[] {
  const pages: (number | 'gap')[] = [];
  for (let page = 1; page <= count; page += 1) {
    if (page === 1 || page === count || Math.abs(page - current) <= around) pages.push(page);
    else if (pages[pages.length - 1] !== 'gap') pages.push('gap');
  }
  return pages;
}

const stepIcons = {
  chevron: [ChevronLeft, ChevronRight],
  arrow: [ArrowLeft, ArrowRight],
  none: [null, null],
} as const;

export function Pager({
  page,
  pageCount,
  onPage,
  label = 'Pages',
  numbers = true,
  windowOf = pageWindow,
  previousText = 'Previous',
  previousLabel,
  nextLabel,
  gapText = '…',
  layout = 'centred',
  icons = 'chevron',
  alwaysShown = false,
  compact = false,
  className = 'gap-2',
}: {
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
  label?: string;
  /** Show numbered buttons between Previous and Next. */
  numbers?: boolean;
  /** Which numbers to show, with gaps between runs. */
  windowOf?: (current: number, count: number) => (number | 'gap')[];
  /** The Previous button's text. */
  previousText?: string;
  /** Accessible names of the Previous and Next buttons, when they need more than their text. */
  previousLabel?: string;
  nextLabel?: string;
  gapText?: string;
  /** "split": "Page p of n" at the start and the two steps together at the end, without numbers. */
  layout?: 'centred' | 'split';
  /** The pictures on the two steps. */
  icons?: keyof typeof stepIcons;
  /** Drawn with a single page too (both steps disabled) rather than left out. */
  alwaysShown?: boolean;
  /** Lower steps, as inside a table's frame. */
  compact?: boolean;
  /** The bar's gaps and margins. */
  className?: string;
}) {
  if (pageCount <= 1 && !alwaysShown) return null;
  const [PreviousIcon, NextIcon] = stepIcons[icons];
  const step = `inline-flex ${compact ? 'min-h-10' : 'min-h-11 min-w-11'} items-center justify-center gap-1 rounded-lg border border-slate-300 bg-white ${icons === 'none' ? 'px-4' : 'px-3'} text-sm font-medium text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-50`;
  const steps = (
    <>
      <button
        type="button"
        className={step}
        disabled={page <= 1}
        aria-label={previousLabel}
        onClick={() => onPage(page - 1)}
      >
        {PreviousIcon && <PreviousIcon className="h-4 w-4" aria-hidden="true" />}
        {previousText}
      </button>
      {layout === 'centred' &&
        numbers &&
        windowOf(page, pageCount).map((entry, index) =>
          entry === 'gap' ? (
            <span key={`gap-${index}`} className="px-1 text-slate-500" aria-hidden="true">
              {gapText}
            </span>
          ) : (
            <button
              key={entry}
              type="button"
              aria-current={entry === page ? 'page' : undefined}
              aria-label={`Page ${entry}`}
              onClick={() => onPage(entry)}
              className={
                entry === page
                  ? 'inline-flex min-h-11 min-w-11 items-center justify-center rounded-lg bg-brand-600 text-sm font-semibold text-white'
                  : step
              }
            >
              {entry}
            </button>
          ),
        )}
      {layout === 'centred' && !numbers && (
        <span className={`text-sm ${compact ? 'text-slate-700' : 'text-slate-600'}`}>
          Page {page} of {pageCount}
        </span>
      )}
      <button
        type="button"
        className={step}
        disabled={page >= pageCount}
        aria-label={nextLabel}
        onClick={() => onPage(page + 1)}
      >
        Next
        {NextIcon && <NextIcon className="h-4 w-4" aria-hidden="true" />}
      </button>
    </>
  );
  if (layout === 'split')
    return (
      <nav aria-label={label} className={`flex flex-wrap items-center justify-between ${className}`}>
        <span className="text-sm text-slate-700">
          Page <strong>{page}</strong> of <strong>{pageCount}</strong>
        </span>
        <span className="flex gap-2">{steps}</span>
      </nav>
    );
  return (
    <nav aria-label={label} className={`flex flex-wrap items-center justify-center ${className}`}>
      {steps}
    </nav>
  );
}
