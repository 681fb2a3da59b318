/*
 * Draws a sideways-scrolling row of embedded videos, one card for each entry of testimonialVideos
 * and in that list's order. The two buttons share scrollRow, which moves the row element through a
 * ref. The browser holds the scroll position, so the component keeps no state and a click causes
 * no render.
 */
import { ArrowLeft, ArrowRight } from 'lucide-react';
import { useRef } from 'react';
import { entrance } from '../../ui/entrance';
import { videoEmbedUrl } from '../../ui/videoLinks';
import { testimonialVideos } from './testimonialVideos';

/**
 * Pixels asked for per click. At a 16px root the cards start 284px apart (260 wide plus a 24 gap),
 * so 420 is about one and a half cards; the row's mandatory snapping then decides where it comes
 * to rest.
 */
const SCROLL_STEP = 420;

/** "What Our Students Say": a row of embedded testimonial videos with two scroll buttons. */
export function TestimonialsSection() {
  const rowRef = useRef<HTMLDivElement>(null);
  // The sign picks the side: -1 asks for 420px to the left, 1 for 420px to the right. The browser
  // stops at either end of the row, so neither button needs a bounds check.
  const scrollRow = (direction: -1 | 1) =>
    rowRef.current?.scrollBy({ left: direction * SCROLL_STEP, behavior: 'smooth' });

  // Each youtubeId is also the React key, so the list must not repeat one. The player options are
  // appended after a "?", which relies on videoEmbedUrl returning an address without a query.
  return (
    <section className="px-4 py-16" aria-labelledby="testimonials_heading">
      <div className="mx-auto max-w-7xl">
        <div className="reveal text-center" style={entrance({ y: 24 })}>
          <h2 id="testimonials_heading" className="text-3xl font-bold text-slate-900 md:text-4xl">
            What Our Students Say<span className="text-brand-600">.</span>
          </h2>
          <p className="mx-auto mt-3 max-w-2xl text-slate-600">
            Real stories from students who trusted{' '}
            <span className="font-semibold text-brand-700">Vantoria</span> for their higher-education journey.
          </p>
        </div>

        <div
          ref={rowRef}
          role="region"
          aria-label="Student testimonial videos"
          // Focusable, so keyboard users can scroll the row with the arrow keys.
          // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
          tabIndex={0}
          data-testid="testimonial-row"
          // The row rises as a whole: inside it the cards would follow its own sideways scroll, not the page's.
          style={entrance({ scale: 0.96 })}
          className="reveal mt-10 flex snap-x snap-mandatory gap-6 overflow-x-auto pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
        >
          {testimonialVideos.map((video, index) => (
            <div
              key={video.youtubeId}
              className="aspect-[9/16] w-[16.25rem] min-w-[16.25rem] shrink-0 snap-center overflow-hidden rounded-2xl bg-slate-900 shadow"
            >
              <iframe
                src={`${videoEmbedUrl(video.youtubeId)}?controls=1&rel=0`}
                title={`Student testimonial ${index + 1}`}
                loading="lazy"
                allow="autoplay; encrypted-media"
                allowFullScreen
                className="h-full w-full border-0"
              />
            </div>
          ))}
        </div>

        <div className="mt-6 flex justify-center gap-4">
          <button
            type="button"
            onClick={() => scrollRow(-1)}
            aria-label="Previous testimonials"
            className="flex h-11 w-11 items-center justify-center rounded-full border border-slate-300 bg-white text-slate-700 hover:bg-brand-50"
          >
            <ArrowLeft className="h-5 w-5" aria-hidden="true" />
          </button>
          <button
            type="button"
            onClick={() => scrollRow(1)}
            aria-label="Next testimonials"
            className="flex h-11 w-11 items-center justify-center rounded-full border border-slate-300 bg-white text-slate-700 hover:bg-brand-50"
          >
            <ArrowRight className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>
      </div>
    </section>
  );
}
