// Server HTML and article Markdown the entry page brings already cleaned. The entry-page generator runs
// the page's own sanitiser over the page's first reply and writes the results into the page, keyed by their
// source, so a first visit shows them without fetching the sanitiser. A source the page does not carry
// (the backend changed since the build, or another page) goes through the sanitiser as always.
import { isRecord } from '../api/reply';

/** Ids and names of server HTML carry this prefix, so they never take the page's own (a tab, a section). */
export const contentIdPrefix = 'user-content-';

/** The id of the entry page's script element that holds the cleaned fragments (JSON). */
export const cleanFragmentsId = 'vtr-clean-fragments';

/** What a fragment was made from: server HTML, or an article's Markdown. */
export type FragmentKind = 'html' | 'markdown';

/** The key of a source: its kind, its length and a 32-bit FNV-1a hash of its text. */
export function fragmentKey(kind: FragmentKind, source: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < source.length; index += 1) {
    hash ^= source.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${kind}:${source.length}:${(hash >>> 0).toString(36)}`;
}

/** What the entry page carries: the path it was made for and its fragments by key. */
export interface CleanFragments {
  path: string;
  fragments: Record<string, string>;
}

let carried: CleanFragments | null = null;

function readCarried(): CleanFragments {
  if (carried) return carried;
  carried = { path: '', fragments: {} };
  const element = typeof document === 'undefined' ? null : document.getElementById(cleanFragmentsId);
  if (!element) return carried;
  try {
    const value: unknown = JSON.parse(element.textContent ?? '');
    if (isRecord(value) && isRecord(value.fragments)) {
      const fragments: Record<string, string> = {};
      for (const [key, html] of Object.entries(value.fragments))
        if (typeof html === 'string') fragments[key] = html;
      carried = { path: typeof value.path === 'string' ? value.path : '', fragments };
    }
  } catch {
    // A page without readable fragments cleans everything itself.
  }
  return carried;
}

/** Forgets what was read, so a test can lay a new entry page. */
export function resetCleanFragments(): void {
  carried = null;
}

/**
 * The cleaned HTML for a source, when no sanitiser is needed: text with no markup at all is itself, and a
 * source the entry page carries is its cleaned form. `undefined` means the sanitiser must run.
 */
export function knownCleanHtml(kind: FragmentKind, source: string): string | undefined {
  if (source === '') return '';
  // Without "<" or "&" nothing in it is markup, and the sanitiser gives the text back as it is. Markdown
  // always needs its renderer.
  if (kind === 'html' && !/[<&]/.test(source)) return source;
  const fragments = readCarried().fragments;
  const key = fragmentKey(kind, source);
  return Object.hasOwn(fragments, key) ? fragments[key] : undefined;
}

/** Whether the entry page was made for this path, so its fragments are likely to cover the page. */
export function entryPageCovers(pathname: string): boolean {
  const { path } = readCarried();
  return path !== '' && path === pathname;
}
