// Head values of the blog's pages, shared by the pages and the entry-page generator. No React here: the
// generator imports this module under Node.
import { brandTitle, headPatterns } from '../widgets/head/entryPageHeads';
import { firstText } from '../widgets/head/firstText';

interface PostHeadFields {
  title?: unknown;
  excerpt?: unknown;
  featured_image?: unknown;
  image?: unknown;
  faqs?: unknown;
  meta_title?: unknown;
  meta_description?: unknown;
  meta_keywords?: unknown;
  meta_tags?: unknown;
}

export interface BlogPostHead {
  title: string | undefined;
  description: string | undefined;
  keywords: string | undefined;
  image: string | undefined;
  faqs: unknown;
  ogType: 'article';
  fallbackTitle: string;
}

/** A post's head: its meta values, else its own title, excerpt and picture. */
export function blogPostHead(post: PostHeadFields): BlogPostHead {
  const tags = (post.meta_tags && typeof post.meta_tags === 'object' ? post.meta_tags : {}) as Record<
    string,
    unknown
  >;
  return {
    title: firstText(tags.meta_title, post.meta_title, post.title),
    description: firstText(tags.meta_description, post.meta_description, post.excerpt),
    keywords: firstText(tags.meta_keywords, post.meta_keywords),
    image: firstText(post.featured_image, post.image),
    faqs: post.faqs,
    ogType: 'article',
    fallbackTitle: firstText(post.title) ?? brandTitle,
  };
}

/** A category page's head, by the category's display name. */
export function blogCategoryHead(name: string) {
  return {
    title: headPatterns.blogCategoryTitle(name),
    description: headPatterns.blogCategoryDescription(name),
  };
}
