/*
 * Loads one blog post by the key in the address and lays it out with its contents box, video,
 * body, FAQs and sidebar. BlogPostPage fetches the post through loadPost and hands it to PostView,
 * or shows the failure or not-found view instead. PostView draws in steps: title, cover and
 * contents first, the body after the first paint, and the sidebar lists from a second load that
 * starts only then. The article element is kept in state because the two scroll hooks measure it,
 * one marking the active contents entry and the other bringing a fragment in the address into
 * view.
 */
import { field, isRecord, listIn, readList, readRecord } from '../../api/reply';
import { BookOpen, CalendarDays, Share2, Tag, ThumbsUp } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { Link, useParams } from 'react-router';
import { paths } from '../../paths';
import { buttonClass } from '../../ui/buttons';
import { entrance } from '../../ui/entrance';
import { glidePageTo } from '../../ui/scroll/pageScroller';
import { startScrollSpy } from '../../ui/scroll/scrollSpy';
import { isNotFoundError, LoadState } from '../../ui/load/LoadState';
import { useAfterPaint, useRemote } from '../../ui/load/useRemote';
import { NearContactSection } from '../../widgets/sections/NearContactSection';
import { FaqItem } from '../../widgets/sections/FaqItem';
import { firstText } from '../../widgets/head/firstText';
import { knownCleanHtml, prepareSafeHtml, SafeHtml, useContentRenderer } from '../../widgets/SafeHtml';
import type { FaqEntry } from '../../widgets/head/seoMeta';
import { notFoundTitle } from '../../widgets/head/entryPageHeads';
import { SeoHead } from '../../widgets/head/SeoHead';
import { anchorOffset, findAnchor, scrollToAnchor } from './blogAnchors';
import { blogPostHead } from '../blogHeads';
import { NearBlogSidebar } from '../NearBlogSidebar';
import { blogPictures, blogPostCover } from '../blogPictures';
import {
  type BlogCategory,
  type BlogDetailMeta,
  type BlogListItem,
  type BlogPost,
  type BlogSection,
  type BlogTocEntry,
} from '../blogRecords';
import { getBlogCategories, getBlogDetail, getRelatedBlogsByCategory } from '../blogService';
import { BlogMarkdown } from './BlogMarkdown';
import { BlogTableOfContents } from './BlogTableOfContents';
import { BlogVideoBlock } from './BlogVideoBlock';
import { toVideoEmbedUrl } from './toVideoEmbedUrl';

/**
 * A null post means the reply was readable but named no post, which the page shows as not found. A
 * missing meta becomes an empty object, so its lists can be read without a check.
 */
interface PostReply {
  post: BlogPost | null;
  meta: BlogDetailMeta;
}

interface Sidebar {
  related: BlogListItem[];
  categories: BlogCategory[];
}

/** The sections the article shows: only with a table of contents, and only when there are any. */
const articleSections = (post: BlogPost): BlogSection[] =>
  readList<BlogTocEntry>(post.table_of_contents).length > 0 ? readList<BlogSection>(post.sections) : [];

/**
 * Separates two outcomes the page treats differently: a failed request or an unreadable reply
 * throws and can be retried, while a readable reply without a post returns post: null and offers
 * only the way back.
 */
async function loadPost(key: string, signal: AbortSignal): Promise<PostReply> {
  // The renderers are fetched beside the post, unless the entry page brought it cleaned; the post shows
  // without waiting for them.
  prepareSafeHtml('markdown');
  prepareSafeHtml('html');
  let reply;
  try {
    reply = await getBlogDetail(key, signal);
  } catch (error) {
    // An aborted request rejects as well, for instance when the reader leaves, and is no failure
    // worth logging. The error is rethrown in both cases so that the caller sees the load end.
    if (!signal.aborted) console.error('Failed to fetch blog detail:', error);
    throw error;
  }
  // A reply that could not be read is a failure to retry; an envelope without a post names none.
  if (!isRecord(reply)) throw new Error('The blog reply holds no record');
  const post = readRecord<BlogPost>(field(reply, 'data', 'record')) ?? null;
  const meta = readRecord<BlogDetailMeta>(field(reply, 'meta', 'record')) ?? {};
  return { post, meta };
}

/** The sidebar's lists, asked for once the post is there; the reply's own lists stand in for empty ones. */
async function loadSidebar(post: BlogPost, meta: BlogDetailMeta, signal: AbortSignal): Promise<Sidebar> {
  // Each request turns its own failure into an empty list, so one failing does not reject
  // Promise.all and cost the reader the other. The id is compared with undefined and null rather
  // than tested for truth, so an id of 0 would still be asked for; without an id the related
  // request is skipped.
  const [related, categories] = await Promise.all([
    post.id !== undefined && post.id !== null
      ? getRelatedBlogsByCategory(post.id, signal).then(listIn<BlogListItem>, (error: unknown) => {
          if (!signal.aborted) console.error('Failed to fetch related blogs by category:', error);
          return [];
        })
      : Promise.resolve([]),
    getBlogCategories(signal).then(listIn<BlogCategory>, (error: unknown) => {
      if (!signal.aborted) console.error('Failed to fetch blog categories:', error);
      return [];
    }),
  ]);
  // The choice is made list by list. If the related request fails but 15 categories arrive, the
  // result holds meta.related beside the 15 fetched categories.
  return {
    related: related.length > 0 ? related : readList(meta.related),
    categories: categories.length > 0 ? categories : readList(meta.categories),
  };
}

/** The active entry of the contents while the page scrolls. */
function useActiveAnchor(anchors: string[], watch: HTMLElement | null): string | null {
  // The caller builds a new anchors array on every render. Joining it into one string gives the
  // effect a dependency that changes only when the anchors do, so the spy is not restarted on each
  // render.
  const key = anchors.join('\n');
  const [active, setActive] = useState<string | null>(anchors[0] ?? null);
  useEffect(() => {
    // Splitting an empty string gives an array holding one empty string, so the empty case is
    // handled apart; otherwise the spy would look for an element without a name.
    const list = key === '' ? [] : key.split('\n');
    // When another set of anchors arrives, the old active entry may not be among them, so the
    // marking goes back to the first one.
    setActive(list[0] ?? null);
    if (list.length === 0) return;
    const scrollSpy = startScrollSpy({
      ids: list,
      offset: anchorOffset,
      onActive: setActive,
      find: findAnchor,
    });
    // The page may already be scrolled when the spy starts, so the active entry is worked out at
    // once rather than at the next scroll.
    scrollSpy.check();
    // Pictures, the late body and opened FAQs change the article's height and move the sections.
    // Measuring again comes before the check, so that the check uses the new positions. Where
    // ResizeObserver does not exist, the window's resize event still triggers a new measurement.
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            scrollSpy.remeasure();
            scrollSpy.check();
          })
        : null;
    // The article element is null on the first render; once its ref callback stores it, watch
    // changes and the effect runs again with something to observe.
    if (watch) observer?.observe(watch);
    window.addEventListener('resize', scrollSpy.remeasure);
    // Runs before each restart and on unmount. A spy left behind would go on setting the active
    // entry from the previous post's anchors.
    return () => {
      scrollSpy.stop();
      observer?.disconnect();
      window.removeEventListener('resize', scrollSpy.remeasure);
    };
  }, [key, watch]);
  return active;
}

/**
 * Arriving with "#anchor": brings that element to 100 px below the top, without a new history entry. While
 * pictures above it load and move it, the page follows for a moment.
 */
function useArrivalAnchor(post: BlogPost | null, article: HTMLElement | null, complete: boolean) {
  useEffect(() => {
    const hash = window.location.hash;
    // An empty hash and a lone "#" are both shorter than two characters and name nothing. The
    // complete flag holds the scroll back until the article's body stands in the page, since the
    // target may be a section of it.
    if (!post || !article || !complete || hash.length < 2) return;
    const anchor = hash.slice(1);
    // Waits a frame for the freshly drawn body, then scrolls in "replace" mode, so that arriving
    // adds no step to the browser's history.
    const frame = requestAnimationFrame(() => scrollToAnchor(anchor, 'replace'));
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            // The element is looked up afresh each time because it may have been redrawn. Its page
            // position is its distance from the window's top plus the scroll: with a top of 640, a
            // scroll of 300 and an offset of 100, the page glides to 840.
            const element = findAnchor(anchor);
            if (element) glidePageTo(element.getBoundingClientRect().top + window.scrollY - anchorOffset);
          })
        : null;
    observer?.observe(article);
    // After two seconds the following ends. Without this limit any later change of height, such as
    // opening an FAQ, would pull the reader back to the anchor.
    const stop = setTimeout(() => observer?.disconnect(), 2000);
    // Cancels the pending frame as well as the timer and observer, so leaving the post early
    // cannot scroll the page that comes next.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(stop);
      observer?.disconnect();
    };
  }, [post, article, complete]);
}

/**
 * Serves both the failed load and the missing post; the retry button appears only when onRetry is
 * given, and the link back to the blog is there in both cases.
 */
function Unavailable({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <div className="mx-auto flex min-h-[50vh] max-w-xl flex-col items-center justify-center gap-4 px-4 py-16 text-center">
      <p className="text-lg text-slate-700" role="alert">
        {message}
      </p>
      <div className="flex flex-wrap justify-center gap-3">
        {onRetry && (
          <button type="button" onClick={onRetry} className={buttonClass('secondary', 'md')}>
            Try again
          </button>
        )}
        <Link to={paths.blog} className={buttonClass('primary', 'md')}>
          Back to Blogs
        </Link>
      </div>
    </div>
  );
}

/** The page of one post, by the key in its address. */
export function BlogPostPage() {
  const { blogId = '' } = useParams();
  const remote = useRemote(blogId, (signal) => loadPost(blogId, signal));
  // This and the open FAQ live here, above PostView, because PostView is not on screen while a
  // post loads; kept there, the reader's choice would be lost whenever it is mounted again.
  const [tocOpen, setTocOpen] = useState(true);
  // Holds the index of the one open question, or null when all are closed. Question 0 starts open;
  // pressing the open one closes it, pressing another moves the index there.
  const [openFaq, setOpenFaq] = useState<number | null>(0);

  // The not-found test also catches a reply whose post is null, which is what allows the child
  // function below to pass post! on to PostView. Changing that test means looking at this
  // assertion too.
  return (
    <LoadState
      remote={remote}
      keepData={false}
      loadingView={
        // As tall as the window, so the footer never shows and then jumps away.
        <p role="status" className="flex min-h-screen items-center justify-center px-4 text-slate-600">
          Loading blog details...
        </p>
      }
      errorText="We couldn't load this blog right now. Please try again later."
      errorView={(message, retry) => <Unavailable message={message} onRetry={retry} />}
      // No such post is not a failure to retry.
      isNotFound={(data, error) => isNotFoundError(error) || (!!data && !data.post)}
      notFound={
        <>
          <SeoHead noIndex title={notFoundTitle} />
          <Unavailable message="This blog is unavailable at the moment." />
        </>
      }
    >
      {({ post, meta }) => (
        <PostView
          postKey={blogId}
          post={post!}
          meta={meta}
          tocOpen={tocOpen}
          onToggleToc={() => setTocOpen((open) => !open)}
          openFaq={openFaq}
          onToggleFaq={(index) => setOpenFaq((current) => (current === index ? null : index))}
        />
      )}
    </LoadState>
  );
}

/**
 * Draws a loaded post. The first paint holds the heading, cover, excerpt and contents; painted
 * then turns true and brings in the body and the request for the sidebar. When the post has no
 * usable sections, its HTML content takes the body's place.
 */
function PostView({
  postKey,
  post,
  meta,
  tocOpen,
  onToggleToc,
  openFaq,
  onToggleFaq,
}: {
  postKey: string;
  post: BlogPost;
  meta: BlogDetailMeta;
  /**
   * The open states come in from BlogPostPage with their toggles; this component only shows them
   * and reports presses.
   */
  tocOpen: boolean;
  onToggleToc: () => void;
  openFaq: number | null;
  onToggleFaq: (index: number) => void;
}) {
  // State rather than a plain ref: storing the element causes a render, and that lets the two
  // scroll hooks start once it exists.
  const [article, setArticle] = useState<HTMLElement | null>(null);
  const toc = readList<BlogTocEntry>(post.table_of_contents);
  const sections = articleSections(post);
  const [markdownFailed, setMarkdownFailed] = useState(false);
  // One section without ready cleaned HTML is enough to need the renderer, and then all sections
  // wait for it together. A missing description is looked up as an empty string.
  const needsRenderer = sections.some(
    (section) => knownCleanHtml('markdown', section.description ?? '') === undefined,
  );
  const renderer = useContentRenderer('markdown', needsRenderer, () => setMarkdownFailed(true));
  // False in three cases: the renderer isn't needed, has arrived or has failed. After a failure
  // the placeholders therefore vanish and the message with the Reload button stands above the
  // section headings.
  const markdownLoading = needsRenderer && !renderer && !markdownFailed;
  // The first paint shows the title, cover and contents; the article's body, and the side column's
  // lists (far below on a phone), follow it, so they do not hold that paint back.
  const painted = useAfterPaint();
  // A null key holds the request back until the first paint is over. Until the lists arrive,
  // sidebar.data is undefined and the sidebar is drawn without them.
  const sidebar = useRemote(painted ? postKey : null, (signal) => loadSidebar(post, meta, signal));
  const faqs = readList<FaqEntry>(post.faqs);
  const embedUrl = toVideoEmbedUrl(post.video_url);
  const title = post.title ?? '';
  const categoryName = firstText(post.category?.name) ?? '';
  // The sub-heading comes first, then the category, then the fixed words. The category needs ||
  // because a missing name has already become an empty string, which ?? would let through.
  const eyebrow = firstText(post.sub_heading)?.trim() ?? (categoryName || 'Latest Insight');
  // Entries without an anchor cannot be found in the page, so the scroll spy is not given them;
  // the contents box still receives the full list.
  const anchors = toc.map((entry) => entry.anchor ?? '').filter((anchor) => anchor !== '');
  const activeAnchor = useActiveAnchor(anchors, article);
  // Waits for the painted body and for the Markdown renderer, as placeholders have other heights
  // than the real text and would put the target in the wrong place. A failed renderer also ends
  // the wait.
  useArrivalAnchor(post, article, painted && !markdownLoading);
  // Shared by the contents box and the links inside the sections. It calls scrollToAnchor without
  // a mode, so a chosen entry becomes a step in the history, unlike the "replace" used on arrival.
  // The empty dependency list keeps the same function across renders.
  const onAnchor = useCallback((anchor: string) => {
    scrollToAnchor(anchor);
  }, []);

  // The body has three stages: a blank of window height before the first paint, placeholders per
  // section while the renderer loads, then the text. In the HTML fallback, backslash-escaped
  // quotes are turned into plain ones before the sanitiser parses it, so class=\"note\" is read as
  // class="note". Section ids come from the anchors, which ties the contents box, the scroll spy
  // and the fragment in the address together.
  return (
    <>
      <SeoHead {...blogPostHead(post)} />
      <div className="mx-auto grid max-w-7xl gap-8 px-4 py-8 lg:grid-cols-[3rem_minmax(0,1fr)_minmax(0,30%)] lg:py-12">
        <aside className="hidden lg:block" aria-hidden="true">
          <div className="sticky top-28 flex flex-col gap-3">
            {[ThumbsUp, Share2, BookOpen].map((Icon, index) => (
              <span
                key={index}
                className="flex h-12 w-12 items-center justify-center rounded-full bg-brand-50 text-brand-700"
              >
                <Icon className="h-5 w-5" />
              </span>
            ))}
          </div>
        </aside>

        <article ref={setArticle} aria-busy={!painted} className="min-w-0 space-y-6">
          <header>
            <p className="text-sm font-semibold tracking-wider text-brand-700 uppercase">{eyebrow}</p>
            <h1 className="mt-2 text-3xl font-bold text-slate-900 sm:text-4xl">{title}</h1>
            <p className="mt-3 flex flex-wrap items-center gap-x-4 gap-y-1 text-sm text-slate-600">
              <span className="inline-flex items-center gap-1.5">
                <CalendarDays className="h-4 w-4" aria-hidden="true" />
                {firstText(post.published_human) ?? 'Recently'} · {firstText(post.read_time) ?? 'Quick read'}
              </span>
              {categoryName && (
                <span className="inline-flex items-center gap-1.5">
                  <Tag className="h-4 w-4" aria-hidden="true" />
                  {categoryName}
                </span>
              )}
            </p>
          </header>
          <img
            src={blogPostCover(post.featured_image)}
            alt={title}
            width={1200}
            height={675}
            // On the first screen, under the title: asked for at once, first among the pictures.
            fetchPriority="high"
            className="aspect-video w-full rounded-2xl bg-slate-100 object-cover"
          />
          {firstText(post.excerpt) && (
            <SafeHtml html={post.excerpt} className="text-lg leading-relaxed text-slate-700" />
          )}
          {toc.length > 0 && (
            <BlogTableOfContents
              entries={toc}
              open={tocOpen}
              onToggle={onToggleToc}
              activeAnchor={activeAnchor}
              onChoose={onAnchor}
            />
          )}
          {!painted ? (
            // Holds the body's room for that one frame, so nothing below shows and moves.
            <div className="min-h-screen" aria-hidden="true" />
          ) : (
            <>
              {embedUrl && <BlogVideoBlock embedUrl={embedUrl} title={title} />}
              {sections.length > 0 ? (
                <>
                  {markdownFailed && (
                    <div role="alert" className="rounded-2xl bg-red-50 p-4 text-red-700">
                      <p>This article could not be shown right now.</p>
                      <button
                        type="button"
                        onClick={() => window.location.reload()}
                        className={buttonClass('secondary', 'sm', 'mt-3')}
                      >
                        Reload
                      </button>
                    </div>
                  )}
                  {sections.map((section, index) => (
                    <section
                      key={`${section.id ?? index}-${section.anchor ?? ''}`}
                      id={section.anchor ?? undefined}
                      className="scroll-mt-24"
                    >
                      <h2 className="text-2xl font-bold text-slate-900">{section.title}</h2>
                      <hr className="mt-3 mb-4 border-slate-200" />
                      {!needsRenderer || renderer ? (
                        <BlogMarkdown
                          markdown={section.description}
                          onAnchor={onAnchor}
                          className="university-content [&_blockquote]:border-l-4 [&_blockquote]:border-brand-300 [&_blockquote]:pl-4 [&_blockquote]:italic"
                        />
                      ) : (
                        // Holds the section's room while the renderer arrives.
                        markdownLoading && (
                          <div className="min-h-40 rounded-xl bg-slate-50" aria-hidden="true" />
                        )
                      )}
                    </section>
                  ))}
                </>
              ) : (
                <div className="rounded-2xl border border-slate-200 bg-white p-5 sm:p-6">
                  <SafeHtml html={(post.content ?? '').replace(/\\"/g, '"')} className="university-content" />
                </div>
              )}
              {faqs.length > 0 && (
                <div className="space-y-3">
                  {faqs.map((faq, index) => (
                    <div key={index} className="flex items-start gap-3">
                      <span
                        aria-hidden="true"
                        className="reveal mt-6 hidden h-3 w-3 shrink-0 rounded-full bg-brand-600 sm:block"
                        style={entrance({ scale: 0, opacity: 1 })}
                      />
                      <div className="min-w-0 flex-1">
                        <FaqItem
                          faq={faq}
                          idx={index}
                          isOpen={openFaq === index}
                          onToggle={() => onToggleFaq(index)}
                        />
                      </div>
                    </div>
                  ))}
                </div>
              )}
            </>
          )}
        </article>

        <NearBlogSidebar
          banner={blogPictures.sidebarBanner}
          articles={sidebar.data?.related}
          categories={sidebar.data?.categories}
          categoriesHeading="Categories"
        />
      </div>
      <NearContactSection />
    </>
  );
}
