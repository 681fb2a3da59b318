import { buildBlogQueryString } from '../buildBlogQueryString';

export const categoryPageSize = 20;

const ofCategory = (key: string) => (key === '' ? {} : { category: key });

/** One page of a category's posts. */
export const categoryListQuery = (key: string, page: number) => ({
  ...ofCategory(key),
  limit: categoryPageSize,
  page,
});

/** The category's newest four, for the side column. */
export const categorySideQuery = (key: string) => ({ ...ofCategory(key), limit: 4, page: 1, simple: true });

/** The category key of an address segment, as the page asks for it. */
export const categoryKey = (segment: string | undefined) => (segment ?? '').trim().toLowerCase();

/**
 * What a category's first screen asks the backend for, spelled as the page spells it, so the entry page
 * can ask for it beside the bundle.
 */
export const categoryFirstRequests = (key: string) => [
  '/api/v1/blogs/categories',
  `/api/v1/blogs${buildBlogQueryString(categoryListQuery(key, 1))}`,
  `/api/v1/blogs${buildBlogQueryString(categorySideQuery(key))}`,
];
