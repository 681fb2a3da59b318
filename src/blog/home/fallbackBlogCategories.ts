import { blogTopicNames, type BlogCategory } from '../blogRecords';

/** The built-in topics as categories; slugs keep dots and slashes, only blanks become "-". */
export function fallbackBlogCategories(): BlogCategory[] {
  return blogTopicNames.map((name, index) => ({
    id: `fallback-${index}`,
    name,
    slug: name.toLowerCase().replace(/\s+/g, '-'),
    count: null,
  }));
}
