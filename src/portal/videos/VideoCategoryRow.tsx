/*
 * Shows one category's videos either as a sideways strip with arrows or, when expanded, as a grid.
 * The same card elements serve both layouts, and the parent owns the expanded flag, so the button
 * merely reports through `onViewAll`.
 */
import { useRef } from 'react';
import { CarouselArrows } from '../../ui/CarouselArrows';
import { PortalVideoCard } from './PortalVideoCard';
import type { PortalVideo } from './videoService';

/**
 * Roughly one card per click: a card is 288 px wide and the gap adds 20.
 */
export const STRIP_STEP_PX = 300;

export function VideoCategoryRow({
  title,
  videos,
  onOpen,
  onShare,
  onViewAll,
  isExpanded,
}: {
  title: string;
  videos: PortalVideo[];
  onOpen: (video: PortalVideo) => void;
  onShare: (video: PortalVideo) => void;
  onViewAll: () => void;
  isExpanded: boolean;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // The ref is null while the grid is shown, in which case this does nothing.
  const scroll = (by: number) => strip.current?.scrollBy({ left: by, behavior: 'smooth' });
  // The index keeps keys unique when videos lack an id or share one; the two ids `a`, `a` give
  // `a-0` and `a-1`.
  const cards = videos.map((video, index) => (
    <PortalVideoCard
      key={`${video.video_id ?? video.videoId ?? ''}-${index}`}
      video={video}
      onOpen={onOpen}
      onShare={onShare}
    />
  ));
  return (
    <section className="space-y-3">
      <div className="flex items-center justify-between gap-3">
        <h2 className="text-lg font-semibold text-slate-900">{title}</h2>
        <button
          type="button"
          onClick={onViewAll}
          aria-expanded={isExpanded}
          className="min-h-9 shrink-0 rounded-lg px-3 text-sm font-semibold text-brand-700 hover:bg-brand-50"
        >
          {isExpanded ? 'Show Less ↑' : 'View All →'}
        </button>
      </div>
      {isExpanded ? (
        <div className="grid grid-cols-1 justify-items-center gap-5 md:grid-cols-2 xl:grid-cols-4 [&>article]:w-full">
          {cards}
        </div>
      ) : (
        <div className="relative">
          <div
            ref={strip}
            className="flex gap-5 overflow-x-auto px-1 pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
          >
            {cards}
          </div>
          <CarouselArrows onLeft={() => scroll(-STRIP_STEP_PX)} onRight={() => scroll(STRIP_STEP_PX)} />
        </div>
      )}
    </section>
  );
}
