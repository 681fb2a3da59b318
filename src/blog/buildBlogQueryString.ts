export type BlogQueryParams = Record<string, string | number | boolean | null | undefined>;

/** "?" and the pairs in key order, leaving out null, absent and empty values; "" when none is left. */
export function buildBlogQueryString(params: BlogQueryParams = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === '') continue;
    query.append(key, String(value));
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}
