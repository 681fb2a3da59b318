/**
 * Decodes HTML character references, and only those: a text-area's content is never interpreted as markup.
 * Twice-escaped text ("&amp;lt;b&amp;gt;") gets a second round, never more. `page` is the document to
 * decode in (the entry-page generator brings its own).
 */
export function decodeHtmlEntities(
  value: string | null | undefined = '',
  page: Document | undefined = typeof document === 'undefined' ? undefined : document,
): string {
  const text = value == null ? '' : String(value);
  if (!page) return text;
  const scratch = page.createElement('textarea');
  const decodeOnce = (input: string) => {
    scratch.innerHTML = input;
    return scratch.value;
  };
  let decoded = decodeOnce(text);
  if (/&lt;|&gt;|&amp;/.test(decoded)) decoded = decodeOnce(decoded);
  return decoded;
}
