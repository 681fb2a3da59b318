/*
 * Draws one press article as a card: picture with a type badge, clamped title and description, and
 * a link to the article. It keeps no state, and hovering anywhere on the card runs the effects,
 * because they hang on the article element's group class. Only the link at the bottom can be
 * clicked.
 */
import { outsideLinkProps } from '../../widgets/safeLink';
import type { MediaArticle } from './mediaArticles';

/**
 * The fields arrive as separate props, without the id, which the card has no use for. Long texts
 * are cut by CSS at two lines for the title and three for the description.
 */
export function MediaArticleCard({ title, description, image, type, url }: Omit<MediaArticle, 'id'>) {
  return (
    <article className="group flex h-full flex-col overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm transition-shadow duration-300 hover:shadow-xl">
      <div className="relative h-52 overflow-hidden bg-slate-200">
        <img
          src={image}
          alt={title}
          width={800}
          height={500}
          loading="lazy"
          decoding="async"
          className="h-full w-full object-cover transition-transform duration-700 group-hover:scale-110"
        />
        <div className="absolute inset-0 bg-gradient-to-t from-black/60 to-transparent" />
        <span className="absolute top-3 left-3 rounded-full bg-white px-3 py-1 text-xs font-bold tracking-wider text-brand-700 uppercase">
          {type}
        </span>
      </div>
      <div className="flex flex-1 flex-col p-5">
        <h3 className="line-clamp-2 text-lg font-bold text-slate-900 transition-colors group-hover:text-brand-700">
          {title}
        </h3>
        <p className="mt-2 line-clamp-3 text-sm text-slate-600">{description}</p>
        <div className="mt-auto pt-5">
          <a
            href={url}
            {...outsideLinkProps}
            className="inline-flex items-center gap-1.5 font-semibold text-brand-700 hover:text-brand-800"
          >
            Explore article
            <span aria-hidden="true" className="transition-transform group-hover:translate-x-1">
              →
            </span>
          </a>
          <span className="mt-1 block h-0.5 w-0 bg-brand-600 transition-all duration-500 group-hover:w-16" />
        </div>
      </div>
    </article>
  );
}
