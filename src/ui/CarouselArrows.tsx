import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';

export interface CarouselArrowsProps {
  onLeft: () => void;
  onRight: () => void;
  /** Size of the arrow icons in px; the icon set's default when omitted. */
  iconSize?: number;
  /** Where the arrows' layer lies over the scroller (its whole box by default): a band clear of text. */
  className?: string;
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
export function CarouselArrows({ onLeft, onRight, iconSize, className = 'inset-0' }: CarouselArrowsProps) {
  return (
    <div
      className={`pointer-events-none absolute z-10 flex items-center justify-between px-1.5 ${className}`}
    >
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

/**
 * Whether the horizontal scroller is wider inside than its box, so arrows have something to scroll;
 * measured again when its size or `content` changes.
 */
export function useScrollsSideways(scroller: RefObject<HTMLElement | null>, content: unknown): boolean {
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollWidth > element.clientWidth + 1);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, content]);
  return overflows;
}
