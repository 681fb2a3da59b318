/*
 * Shows one category's posts with a pager, a sidebar and the matching head. The address segment
 * becomes a key, and key and page number together name one load that fetches the main and the side
 * list; the categories load separately and supply the name for the head. Both lists succeed or
 * fail as one, so a failure shows one error, hides the pager and leaves the sidebar without
 * articles. Changing the page or the category changes the load's name, which starts a new load.
 */
import { listIn } from '../../api/reply';
import { memo, useState, type ReactNode } from 'react';
import { Link, useParams } from 'react-router';
import { paths } from '../../paths';
import { LoadState } from '../../ui/load/LoadState';
import { NearPager } from '../../ui/NearPager';
import { useRemote } from '../../ui/load/useRemote';
import { NearContactSection } from '../../widgets/sections/NearContactSection';
import { firstText } from '../../widgets/head/firstText';
import { notFoundTitle } from '../../widgets/head/entryPageHeads';
import { SeoHead } from '../../widgets/head/SeoHead';
import { BlogCardBody } from '../BlogCardBody';
import { blogCategoryHead } from '../blogHeads';
import { NearBlogSidebar } from '../NearBlogSidebar';
import { blogPictures } from '../blogPictures';
import { categoryLabel, type BlogCategory, type BlogListItem } from '../blogRecords';
import { getBlogCategories, getBlogs } from '../blogService';
import { pageNumberWindow } from './pageNumberWindow';
import { readBlogListReply } from './readBlogListReply';
import { categoryKey, categoryListQuery, categoryPageSize, categorySideQuery } from './categoryRequests';

/**
 * Turns a failure into an empty list, so the posts still show when the topics cannot be fetched.
 * The page reads an empty list as "not known", not as "no such category".
 */
async function loadCategories(signal: AbortSignal): Promise<BlogCategory[]> {
  try {
    return listIn<BlogCategory>(await getBlogCategories(signal));
  } catch {
    return [];
  }
}

interface CategoryLists {
  posts: BlogListItem[];
  side: BlogListItem[];
  lastPage: number;
}

/**
 * Promise.all rejects as soon as either request fails, so the caller gets both lists or an error.
 * The one signal is handed to both requests.
 */
async function loadLists(key: string, page: number, signal: AbortSignal): Promise<CategoryLists> {
  const [main, side] = await Promise.all([
    getBlogs(categoryListQuery(key, page), signal),
    getBlogs(categorySideQuery(key), signal),
  ]);
  // A reply that could not be read is a failure, never "no blogs".
  if (!main || typeof main !== 'object') throw new Error('The blog list reply could not be read');
  // The page size matters when the reply gives a total but no last page: 45 posts at 20 a page
  // make 3 pages.
  const list = readBlogListReply(main, categoryPageSize);
  // The reader lets negative and infinite page counts through, so they are bounded here: -2 and
  // Infinity both become 1. A side reply of an unknown shape gives an empty side list rather than
  // an error.
  return {
    posts: list.items,
    side: readBlogListReply(side, categoryPageSize).items,
    lastPage: Number.isFinite(list.lastPage) ? Math.max(1, list.lastPage) : 1,
  };
}

/**
 * Fills the gaps of an incomplete record: the title falls back to the name and then to "Blog", the
 * picture to the banner, the label to "Trending".
 */
function PostCard({ post, priority }: { post: BlogListItem; priority: boolean }) {
  const title = firstText(post.title, post.name) ?? 'Blog';
  const picture = firstText(post.featured_image, post.featured_image_url, post.image) ?? blogPictures.banner;
  const slug = firstText(post.slug);
  return (
    <Wrapper slug={slug}>
      <BlogCardBody
        title={title}
        picture={picture}
        label={categoryLabel(post.category, 'Trending')}
        priority={priority}
      />
    </Wrapper>
  );
}

const cardClass = 'group block w-full text-left';

/**
 * One shared array, so the sidebar gets the same reference on every render that has no articles,
 * not a new empty one.
 */
const noPosts: BlogListItem[] = [];

/** A page of cards; memoised, so the categories' answer does not redraw twenty cards' links. */
const PostGrid = memo(function PostGrid({ posts }: { posts: BlogListItem[] }) {
  // The index serves as key just for a post with neither id nor slug. The first card alone is
  // given priority.
  return (
    <ul className="grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3">
      {posts.map((post, index) => (
        <li key={post.id ?? post.slug ?? index}>
          <PostCard post={post} priority={index === 0} />
        </li>
      ))}
    </ul>
  );
});

/** A card leads to its post; one without a slug leads nowhere. */
function Wrapper({ slug, children }: { slug: string | undefined; children: ReactNode }) {
  return slug ? (
    <Link to={paths.blogPost(slug)} className={cardClass}>
      {children}
    </Link>
  ) : (
    <div className={cardClass}>{children}</div>
  );
}

/** One category's posts, twenty to a page, beside the same category's newest four and every topic. */
export function BlogCategoryPage() {
  const { blogCategoryId } = useParams();
  const key = categoryKey(blogCategoryId);
  // The page number belongs to its category: another category starts again at 1.
  const [paging, setPaging] = useState({ key, page: 1 });
  // Worked out during render, not reset afterwards: with page 3 stored for "mbbs-in-india", a
  // render for "bds-in-india" already reads 1, so page 3 of the new category is not requested.
  const page = paging.key === key ? paging.page : 1;
  const categories = useRemote('categories', loadCategories);
  // The line break keeps key and page apart in the load's name; without it, key "top-1" on page 2
  // and key "top-" on page 12 would read the same.
  const lists = useRemote(`${key}\n${page}`, (signal) => loadLists(key, page, signal));
  // Data from the previous load is ignored while a new one runs, so the sidebar does not show
  // another category's articles; keepData={false} does the same for the grid.
  const current = lists.loading ? undefined : lists.data;
  const failed = !lists.loading && lists.error !== undefined;
  const lastPage = failed ? 1 : (current?.lastPage ?? 1);
  const known = categories.data ?? [];
  const category = known.find((entry) => entry.slug === key);
  // Only a list that came back can tell that the category does not exist (a failed one is empty).
  const unknown = !categories.loading && known.length > 0 && !category;

  // With three pages, 0, 4 and the current number are ignored. The key is stored beside the number
  // so that the choice lapses when the category changes.
  const goTo = (next: number) => {
    if (next < 1 || next > lastPage || next === page) return;
    setPaging({ key, page: next });
  };

  const main = (
    <LoadState
      variant="section"
      remote={lists}
      keepData={false}
      loadingView={
        // Holds the room of a page of cards, so the sidebar below does not jump on phones, nor comes near
        // (and is drawn) before the posts are there.
        <p className="min-h-[250vh] py-10 text-slate-600 lg:min-h-screen" role="status">
          Loading blogs...
        </p>
      }
      errorText="Unable to load blogs right now. Please try again."
      errorView={(message, retry) => (
        <p className="py-10 text-red-700" role="alert">
          {message}{' '}
          <button type="button" onClick={retry} className="font-semibold underline">
            Retry
          </button>
        </p>
      )}
      isEmpty={(answer) => answer.posts.length === 0}
      empty={<p className="py-10 text-slate-600">No blogs found for this category.</p>}
    >
      {(answer) => <PostGrid posts={answer.posts} />}
    </LoadState>
  );

  // While the categories load, or when their list came back empty, neither head is written. An
  // unknown category gets the not-found title and noIndex, but its posts area is still drawn.
  return (
    <>
      {category?.name && <SeoHead {...blogCategoryHead(category.name)} />}
      {unknown && <SeoHead noIndex title={notFoundTitle} />}
      <div className="mx-auto max-w-7xl px-4 py-8 lg:py-12">
        <h1 className="text-3xl font-bold text-slate-900 sm:text-4xl">Explore Top University Blogs</h1>
        <div className="mt-8 grid gap-8 lg:grid-cols-[minmax(0,7fr)_minmax(0,3fr)]">
          <div className="min-w-0">
            {main}
            {!lists.loading && !failed && lastPage > 1 && (
              <div className="mt-8">
                <NearPager
                  page={page}
                  pageCount={lastPage}
                  onPage={goTo}
                  label="Blog pages"
                  windowOf={pageNumberWindow}
                  previousLabel="Previous page"
                  nextLabel="Next page"
                  gapText="..."
                />
              </div>
            )}
          </div>
          <NearBlogSidebar
            banner={blogPictures.banner}
            articles={failed ? noPosts : (current?.side ?? noPosts)}
            categories={categories.data}
            categoriesHeading="Category"
          />
        </div>
      </div>
      <NearContactSection />
    </>
  );
}
