import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';

export interface CarouselArrowsProps {
  onLeft: () => void;
  onRight: () => void;
  /** Size of the arrow icons in px; the icon set's default when omitted. */
  iconSize?: number;
}

export interface CarouselArrowButtonProps {
  onClick: () => void;
  icon: ReactNode;
  label: string;
}

/** A round 36 px white button with a thin border and a shadow, primary colour on hover. */
export function CarouselArrowButton({ onClick, icon, label }: CarouselArrowButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-label={label}
      className="pointer-events-auto inline-flex h-9 w-9 items-center justify-center rounded-full border border-slate-200 bg-white text-slate-700 shadow-md transition-colors hover:border-brand-600 hover:bg-brand-600 hover:text-white focus-visible:outline-2 focus-visible:outline-brand-600"
    >
      {icon}
    </button>
  );
}

/** Two arrow buttons over the edges of the horizontal scroller they sit in; the cards stay clickable between them. */
export function CarouselArrows({ onLeft, onRight, iconSize }: CarouselArrowsProps) {
  return (
    <div className="pointer-events-none absolute inset-0 z-10 flex items-center justify-between px-1.5">
      <CarouselArrowButton
        onClick={onLeft}
        label="Scroll left"
        icon={<ChevronLeft size={iconSize} aria-hidden="true" />}
      />
      <CarouselArrowButton
        onClick={onRight}
        label="Scroll right"
        icon={<ChevronRight size={iconSize} aria-hidden="true" />}
      />
    </div>
  );
}
