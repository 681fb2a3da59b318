import { ArrowRight } from 'lucide-react';
import { useRef } from 'react';
import { titleCase } from '../../ui/titleCase';
import { CarouselArrows, useScrollsSideways } from '../../ui/CarouselArrows';
import { PublicVideoCard } from './PublicVideoCard';
import type { PublicVideo } from './publicVideos';

const STEP = 376;

export interface VideoGroupRowProps {
  title: string;
  videos: PublicVideo[];
  onOpen: (video: PublicVideo) => void;
  handleShare: (video: PublicVideo) => void;
  onViewMore: () => void;
}

/** One group: a heading, a strip of cards with arrows, and "View More". */
export function VideoGroupRow({ title, videos, onOpen, handleShare, onViewMore }: VideoGroupRowProps) {
  const strip = useRef<HTMLDivElement>(null);
  const scroll = (by: number) => strip.current?.scrollBy({ left: by, behavior: 'smooth' });
  const heading = titleCase(title);
  const scrolls = useScrollsSideways(strip, videos);
  return (
    <section className="py-6" aria-label={heading}>
      <h2 className="flex items-center gap-3 text-xl font-bold text-slate-900 md:text-2xl">
        <span className="h-7 w-1.5 rounded-full bg-brand-600" aria-hidden="true" />
        {heading}
      </h2>
      <div className="relative mt-4">
        <div
          ref={strip}
          className="flex gap-6 overflow-x-auto pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
        >
          {videos.map((video, index) => (
            // At least 20rem from the large width; narrower on phones so the next card peeks in.
            <div key={index} className="w-[16rem] shrink-0 sm:w-[18rem] lg:w-[20rem]">
              <PublicVideoCard
                video={video ?? {}}
                onOpen={() => onOpen(video ?? {})}
                handleShare={handleShare}
              />
            </div>
          ))}
        </div>
        {/* Only over the pictures (as tall as a card's 16:9 picture at each width), never over a title;
            and only when there is more row to see. */}
        {scrolls && (
          <CarouselArrows
            onLeft={() => scroll(-STEP)}
            onRight={() => scroll(STEP)}
            className="inset-x-0 top-0 h-36 sm:h-[10.125rem] lg:h-[11.25rem]"
          />
        )}
      </div>
      <div className="mt-4 flex justify-center">
        <button
          type="button"
          onClick={onViewMore}
          aria-label={`View More ${heading}`}
          className="inline-flex min-h-11 items-center gap-2 rounded-full border border-brand-600 px-5 text-sm font-semibold text-brand-700 hover:bg-brand-50"
        >
          View More
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
