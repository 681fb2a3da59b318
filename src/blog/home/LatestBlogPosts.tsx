/*
 * Loads up to five recent posts and lays them out as one large card beside a column of small ones.
 * The loader reduces the reply to a list, and the load state picks the placeholder, error, empty
 * or card view. The first post goes to the large card and the next four to the small ones, in the
 * order received, as nothing is sorted here. Both card kinds share the category label and the date
 * line.
 */
import { listIn } from '../../api/reply';
import { CalendarDays, Clock } from 'lucide-react';
import { Link } from 'react-router';
import { paths } from '../../paths';
import { buttonClass } from '../../ui/buttons';
import { LoadState } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import { firstText } from '../../widgets/head/firstText';
import { outsideLinkProps } from '../../widgets/safeLink';
import { categoryLabel, type BlogListItem } from '../blogRecords';
import { getLatestBlogs } from '../blogService';

/**
 * The limit of 5 matches the layout below: one large card plus the four that the slice takes.
 * Raising it alone would fetch posts that aren't shown.
 */
async function loadLatest(signal: AbortSignal): Promise<BlogListItem[]> {
  try {
    return listIn<BlogListItem>(await getLatestBlogs({ limit: 5 }, signal));
  } catch (error) {
    // An aborted load isn't logged.
    if (!signal.aborted) console.error('Failed to fetch latest blogs:', error);
    // Passed on so that the section can show its error text and retry button; swallowing it would
    // look like a blog without posts.
    throw error;
  }
}

/** Excerpts may arrive as HTML; the card shows their text only. */
const plainText = (value: unknown) =>
  String(value ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Both cards use this line, so a change here shows in each of them.
 */
function DateLine({ post }: { post: BlogListItem }) {
  // The ready-made readable date is preferred over the plain one; with neither, the text is empty.
  const date = firstText(post.published_human, post.date) ?? '';
  // The record may carry the reading time under either spelling; the underscore form is tried
  // first.
  const readTime = firstText(post.read_time, post.readTime) ?? '';
  return (
    <span className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-1 text-xs text-slate-600">
      <span className="inline-flex items-center gap-1">
        <CalendarDays className="h-3.5 w-3.5" aria-hidden="true" />
        {date}
      </span>
      <span className="inline-flex items-center gap-1">
        <Clock className="h-3.5 w-3.5" aria-hidden="true" />
        {readTime}
      </span>
    </span>
  );
}

/**
 * A plain function called inside the cards, not a component, so it must not use hooks. "Blog" is
 * handed over as the fallback label.
 */
const label = (post: BlogListItem) => (
  <span className="text-xs font-semibold tracking-wide text-brand-700 uppercase">
    {categoryLabel(post.category, 'Blog')}
  </span>
);

/**
 * The only card that shows the excerpt. Its tags are turned into spaces before the spaces are
 * collapsed, so words from neighbouring paragraphs don't run together. The picture's 1200 by 675
 * is 16:9, the same shape as its frame, so the room is reserved before it loads.
 */
function LargeCard({ post }: { post: BlogListItem }) {
  // Without a picture no image element is rendered, and the card starts with its text.
  const picture = firstText(post.featured_image);
  return (
    <Link
      to={paths.blogPost(post.slug ?? '')}
      {...outsideLinkProps}
      className="group block overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm transition hover:shadow-md"
    >
      {picture && (
        <img
          src={picture}
          alt={post.title ?? ''}
          width={1200}
          height={675}
          loading="lazy"
          className="aspect-video w-full object-cover"
        />
      )}
      <span className="block p-5">
        {label(post)}
        <span className="mt-2 line-clamp-2 block text-xl font-bold text-slate-900 group-hover:text-brand-700">
          {post.title}
        </span>
        <span className="mt-2 line-clamp-3 block text-sm text-slate-600">{plainText(post.excerpt)}</span>
        <DateLine post={post} />
      </span>
    </Link>
  );
}

/**
 * Leaves out the excerpt to stay low enough for four in a column. The size attributes, 160 by 112,
 * equal the wider layout's picture of 10rem by 7rem at the usual 16px root.
 */
function SmallCard({ post }: { post: BlogListItem }) {
  const picture = firstText(post.featured_image);
  return (
    <Link
      to={paths.blogPost(post.slug ?? '')}
      {...outsideLinkProps}
      className="group flex gap-4 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm transition hover:shadow-md"
    >
      {picture && (
        <img
          src={picture}
          alt={post.title ?? ''}
          width={160}
          height={112}
          loading="lazy"
          className="h-24 w-32 shrink-0 rounded-xl object-cover sm:h-28 sm:w-40"
        />
      )}
      <span className="min-w-0 flex-1">
        {label(post)}
        <span className="mt-1 line-clamp-2 block font-semibold text-slate-900 group-hover:text-brand-700">
          {post.title}
        </span>
        <DateLine post={post} />
      </span>
    </Link>
  );
}

/**
 * Mirrors the loaded layout, one large block and four small ones, to limit movement when the posts
 * arrive. From the sm width up, 8.5rem is the small card's 7rem picture plus 0.75rem padding above
 * and below.
 */
function Placeholder() {
  return (
    <div className="grid gap-6 lg:grid-cols-2" role="status" aria-label="Loading latest blogs">
      <div className="h-96 animate-pulse rounded-2xl bg-slate-200" />
      <div className="space-y-4">
        {[0, 1, 2, 3].map((n) => (
          <div key={n} className="h-28 animate-pulse rounded-2xl bg-slate-200 sm:h-[8.5rem]" />
        ))}
      </div>
    </div>
  );
}

/** The five newest posts: one large card and four small ones. */
export function LatestBlogPosts() {
  // The key is constant, so the load doesn't depend on props or the address. The large card reads
  // the first post without a check, so the empty test below has to stay: it covers the list with
  // no posts. One post gives the large card alone; three give one large and two small.
  const latest = useRemote('latest', loadLatest);
  return (
    <section className="mx-auto max-w-7xl px-4 py-8" aria-labelledby="latest-blog-posts">
      <h2 id="latest-blog-posts" className="text-2xl font-bold text-slate-900 sm:text-3xl">
        Latest Blog Posts
      </h2>
      <p className="mt-2 text-slate-600">
        Fresh stories, expert travel tips, and inspiration from around the world.
      </p>
      <LoadState
        variant="section"
        remote={latest}
        keepData={false}
        keepDataOnError
        loadingView={
          <div className="mt-6">
            <Placeholder />
          </div>
        }
        errorText="Unable to fetch latest blogs right now."
        errorView={(message, retry) => (
          <p className="mt-2 flex flex-wrap items-center gap-3 text-red-700" role="alert">
            {message}
            <button type="button" onClick={retry} className={buttonClass('secondary', 'sm')}>
              Try again
            </button>
          </p>
        )}
        isEmpty={(posts) => posts.length === 0}
        empty={<p className="mt-6 text-slate-600">No blogs available right now.</p>}
      >
        {(posts) => (
          <div className="mt-6 grid gap-6 lg:grid-cols-2">
            <LargeCard post={posts[0]} />
            {posts.length > 1 && (
              <div className="space-y-4">
                {posts.slice(1, 5).map((post, index) => (
                  <SmallCard key={post.id ?? post.slug ?? index} post={post} />
                ))}
              </div>
            )}
          </div>
        )}
      </LoadState>
    </section>
  );
}
