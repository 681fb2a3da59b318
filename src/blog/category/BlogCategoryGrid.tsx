/*
 * Draws a grid of topic tiles and works out where each one leads. Categories that readList yields
 * become links, borrowing icon and colour from the built-in tiles by position; with none, the
 * built-in tiles are drawn as plain items. A link is made in two steps: a key is taken from the
 * slug or the name, then blogCategoryLink turns it into an address for the chosen route mode.
 * TileFace draws the inside in both cases.
 */
import { readList } from '../../api/reply';
import { memo } from 'react';
import { Link } from 'react-router';
import { paths, segment } from '../../paths';
import { blogCategoryTiles, type BlogCategoryTile } from './blogCategoryTiles';
import { type BlogCategory } from '../blogRecords';
import { slugifyCategoryName } from './slugifyCategoryName';
import { topicScrollerId } from '../topicScroller';

export type CategoryRouteMode = 'query' | 'education';

/** Where a category's tile leads: its page, or the index with the topic chosen. */
export function blogCategoryLink(key: string, routeMode: CategoryRouteMode): string {
  // The key "study abroad/eu" gives "/blog/education/study%20abroad%2Feu" in education mode.
  // Otherwise it goes into the `category` parameter, encoded the same way, and the hash names the
  // topic scroller.
  return routeMode === 'education'
    ? paths.blogCategory(key)
    : `${paths.blog}?category=${segment(key)}#${topicScrollerId}`;
}

function TileFace({ tile, title, count }: { tile: BlogCategoryTile; title: string; count?: number }) {
  // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name.
  const Icon = tile.icon;
  return (
    <>
      <span
        className={`flex h-11 w-11 items-center justify-center rounded-full bg-gradient-to-r ${tile.color} text-white shadow`}
        aria-hidden="true"
      >
        <Icon className="h-5 w-5" />
      </span>
      <span className="line-clamp-2 text-xs font-semibold text-slate-800">{title}</span>
      {count !== undefined && <span className="text-xs text-slate-600">{count} articles</span>}
    </>
  );
}

/**
 * Shared by the links and the inert items so that both look alike. On a live tile it sits on the
 * link itself, which makes the whole box clickable.
 */
const tileClass =
  'flex min-h-28 flex-col items-center gap-2 rounded-xl border border-slate-200 bg-white p-3 text-center';

/**
 * Topic tiles: the backend's categories when there are any, else the thirteen built-in ones (inert).
 * Memoised: a page redraws it only when its categories change, not with each of its other answers.
 */
export const BlogCategoryGrid = memo(function BlogCategoryGrid({
  categories = [],
  routeMode = 'query',
}: {
  categories?: BlogCategory[];
  routeMode?: CategoryRouteMode;
}) {
  const live = readList<BlogCategory>(categories);
  return (
    <ul className="grid grid-cols-2 gap-3 sm:grid-cols-3">
      {live.length > 0
        ? live.map((category, index) => {
            // The remainder wraps the position round the built-in list: with thirteen tiles, the
            // fourteenth category (index 13) gets tile 0 again.
            const tile = blogCategoryTiles[index % blogCategoryTiles.length];
            // `||` and not `??`, because a slug that is blank after trimming must also fall back
            // to the name.
            const key = (category.slug ?? '').trim() || slugifyCategoryName(category.name);
            // A count of 0 is a number and is shown; a text such as "12" becomes undefined, and
            // TileFace then leaves the line out.
            const count = typeof category.count === 'number' ? category.count : undefined;
            return (
              <li key={category.id ?? key ?? index}>
                <Link
                  to={blogCategoryLink(key, routeMode)}
                  className={`${tileClass} transition hover:border-brand-300 hover:shadow-md`}
                >
                  <TileFace tile={tile} title={category.name ?? ''} count={count} />
                </Link>
              </li>
            );
          })
        : blogCategoryTiles.map((tile) => (
            <li key={tile.id} className={tileClass}>
              <TileFace tile={tile} title={tile.title} />
            </li>
          ))}
    </ul>
  );
});
