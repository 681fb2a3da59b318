import { BlogCategoryGrid } from './category/BlogCategoryGrid';
import type { BlogCategory, BlogListItem } from './blogRecords';
import { RecommendedArticlesList } from './RecommendedArticlesList';

const noCategories: BlogCategory[] = [];

/**
 * The column beside a post or a page of posts: a banner, the articles to read next and every topic.
 * `articles` undefined: they are on their way, and their room is held.
 */
export function BlogSidebar({
  banner,
  articles,
  categories = noCategories,
  categoriesHeading,
}: {
  banner: string;
  articles: BlogListItem[] | undefined;
  categories?: BlogCategory[];
  categoriesHeading: string;
}) {
  return (
    <aside className="min-w-0 space-y-6" aria-label="More from the blog">
      <img
        src={banner}
        alt="blog_banner_image"
        width={600}
        height={400}
        loading="lazy"
        className="w-full rounded-2xl"
      />
      <div>
        <h2 className="text-xl font-bold text-slate-900">Articles You Might Like</h2>
        {articles ? (
          <RecommendedArticlesList articles={articles} />
        ) : (
          <div className="min-h-80" aria-hidden="true" />
        )}
      </div>
      <div className="lg:sticky lg:top-24">
        <h2 className="mb-3 text-xl font-bold text-slate-900">{categoriesHeading}</h2>
        <BlogCategoryGrid categories={categories} routeMode="education" />
      </div>
    </aside>
  );
}
