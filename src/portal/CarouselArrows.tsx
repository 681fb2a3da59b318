import { ChevronLeft, ChevronRight, type LucideIcon } from 'lucide-react';

/** A round white arrow button that takes the primary colour under the pointer. */
export function CarouselArrowButton({
  onClick,
  icon: Icon,
  label,
  iconSize,
}: {
  onClick: () => void;
  icon: LucideIcon;
  label: string;
  iconSize?: number;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-label={label}
      className="pointer-events-auto flex h-9 w-9 items-center justify-center rounded-full border border-slate-200 bg-white text-slate-700 shadow-md transition-colors hover:bg-brand-600 hover:text-white"
    >
      <Icon size={iconSize} aria-hidden="true" />
    </button>
  );
}

/**
 * Two arrows laid over a strip; presses pass through to the cards except on the arrows.
 * `iconSize` is the arrows' size in pixels (the icon set's default when omitted).
 */
export function CarouselArrows({
  onLeft,
  onRight,
  iconSize,
}: {
  onLeft: () => void;
  onRight: () => void;
  iconSize?: number;
}) {
  return (
    <div className="pointer-events-none absolute inset-0 z-10 flex items-center justify-between px-1">
      <CarouselArrowButton onClick={onLeft} icon={ChevronLeft} label="Scroll left" iconSize={iconSize} />
      <CarouselArrowButton onClick={onRight} icon={ChevronRight} label="Scroll right" iconSize={iconSize} />
    </div>
  );
}
