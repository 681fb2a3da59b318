import { decodeHtmlEntities } from '../../widgets/decodeHtmlEntities';

/**
 * Overview and admissions text arrive entity-escaped (sometimes twice): decode, then let the parser
 * normalise the markup. The result still goes through SafeHtml, which removes what could run.
 */
export function prepareUniversityHtml(
  value: string | null | undefined,
  page: Document | undefined = typeof document === 'undefined' ? undefined : document,
): string {
  const decoded = decodeHtmlEntities(value ?? '', page);
  if (!page) return decoded;
  // A template's content is inert: nothing in it loads or runs while it is parsed here.
  const scratch = page.createElement('template');
  scratch.innerHTML = decoded;
  return scratch.innerHTML;
}
