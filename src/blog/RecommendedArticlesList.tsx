/*
 * Draws posts as rows of picture, title, date and view count. The articles go through readList,
 * and an empty result is swapped for the built-in placeholders, so the same row code serves both.
 * For each entry the texts are settled first, then one body is built, and last the slug decides
 * whether that body sits in a link or in a plain div.
 */
import { readList } from '../api/reply';
import { CalendarDays, Eye } from 'lucide-react';
import { memo } from 'react';
import { Link } from 'react-router';
import { paths } from '../paths';
import { firstText } from '../widgets/head/firstText';
import { recommendedArticleFallbacks, type BlogListItem } from './blogRecords';

const titleLimit = 62;
const noArticles: BlogListItem[] = [];

/**
 * Numbers become text before firstText is tried, so a view count of 0 gives "0" and is not lost;
 * other values are left to firstText.
 */
const shown = (value: unknown) => (typeof value === 'number' ? String(value) : firstText(value));

/** A column of posts beside an article; four placeholder entries when there are none. Memoised like the grid. */
export const RecommendedArticlesList = memo(function RecommendedArticlesList({
  articles = noArticles,
}: {
  articles?: BlogListItem[];
}) {
  const given = readList<BlogListItem>(articles);
  // The test is on what readList returned, not on the prop, so the placeholders stand in whenever
  // no entry could be read.
  const entries = given.length > 0 ? given : recommendedArticleFallbacks;
  return (
    <ul className="divide-y divide-slate-200">
      {entries.map((entry, index) => {
        const title = entry.title ?? '';
        // A title of exactly 62 characters stays whole; one of 63 keeps its first 62 and gains
        // "...". The line clamp in the markup still applies to the result.
        const cut = title.length > titleLimit ? `${title.slice(0, titleLimit)}...` : title;
        const picture = firstText(entry.featured_image, entry.image);
        // The order matters: a ready-made date text wins over the plain date, and the reading time
        // fills the slot when neither is there.
        const dateText = firstText(entry.published_human, entry.date, entry.read_time) ?? 'Recently';
        const viewsText = `${shown(entry.views) ?? '0'} views`;
        // The placeholders carry no slug, which is what keeps them from becoming links.
        const slug = firstText(entry.slug);
        // Built once and used by both branches below, so linked and plain rows cannot drift apart.
        const body = (
          <>
            <span className="h-16 w-20 shrink-0 overflow-hidden rounded-lg bg-slate-100">
              {picture && (
                <img
                  src={picture}
                  alt={(title || 'recommended_blog').replace(/\s/g, '_')}
                  width={80}
                  height={64}
                  loading="lazy"
                  className="h-full w-full object-cover"
                />
              )}
            </span>
            <span className="min-w-0 flex-1">
              <span className="line-clamp-2 text-sm font-semibold text-slate-900">{cut}</span>
              <span className="mt-1 flex flex-wrap gap-x-3 gap-y-1 text-xs text-slate-600">
                <span className="inline-flex items-center gap-1">
                  <CalendarDays className="h-3.5 w-3.5" aria-hidden="true" />
                  {dateText}
                </span>
                <span className="inline-flex items-center gap-1">
                  <Eye className="h-3.5 w-3.5" aria-hidden="true" />
                  {viewsText}
                </span>
              </span>
            </span>
          </>
        );
        const rowClass = 'flex items-start gap-3 py-3';
        // The row key falls back from id to slug to position. Placeholders have neither id nor
        // slug and share one title, so their position tells them apart.
        return (
          <li key={entry.id ?? entry.slug ?? index}>
            {slug ? (
              <Link to={paths.blogPost(slug)} className={`${rowClass} rounded-lg hover:bg-slate-50`}>
                {body}
              </Link>
            ) : (
              <div className={rowClass}>{body}</div>
            )}
          </li>
        );
      })}
    </ul>
  );
});
