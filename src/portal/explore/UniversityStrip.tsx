/*
 * Lays its children out in one scrolling row with the scrollbar hidden; the arrows move that row
 * through its ref.
 */
import { useRef, type ReactNode } from 'react';
import { CarouselArrows } from '../../ui/CarouselArrows';

/**
 * Slightly less than the 320 pixels of a university card, so one click never skips a whole card.
 */
const STEP_PX = 300;

/** A row of cards in one sideways-scrolling strip with arrows over it. */
export function UniversityStrip({ children }: { children: ReactNode }) {
  const strip = useRef<HTMLDivElement>(null);
  const scroll = (by: number) => strip.current?.scrollBy({ left: by, behavior: 'smooth' });
  return (
    <div className="relative">
      <div
        ref={strip}
        className="flex gap-5 overflow-x-auto px-1 pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
      >
        {children}
      </div>
      <CarouselArrows onLeft={() => scroll(-STEP_PX)} onRight={() => scroll(STEP_PX)} iconSize={20} />
    </div>
  );
}
