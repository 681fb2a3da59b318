/*
 * Lays out the media page in a fixed order: hero, press cards, brochure button. The cards come
 * from the mediaArticles list, so adding or reordering entries there changes the grid without
 * touching the markup here.
 */
import { BrochureDownloadButton } from './media/BrochureDownloadButton';
import { MediaArticleCard } from './media/MediaArticleCard';
import { MediaHero } from './media/MediaHero';
import { mediaArticles } from './media/mediaArticles';

/**
 * Each entry's id is taken out to serve as the React key, and the remaining fields are spread as
 * the card's props, so an entry's field names must match what MediaArticleCard accepts. The
 * section's aria-labelledby must stay equal to the heading's id, which gives the region its name.
 */
function InTheMediaSection() {
  return (
    <section className="px-4 py-16" aria-labelledby="in_the_media_heading">
      <div className="mx-auto max-w-7xl">
        <div className="text-center">
          <p className="text-sm font-semibold tracking-widest text-brand-600 uppercase">
            Media &amp; Insights
          </p>
          <h2 id="in_the_media_heading" className="mt-2 text-3xl font-bold text-slate-900 md:text-4xl">
            In the Media
          </h2>
          <p className="mx-auto mt-3 max-w-2xl text-slate-600">
            Explore our latest blogs, research reports, expert articles and media features.
          </p>
          <span className="mx-auto mt-5 block h-1 w-16 rounded-full bg-brand-600" aria-hidden="true" />
        </div>
        <ul className="mt-10 grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3">
          {mediaArticles.map(({ id, ...article }) => (
            <li key={id} className="transition-transform duration-300 hover:-translate-y-1">
              <MediaArticleCard {...article} />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

export function MediaPage() {
  return (
    <>
      <MediaHero />
      <InTheMediaSection />
      <BrochureDownloadButton />
    </>
  );
}
