/*
 * Fills the shared page hero with the video library's fixed heading, text and picture, centred and
 * without props or state.
 */
import { entrance } from '../../ui/entrance';
import { PageHero } from '../PageHero';
import { videosHeroBackground } from './videoPictures';

export function VideosHero() {
  // The glows have negative offsets, so they reach past the edges: the first is 16rem wide and
  // shifted 4rem up and left. The text block needs both its rise-in class and the style from
  // entrance, which carries the values for its appearance.
  return (
    <PageHero
      className="min-h-[50vh] items-center justify-center px-4 py-16 text-center"
      picture={{
        src: videosHeroBackground,
        alt: 'Vantoria — campus and student engagement',
        width: 1600,
        height: 900,
      }}
      dim="opacity-90"
      overlay="bg-gradient-to-b from-slate-950/70 via-slate-900/60 to-slate-950/80"
      glows={[
        '-top-16 -left-16 h-64 w-64 animate-pulse rounded-full bg-brand-500/30 blur-3xl',
        '-right-10 -bottom-20 h-72 w-72 animate-pulse rounded-full bg-accent-500/20 blur-3xl',
      ]}
    >
      <div className="rise-in relative max-w-3xl" style={entrance({ y: 30, opacity: 1 })}>
        <h1 className="text-3xl font-bold md:text-5xl">Explore Our Video Library</h1>
        <p className="mt-4 text-base text-slate-200 md:text-lg">
          Dive into insightful sessions and campus experiences crafted for medical aspirants across India.
        </p>
        <span className="mx-auto mt-6 block h-1 w-20 rounded-full bg-brand-500" aria-hidden="true" />
      </div>
    </PageHero>
  );
}
