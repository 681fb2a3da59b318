import { ChevronLeft, ChevronRight } from 'lucide-react';

export interface CarouselArrowsProps {
  onLeft: () => void;
  onRight: () => void;
}

const arrow =
  'pointer-events-auto inline-flex h-10 w-10 items-center justify-center rounded-full border border-slate-200 bg-white/95 text-slate-700 shadow-md transition hover:bg-brand-50 hover:text-brand-700 focus-visible:outline-2 focus-visible:outline-brand-600';

/** Two arrow buttons over the edges of the horizontal scroller they sit in; the cards stay clickable between them. */
export function CarouselArrows({ onLeft, onRight }: CarouselArrowsProps) {
  return (
    <div className="pointer-events-none absolute inset-0 z-10 flex items-center justify-between px-1">
      <button type="button" className={arrow} onClick={onLeft} aria-label="Scroll left">
        <ChevronLeft className="h-5 w-5" aria-hidden="true" />
      </button>
      <button type="button" className={arrow} onClick={onRight} aria-label="Scroll right">
        <ChevronRight className="h-5 w-5" aria-hidden="true" />
      </button>
    </div>
  );
}
