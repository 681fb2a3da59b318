export interface SafeUrlOptions {
  /** Also accept "tel:" addresses. */
  allowTel?: boolean;
  /** Also accept "mailto:" addresses. */
  allowMail?: boolean;
}

/**
 * Backend text as a link target: an http(s) address (and tel:/mailto: when asked), trimmed, or null.
 * Anything else (javascript:, data:, bare words) never becomes a link.
 */
export function safeExternalUrl(value: unknown, options: SafeUrlOptions = {}): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (options.allowTel && /^tel:\+?[0-9][0-9\s()-]*$/i.test(text)) return text;
  if (options.allowMail && /^mailto:[^\s<>"]+$/i.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.href;
}

/** Attributes of a link that opens outside the site: a new browsing context, no opener, no referrer. */
export const outsideLinkProps = { target: '_blank', rel: 'noopener noreferrer' } as const;
