/*
 * Loads the featured posts once for the section and shows them as a strip of full-width slides
 * beside the page's heading. One index drives the strip's offset, the slide that can be used and
 * the marked dot; both a timer and the dots change it. A new list sends the index back to the
 * first slide and restarts the timer. The loading, failed, empty and loaded views share one frame
 * shape, so switching between them doesn't shift the page.
 */
import { isCancelled } from '../../api/send';
import { listIn } from '../../api/reply';
import { Newspaper } from 'lucide-react';
import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import { paths } from '../../paths';
import { ErrorBox } from '../../ui/ErrorBox';
import { LoadState } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import { outsideLinkProps } from '../../widgets/safeLink';
import { type FeaturedBlog } from '../blogRecords';
import { getFeaturedBlogs } from '../blogService';

/**
 * Milliseconds between steps. The slide movement takes 700 of them, so a post rests for about 2.8
 * seconds.
 */
export const featuredInterval = 3500;

/**
 * Cuts a title for the small caption: with a count of 8, an eleven-word title loses its last three
 * words and a shorter one stays as it is. No ellipsis is added; the link's label still carries the
 * full title.
 */
const firstWords = (title: string, count: number) => title.split(' ').slice(0, count).join(' ');

/**
 * Unwraps the reply into a plain list. The signal is passed on so that the request can be aborted.
 */
async function loadFeatured(signal: AbortSignal): Promise<FeaturedBlog[]> {
  try {
    return listIn<FeaturedBlog>(await getFeaturedBlogs(signal));
  } catch (error) {
    // A cancelled request isn't a failure worth logging, so only other errors reach the console.
    if (!isCancelled(error)) console.error('Failed to load featured blogs:', error);
    // Rethrown so that the failure reaches the remote state as an error. Returning an empty list
    // here would show the "no featured blogs" view without a retry.
    throw error;
  }
}

/**
 * Used by each of the four views; changing the aspect ratio in just one of them would make the
 * page jump when the view changes.
 */
const frameClass = 'relative aspect-[16/10] w-full overflow-hidden rounded-3xl sm:aspect-[16/9]';
// The room of the dots, so nothing moves when they appear.
const dotsRoom = <div className="mt-3 h-6" aria-hidden="true" />;

/** The blog's hero: its heading beside a carousel of featured posts that moves on by itself. */
export function FeaturedBlogCarousel() {
  const featured = useRemote('featured', loadFeatured);
  // Undefined until a list is there, which is different from an empty list: the first may still be
  // loading, the second has its own message.
  const items = featured.data;
  // Zero-based index of the visible slide. The strip moves left by 100% of its width per step, so
  // index 2 gives -200%. The other slides are inert, which keeps keyboard focus out of links that
  // are off screen.
  const [shown, setShown] = useState(0);

  // Depends on the list itself and not on the index, so a step or a dot click doesn't rebuild the
  // timer. After a click the timer counts on from the chosen slide.
  useEffect(() => {
    // A new list can be shorter than the old one, and an old index past its end would move the
    // strip to an empty place.
    setShown(0);
    // With no items there is nothing to step through, and the modulo by zero below would turn the
    // index into NaN.
    if (!items || items.length === 0) return;
    // The updater form reads the current index, since this closure outlives many renders. Three
    // items run 0, 1, 2, 0; a single item stays at (0 + 1) % 1 = 0.
    const timer = setInterval(() => setShown((current) => (current + 1) % items.length), featuredInterval);
    // Stops the old timer before a new list starts its own, and on unmount. Otherwise two timers
    // would step the same index.
    return () => clearInterval(timer);
  }, [items]);

  // True only while there is neither a list nor an error. A failed load therefore still reveals
  // the heading, and a list already present keeps it visible.
  const loading = items === undefined && featured.error === undefined;
  return (
    <section className="mx-auto grid max-w-7xl items-center gap-8 px-4 pt-8 pb-6 lg:grid-cols-[2fr_3fr] lg:pt-12">
      {/* The text keeps its place while loading, so nothing below it moves when it appears. */}
      <div className="relative order-2 lg:order-1">
        <div className={loading ? 'invisible' : undefined}>
          <h1 className="text-3xl font-bold tracking-tight text-slate-900 sm:text-4xl lg:text-5xl">
            Discover the <span className="text-brand-600">World&apos;s</span> Best Universities
          </h1>
          <p className="mt-4 text-base text-slate-600 sm:text-lg">
            Explore top universities, courses, and admission opportunities for your dream higher education
            journey — from MBBS to MBA.
          </p>
        </div>
        {loading && (
          <div className="absolute inset-0 space-y-3" aria-hidden="true">
            <div className="h-10 w-4/5 animate-pulse rounded-lg bg-slate-200" />
            <div className="h-10 w-3/5 animate-pulse rounded-lg bg-slate-200" />
            <div className="h-16 w-full animate-pulse rounded-lg bg-slate-200" />
          </div>
        )}
      </div>
      <div className="order-1 lg:order-2">
        <LoadState
          variant="section"
          remote={featured}
          loadingView={
            <>
              <div
                className={`${frameClass} animate-pulse bg-slate-200`}
                role="status"
                aria-label="Loading featured blogs"
              />
              {dotsRoom}
            </>
          }
          errorText="The featured blogs could not be loaded."
          errorView={(message, retry) => (
            <>
              <div className={`${frameClass} flex items-center justify-center bg-slate-100 p-6`}>
                <ErrorBox size="inline" message={message} onRetry={retry} />
              </div>
              {dotsRoom}
            </>
          )}
          isEmpty={(list) => list.length === 0}
          empty={
            <>
              <div className={`${frameClass} flex items-center justify-center bg-slate-100 text-slate-600`}>
                No featured blogs available
              </div>
              {dotsRoom}
            </>
          }
        >
          {(items) => (
            <div aria-roledescription="carousel" aria-label="Featured blogs">
              <div className={frameClass}>
                <div
                  className="flex h-full"
                  style={{
                    transform: `translateX(-${shown * 100}%)`,
                    transition: 'transform 0.7s cubic-bezier(0.33, 1, 0.68, 1)',
                  }}
                >
                  {items.map((item, index) => {
                    // The empty string stands in for a missing title because the caption splits it
                    // into words, which would throw on undefined. The same value serves as the
                    // image's alt text and the link's label.
                    const title = item.title ?? '';
                    return (
                      <Link
                        key={`${item.slug ?? ''}-${index}`}
                        to={paths.blogPost(item.slug ?? '')}
                        {...outsideLinkProps}
                        inert={index !== shown}
                        aria-roledescription="slide"
                        aria-label={title}
                        className="relative h-full w-full shrink-0"
                      >
                        {item.image && (
                          <img
                            src={item.image}
                            alt={title}
                            width={1200}
                            height={675}
                            loading={index === 0 ? 'eager' : 'lazy'}
                            fetchPriority={index === 0 ? 'high' : undefined}
                            className="h-full w-full object-cover"
                          />
                        )}
                        <span className="absolute inset-0 bg-gradient-to-t from-black/70 via-black/20 to-transparent" />
                        <span className="absolute right-4 bottom-4 flex max-w-[85%] flex-col items-end gap-2">
                          <span className="rounded-full bg-brand-600 px-3 py-1 text-xs font-semibold text-white">
                            {item.tag || 'Featured'}
                          </span>
                          <span className="inline-flex items-center gap-2 rounded-xl bg-white/95 px-3 py-2 text-sm font-semibold text-slate-900">
                            <Newspaper className="h-4 w-4 shrink-0 text-brand-600" aria-hidden="true" />
                            {firstWords(title, 8)}
                          </span>
                        </span>
                      </Link>
                    );
                  })}
                </div>
              </div>
              <div className="mt-3 flex justify-center gap-1">
                {items.map((item, index) => (
                  <button
                    key={`${item.slug ?? ''}-${index}`}
                    type="button"
                    onClick={() => setShown(index)}
                    aria-label={`Show featured blog ${index + 1}`}
                    aria-current={index === shown ? 'true' : undefined}
                    className="flex h-6 w-6 items-center justify-center"
                  >
                    <span
                      className={`block h-2.5 rounded-full transition-all ${index === shown ? 'w-6 bg-brand-600' : 'w-2.5 bg-slate-300'}`}
                    />
                  </button>
                ))}
              </div>
            </div>
          )}
        </LoadState>
      </div>
    </section>
  );
}
