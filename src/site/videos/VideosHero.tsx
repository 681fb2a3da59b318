import { entrance } from '../../ui/entrance';
import { videosHeroBackground } from './videoPictures';

export function VideosHero() {
  return (
    <section className="relative flex min-h-[50vh] items-center justify-center overflow-hidden bg-slate-900 px-4 py-16 text-center text-white">
      <img
        src={videosHeroBackground}
        alt="Vantoria — campus and student engagement"
        width={1600}
        height={900}
        fetchPriority="high"
        className="absolute inset-0 h-full w-full object-cover opacity-90"
      />
      <div className="absolute inset-0 bg-gradient-to-b from-slate-950/70 via-slate-900/60 to-slate-950/80" />
      <div
        className="absolute -top-16 -left-16 h-64 w-64 animate-pulse rounded-full bg-brand-500/30 blur-3xl"
        aria-hidden="true"
      />
      <div
        className="absolute -right-10 -bottom-20 h-72 w-72 animate-pulse rounded-full bg-accent-500/20 blur-3xl"
        aria-hidden="true"
      />
      <div className="rise-in relative max-w-3xl" style={entrance({ y: 30, opacity: 1 })}>
        <h1 className="text-3xl font-bold md:text-5xl">Explore Our Video Library</h1>
        <p className="mt-4 text-base text-slate-200 md:text-lg">
          Dive into insightful sessions and campus experiences crafted for medical aspirants across India.
        </p>
        <span className="mx-auto mt-6 block h-1 w-20 rounded-full bg-brand-500" aria-hidden="true" />
      </div>
    </section>
  );
}
