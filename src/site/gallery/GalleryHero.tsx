/*
 * Fills the shared PageHero with the gallery's picture, overlay and wording. It takes no props and
 * keeps no state.
 */
import galleryHeroImage from '../pictures/gallery_bg.jpg';
import { HeroHeading, HeroKicker, HeroLine, PageHero } from '../PageHero';

/**
 * Heading and text are stacked below the lg breakpoint and stand side by side from there up. The
 * heading sets its border colour at every size, but the border itself has a width just from lg, so
 * the dividing line appears only in the two-column layout.
 */
export function GalleryHero() {
  return (
    <PageHero
      className="min-h-[40vh] items-end px-4 py-12 lg:min-h-[60vh]"
      picture={{
        src: galleryHeroImage,
        alt: 'Vantoria — campus and student engagement',
        width: 1600,
        height: 900,
      }}
      overlay="bg-gradient-to-t from-slate-950/90 via-slate-900/60 to-slate-900/30"
    >
      <div className="relative mx-auto w-full max-w-7xl">
        <HeroKicker>Vantoria — Gallery</HeroKicker>
        <div className="mt-3 flex flex-col gap-4 lg:flex-row lg:items-center lg:gap-10">
          <HeroHeading className="border-white/40 text-3xl font-bold md:text-5xl lg:max-w-xl lg:border-r lg:pr-10">
            Campus Moments, Student Stories &amp; Events
          </HeroHeading>
          <HeroLine className="max-w-xl text-slate-200">
            Step inside campus tours, counselling sessions, student life and success stories from across our
            journey. Every picture marks a student&apos;s way towards their academic and international goals.
          </HeroLine>
        </div>
      </div>
    </PageHero>
  );
}
