/**
 * Decodes HTML character references, and only those: a text-area's content is never interpreted as markup.
 * Twice-escaped text ("&amp;lt;b&amp;gt;") gets a second round, never more.
 */
export function decodeHtmlEntities(value: string | null | undefined = ''): string {
  const text = value == null ? '' : String(value);
  if (typeof document === 'undefined') return text;
  const scratch = document.createElement('textarea');
  const decodeOnce = (input: string) => {
    scratch.innerHTML = input;
    return scratch.value;
  };
  let decoded = decodeOnce(text);
  if (/&lt;|&gt;|&amp;/.test(decoded)) decoded = decodeOnce(decoded);
  return decoded;
}
