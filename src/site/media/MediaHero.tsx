/*
 * Fills the shared page hero with the media page's fixed wording, picture and colours. It takes no
 * props and holds no state, so what it shows changes only by editing it or what it imports.
 */
import { contactBackgroundImage } from '../contact/contactBackgroundImage';
import { HeroHeading, HeroKicker, HeroLine, PageHero } from '../PageHero';

/**
 * The background is the contact section's picture, so replacing it there changes this banner too.
 * Kicker and heading share the left column, and the line of text stands to the right of its
 * border.
 */
export function MediaHero() {
  return (
    <PageHero
      className="min-h-[60vh] items-center px-4 py-14"
      picture={{ src: contactBackgroundImage, alt: 'Media Background', width: 960, height: 540 }}
      frame="inset-2 rounded-3xl md:inset-4"
      overlay="bg-gradient-to-b from-slate-900/40 via-slate-900/65 to-slate-950/90"
      glows={[
        'top-6 right-6 h-48 w-48 rounded-full bg-brand-500/30 blur-3xl',
        'bottom-6 left-6 h-48 w-48 rounded-full bg-accent-500/20 blur-3xl',
      ]}
    >
      <div className="relative mx-auto flex w-full max-w-7xl flex-row items-center gap-5 px-2 md:gap-10 md:px-6">
        <div className="border-r-4 border-slate-400 pr-5 md:pr-10">
          <HeroKicker size="text-xs sm:text-sm">Media &amp; Insights</HeroKicker>
          <HeroHeading className="mt-3 max-w-xl text-2xl font-bold sm:text-3xl md:text-5xl">
            Stories, Updates &amp; Industry Perspectives
          </HeroHeading>
        </div>
        <HeroLine className="max-w-xl text-sm text-slate-300 sm:text-base md:text-lg">
          Explore our announcements, media coverage, expert insights and thought leadership on global
          education and career guidance.
        </HeroLine>
      </div>
    </PageHero>
  );
}
