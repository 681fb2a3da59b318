/*
 * Fills the shared PageHero with the contact page's picture, overlay and wording. It has no props
 * or state; the layout changes by breakpoint classes alone.
 */
import { HeroHeading, HeroKicker, HeroLine, PageHero } from '../PageHero';
import { contactBackgroundImage } from './contactBackgroundImage';

/**
 * The dividing line is the right border of the first column and appears from the md breakpoint up,
 * where the two blocks stand side by side; below that they are stacked.
 */
export function ContactHero() {
  return (
    <PageHero
      className="min-h-[60vh] items-center px-4 py-14"
      picture={{ src: contactBackgroundImage, alt: 'Contact Background', width: 960, height: 540 }}
      overlay="bg-gradient-to-b from-slate-950/70 via-slate-900/60 to-slate-950/85"
    >
      <div className="relative mx-auto flex w-full max-w-7xl flex-col gap-6 md:flex-row md:items-center md:gap-10">
        <div className="md:border-r md:border-white/40 md:pr-10">
          <HeroKicker>Join Our Mission</HeroKicker>
          <HeroHeading className="mt-3 max-w-xl text-3xl font-bold md:text-5xl">
            Help Students Build Global Careers
          </HeroHeading>
        </div>
        <HeroLine className="max-w-xl text-slate-200 md:text-lg">
          Be a part of India&apos;s leading education counseling platform — empowering students with the right
          guidance and tools to shape the future.
        </HeroLine>
      </div>
    </PageHero>
  );
}
