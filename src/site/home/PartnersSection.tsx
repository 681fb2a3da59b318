/*
 * Fetches partner logos and shows them in two bands that run in opposite directions. Loading
 * settles on one list, real or placeholder, and both bands receive that same list, which each of
 * them repeats for its loop.
 */
import { useRemote } from '../../ui/load/useRemote';
import { getLeadingInstitutions } from './homeServices';
import { LogoMarquee } from './LogoMarquee';
import { partnerLogosOf, placeholderLogos } from './partnerLogos';

/**
 * The conversion sits inside the try as well, so an exception from it also gives placeholders and
 * a log line instead of a rejected load.
 */
async function loadLogos(): Promise<string[]> {
  try {
    return partnerLogosOf(await getLeadingInstitutions());
  } catch (error) {
    console.error('Error loading leading institutions:', error);
    return placeholderLogos();
  }
}

/** "Our University Partners": the partners' logos in two bands moving opposite ways. */
export function PartnersSection() {
  // The loader is declared at module level, so it is the same function on each render.
  const remote = useRemote('home-partners', loadLogos);
  // The loading block reserves a minimum height, which lessens the jump when the bands replace it.
  if (remote.loading || !remote.data) {
    return (
      <section className="flex min-h-[24rem] items-center justify-center px-4">
        <p className="text-slate-500">Loading university partners...</p>
      </section>
    );
  }
  return (
    <section className="px-4 py-12 md:py-16" aria-labelledby="partners_heading">
      <div className="mx-auto max-w-7xl text-center">
        <p className="text-sm font-semibold tracking-widest text-brand-700 uppercase">
          Our University Partners
        </p>
        <h2 id="partners_heading" className="mt-2 text-3xl font-bold text-slate-900 md:text-4xl">
          250+ Global University Connections
        </h2>
        <span aria-hidden="true" className="mx-auto mt-4 block h-1 w-16 rounded-full bg-brand-600" />
        <p className="mt-4 text-slate-600">Collaborating with top-ranked institutions worldwide</p>
      </div>
      <div className="mt-8 space-y-4">
        <LogoMarquee directionAnimation="sliderL" logos={remote.data} />
        <LogoMarquee directionAnimation="sliderR" logos={remote.data} />
      </div>
    </section>
  );
}
