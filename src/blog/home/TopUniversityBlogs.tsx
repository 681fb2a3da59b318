/*
 * Lets the reader pick a topic and shows that topic's posts in a row that scrolls sideways. The
 * address, the selected topic and the category list are kept in step: choosing a topic writes both
 * state and address, and effects bring the selection back in line when the list arrives or the
 * address changes. The selected slug then keys the load of the posts. Categories that fail to load
 * are replaced by built-in ones, while failed posts show an error with a retry.
 */
import { isRecord, listIn } from '../../api/reply';
import { ArrowRight, ChevronDown, ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { Link, useLocation, useSearchParams } from 'react-router';
import { glideToElement } from '../../directory/article/articleScroll';
import { paths } from '../../paths';
import { buttonClass } from '../../ui/buttons';
import { ErrorBox } from '../../ui/ErrorBox';
import { LoadState } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import { firstText } from '../../widgets/head/firstText';
import { outsideLinkProps } from '../../widgets/safeLink';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { BlogCardBody } from '../BlogCardBody';
import { BlogCardSkeleton } from './BlogCardSkeleton';
import { topicScrollerId } from '../topicScroller';
import { categoryLabel, type BlogCategory, type BlogListItem } from '../blogRecords';
import { getBlogCategories, getBlogs } from '../blogService';
import { fallbackBlogCategories } from './fallbackBlogCategories';

/**
 * Topics beyond this number go into the More menu: ten categories give six chips and four menu
 * entries.
 */
const chipCount = 6;
/**
 * Least time in milliseconds between two accepted arrow presses.
 */
export const arrowPause = 400;
/**
 * Built once for the module, so it is the same array on each render and doesn't by itself set off
 * the effect that depends on the categories.
 */
const builtIn = fallbackBlogCategories();

/**
 * The name wins over the title, and a category with neither still gets a readable chip.
 */
const chipLabel = (category: BlogCategory) => firstText(category.name, category.title) ?? 'Category';

/** The backend's categories; a failure or an empty list both mean "use the built-in topics". */
async function loadCategories(signal: AbortSignal): Promise<BlogCategory[]> {
  try {
    return listIn<BlogCategory>(await getBlogCategories(signal));
  } catch (error) {
    if (!signal.aborted) console.error('Failed to fetch blog categories:', error);
    // Returned instead of thrown, so the data becomes an empty list and the effects that wait for
    // it still run after a failure.
    return [];
  }
}

async function loadPosts(slug: string, signal: AbortSignal): Promise<BlogListItem[]> {
  try {
    const reply = await getBlogs({ category: slug, limit: 12, simple: true }, signal);
    // An unreadable reply is made an error here, so that it isn't taken for a topic without posts.
    if (!isRecord(reply)) throw new Error('The blog list reply could not be read');
    return listIn<BlogListItem>(reply);
  } catch (error) {
    // A failed row offers Retry instead of standing empty.
    if (!signal.aborted) console.error('Failed to fetch blogs:', error);
    throw error;
  }
}

/**
 * Accepts several field names for title and picture and takes the first usable one in the order
 * given. The widths set how many cards are in view: at lg, three cards of 31.5% take 94.5% and
 * leave room for the two gaps; on a phone, 78% lets the next card show at the edge.
 */
function TopicCard({ post }: { post: BlogListItem }) {
  const title = firstText(post.name, post.title) ?? '';
  const picture = firstText(post.image, post.featured_image, post.featured_image_url);
  return (
    <Link
      to={paths.blogPost(post.slug ?? '')}
      {...outsideLinkProps}
      className="group w-[78%] shrink-0 snap-start sm:w-[46%] lg:w-[31.5%]"
    >
      <BlogCardBody
        title={title}
        picture={picture}
        label={categoryLabel(post.category, 'Blog')}
        frameClassName="aspect-video md:aspect-[7/4]"
      />
    </Link>
  );
}

/** Topic chips and a row of the chosen topic's posts; the topic lives in the address as `category`. */
export function TopUniversityBlogs() {
  const [searchParams, setSearchParams] = useSearchParams();
  const { hash } = useLocation();
  // Null when the address names no topic. It is text from the address and may match no category,
  // so it is looked up in a list before it is selected.
  const wanted = searchParams.get('category');
  // Asked again whenever the address names another topic.
  const reply = useRemote(`categories:${wanted ?? ''}`, loadCategories);
  const live = reply.data ?? [];
  // The built-in topics also stand in while the list is loading, so the chips are there from the
  // first render.
  const categories = live.length > 0 ? live : builtIn;
  // Null until a topic is settled; the posts' key stays null with it.
  const [selected, setSelected] = useState<string | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const menuRef = useRef<HTMLUListElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  // Minus infinity makes the first press always pass the pause test, as the time since then is
  // infinite.
  const lastArrow = useRef(-Infinity);
  useSmoothScroll(menuRef);

  // When the list arrives: the topic the address names, else the first one.
  useEffect(() => {
    // Waits for the finished reply, so that the selection isn't made from a list that is still
    // being replaced.
    if (reply.loading || reply.data === undefined) return;
    if (reply.data.length > 0) {
      const named = reply.data.find((category) => category.slug === wanted);
      // An address naming an unlisted topic falls back to the first one in the list. If that has
      // no slug, nothing is selected.
      setSelected(named?.slug ?? reply.data[0].slug ?? null);
    } else {
      // With no live categories an earlier choice is kept, and only an empty selection gets the
      // first built-in topic.
      setSelected((current) => current ?? builtIn[0].slug ?? null);
    }
  }, [reply.data, reply.loading, wanted]);

  // An address naming a listed topic other than the selected one wins.
  useEffect(() => {
    // Being listed is required, so an unknown slug can't displace the selection. Once both are
    // equal the test fails and the effect settles. It also works on the built-in topics, so a
    // known topic can be selected before the live list arrives.
    if (wanted && wanted !== selected && categories.some((category) => category.slug === wanted)) {
      setSelected(wanted);
    }
  }, [wanted, selected, categories]);

  // The key carries the slug, so another topic is another load.
  const posts = useRemote(selected ? `posts:${selected}` : null, (signal) =>
    loadPosts(selected ?? '', signal),
  );

  // Opened from a topic tile elsewhere: bring the scroller into view once the topics are known.
  const arrived = useRef(false);
  // Runs its scroll at most once per mount, because later category loads would otherwise pull the
  // reader back here. It waits for the data, which is also set when the categories fail, and then
  // for the next animation frame.
  useEffect(() => {
    if (arrived.current || reply.data === undefined || hash !== `#${topicScrollerId}`) return;
    arrived.current = true;
    const frame = requestAnimationFrame(() => glideToElement(topicScrollerId));
    return () => cancelAnimationFrame(frame);
  }, [reply.data, hash]);

  const choose = (slug: string | null | undefined) => {
    // A category without a slug can't be loaded or put in the address, so its click does nothing.
    if (!slug) return;
    setSelected(slug);
    // State alone wouldn't hold: while the address names another listed topic, the effect above
    // would select that one again. Replacing the entry keeps topic clicks out of the Back history,
    // and the scroll position stays where it is.
    setSearchParams(
      (current) => {
        // Works on a copy, so other parameters in the address survive and the current object isn't
        // changed.
        const next = new URLSearchParams(current);
        next.set('category', slug);
        return next;
      },
      { replace: true, preventScrollReset: true },
    );
  };

  const scrollRow = (direction: -1 | 1) => {
    const row = rowRef.current;
    const now = Date.now();
    // Keeps quick presses from piling up smooth scrolls: after a press at 0 ms, one at 250 is
    // dropped and one at 400 passes. Dropped presses don't extend the pause, since the time is
    // stored only below this test.
    if (!row || now - lastArrow.current < arrowPause) return;
    lastArrow.current = now;
    // Half the visible width per press: a row 1200 pixels wide moves by 600, so part of what was
    // in view stays in view.
    row.scrollBy({ left: (direction * row.clientWidth) / 2, behavior: 'smooth' });
  };

  // Order is kept as received; a topic chosen from the menu stays there and isn't moved up among
  // the chips.
  const chips = categories.slice(0, chipCount);
  const more = categories.slice(chipCount);
  // The More button passes null, so it keeps the plain look when a topic is selected, even one
  // from its menu.
  const chipClass = (slug: string | null | undefined) =>
    `min-h-10 rounded-full border px-4 text-sm font-medium transition ${
      slug === selected
        ? 'border-brand-600 bg-brand-600 text-white'
        : 'border-slate-300 bg-white text-slate-700 hover:border-brand-400'
    }`;
  // Empty without a topic or after an error. The cards and the scroll arrows both read this list,
  // so the arrows don't appear over an error box.
  const postList = selected && posts.error === undefined ? (posts.data ?? []) : [];

  return (
    <section className="mx-auto max-w-7xl px-4 py-8" aria-labelledby="top-university-blogs">
      <div className="flex flex-wrap items-end justify-between gap-4">
        <h2 id="top-university-blogs" className="text-2xl font-bold text-slate-900 sm:text-3xl">
          Explore Top University Blogs
        </h2>
        <Link
          to={selected ? paths.blogCategory(selected) : paths.blog}
          className={buttonClass('primary', 'md')}
        >
          Explore All Blogs
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
      </div>

      <div className="relative mt-5 flex flex-wrap gap-2">
        {chips.map((category, index) => (
          <button
            key={category.id ?? category.slug ?? index}
            type="button"
            aria-pressed={category.slug === selected}
            onClick={() => choose(category.slug)}
            className={chipClass(category.slug)}
          >
            {chipLabel(category)}
          </button>
        ))}
        {more.length > 0 && (
          // On a phone the menu hangs from the whole chip row, as wide as it, so it stays on the screen.
          <div className="md:relative">
            <button
              type="button"
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen((open) => !open)}
              className={`${chipClass(null)} inline-flex items-center gap-1`}
            >
              More{' '}
              <ChevronDown
                className={`h-4 w-4 transition-transform ${menuOpen ? 'rotate-180' : ''}`}
                aria-hidden="true"
              />
            </button>
            {menuOpen && (
              <ul
                ref={menuRef}
                className="absolute top-full right-0 left-0 z-20 mt-2 max-h-64 overflow-y-auto rounded-xl md:right-auto md:w-64 bg-white py-1 shadow-xl ring-1 ring-slate-200"
              >
                {more.map((category, index) => (
                  <li key={category.id ?? category.slug ?? index}>
                    <button
                      type="button"
                      aria-pressed={category.slug === selected}
                      onClick={() => {
                        choose(category.slug);
                        // The list would otherwise stay open over the row of posts that was just
                        // chosen.
                        setMenuOpen(false);
                      }}
                      className={`block min-h-10 w-full px-4 py-2 text-left text-sm hover:bg-brand-50 ${category.slug === selected ? 'font-semibold text-brand-700' : 'text-slate-700'}`}
                    >
                      {category.name ?? chipLabel(category)}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        )}
      </div>

      <div className="relative mt-6">
        <div
          ref={rowRef}
          aria-busy={posts.loading}
          className="flex snap-x snap-mandatory gap-4 overflow-x-auto pb-2 md:snap-none md:overflow-x-hidden"
        >
          <LoadState
            variant="section"
            remote={posts}
            keepData={false}
            loadingView={Array.from({ length: 6 }, (_, n) => (
              <BlogCardSkeleton key={n} />
            ))}
            errorText="The posts of this topic could not be loaded."
            errorView={(message, retry) => (
              <ErrorBox size="inline" message={message} onRetry={retry} className="w-full" />
            )}
          >
            {() =>
              postList.map((post, index) => <TopicCard key={post.id ?? post.slug ?? index} post={post} />)
            }
          </LoadState>
        </div>
        {!posts.loading && postList.length > 0 && (
          <div className="pointer-events-none absolute inset-x-0 top-[28%] hidden justify-between md:flex">
            <button
              type="button"
              aria-label="Scroll left"
              onClick={() => scrollRow(-1)}
              className="pointer-events-auto -ml-4 flex h-11 w-11 items-center justify-center rounded-full bg-white text-slate-800 shadow-lg ring-1 ring-slate-200 hover:bg-brand-50"
            >
              <ChevronLeft className="h-5 w-5" aria-hidden="true" />
            </button>
            <button
              type="button"
              aria-label="Scroll right"
              onClick={() => scrollRow(1)}
              className="pointer-events-auto -mr-4 flex h-11 w-11 items-center justify-center rounded-full bg-white text-slate-800 shadow-lg ring-1 ring-slate-200 hover:bg-brand-50"
            >
              <ChevronRight className="h-5 w-5" aria-hidden="true" />
            </button>
          </div>
        )}
      </div>
    </section>
  );
}
