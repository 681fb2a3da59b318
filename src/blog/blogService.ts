// The blog's backend calls: each one request through apiClient, the reply returned as it arrives.
import { apiClient } from '../api/apiClient';
import { segment } from '../paths';
import type {
  BlogCategory,
  BlogDetailMeta,
  BlogListItem,
  BlogPost,
  BlogReply,
  FeaturedBlog,
} from './blogRecords';
import { buildBlogQueryString, type BlogQueryParams } from './buildBlogQueryString';

/**
 * Gives an empty object when there is no signal, so the request options never hold a `signal` key
 * set to undefined.
 */
const withSignal = (signal?: AbortSignal) => (signal ? { signal } : {});

export const getFeaturedBlogs = (signal?: AbortSignal) =>
  apiClient<BlogReply<FeaturedBlog[]>>('/v1/blogs/featured', withSignal(signal));

export const getBlogCategories = (signal?: AbortSignal) =>
  apiClient<BlogReply<BlogCategory[]>>('/v1/blogs/categories', withSignal(signal));

/**
 * The data is typed unknown, unlike that of getLatestBlogs, so a caller must narrow it before use.
 * The query builder brings its own "?", or gives "" when no parameter is left.
 */
export const getBlogs = (params: BlogQueryParams, signal?: AbortSignal) =>
  apiClient<BlogReply<unknown>>(`/v1/blogs${buildBlogQueryString(params)}`, withSignal(signal));

export const getLatestBlogs = (params: BlogQueryParams, signal?: AbortSignal) =>
  apiClient<BlogReply<BlogListItem[]>>(`/v1/blogs/latest${buildBlogQueryString(params)}`, withSignal(signal));

/**
 * Encoding the key as one segment keeps a "/" or "?" in it from changing the path: "a/b?c d" is
 * sent as "a%2Fb%3Fc%20d".
 */
export const getBlogDetail = (blogId: string, signal?: AbortSignal) =>
  apiClient<BlogReply<BlogPost, BlogDetailMeta>>(`/v1/blogs/${segment(blogId)}`, withSignal(signal));

/**
 * The id travels in the body as `blog_id`, so it needs no path encoding.
 */
export const getRelatedBlogsByCategory = (blogId: number | string, signal?: AbortSignal) =>
  apiClient<BlogReply<BlogListItem[]>>('/v1/blogs/related-by-category', {
    method: 'POST',
    body: { blog_id: blogId },
    ...withSignal(signal),
  });
