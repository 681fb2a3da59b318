import { createElement, useMemo, useState, type SyntheticEvent } from 'react';
import { lazyPart, preloadPart, useLazyPart, type LazyPart } from '../ui/load/lazyPart';
import { entryPageCovers, knownCleanHtml, type FragmentKind } from './cleanFragments';

export { contentIdPrefix, knownCleanHtml } from './cleanFragments';

/** Turns a source of one kind into sanitised HTML. */
export interface ContentRenderer {
  render(source: string): string;
}

// Fetched on first need: a first visit whose entry page brought its content cleaned never needs them.
const renderers: Record<FragmentKind, LazyPart<ContentRenderer>> = {
  html: lazyPart(() =>
    import('./sanitizer').then((module) => ({ render: (s: string) => module.sanitizeHtml(s) })),
  ),
  markdown: lazyPart(() =>
    import('./articleMarkup').then((module) => ({ render: (s: string) => module.articleHtml(s) })),
  ),
};

/** Fetches both renderers now (tests of what the content shows start with them fetched). */
export function loadContentRenderers(): Promise<unknown> {
  return Promise.all([renderers.html.load(), renderers.markdown.load()]);
}

/**
 * Fetches a renderer beside a page's data unless the entry page brought this page's content already
 * cleaned, so the content does not wait for it once the reply is in.
 */
export function prepareSafeHtml(kind: FragmentKind = 'html'): void {
  if (typeof window !== 'undefined' && entryPageCovers(window.location.pathname)) return;
  preloadPart(renderers[kind]);
}

/** The renderer of a kind while `wanted` holds (and ever after once it has come), `null` until then. */
export function useContentRenderer(
  kind: FragmentKind,
  wanted: boolean,
  onFailed?: () => void,
): ContentRenderer | null {
  return useLazyPart(renderers[kind], wanted, onFailed);
}

export interface SafeHtmlProps {
  /** Server HTML. */
  html?: string | null;
  /** Article Markdown with raw HTML, in place of `html`. */
  markdown?: string | null;
  /** The element that holds the HTML; a block by default. */
  as?: 'div' | 'span' | 'section' | 'article';
  className?: string;
  id?: string;
}

/**
 * The one place where server-sent HTML reaches the page, always sanitised: here, or by the same sanitiser
 * when the entry page was made. Until the sanitiser has come the element stays empty; if it cannot be
 * fetched, the element says so.
 */
export function SafeHtml({ html, markdown, as = 'div', className, id }: SafeHtmlProps) {
  const kind: FragmentKind = markdown !== undefined ? 'markdown' : 'html';
  const value = kind === 'markdown' ? markdown : html;
  const source = value ? String(value) : '';
  const known = knownCleanHtml(kind, source);
  const [failed, setFailed] = useState(false);
  const renderer = useContentRenderer(kind, known === undefined, () => setFailed(true));
  const clean = useMemo(() => known ?? renderer?.render(source), [known, renderer, source]);
  const classes = className ? `safe-html ${className}` : 'safe-html';
  if (clean === undefined && failed) {
    return createElement(
      as,
      { className: classes, id, role: 'alert' },
      'This text could not be shown right now.',
    );
  }
  return createElement(as, {
    className: classes,
    id,
    'aria-busy': clean === undefined ? true : undefined,
    // A picture of the content that fails to load is hidden rather than shown as a broken icon.
    onErrorCapture: (event: SyntheticEvent<HTMLElement>) => {
      if (event.target instanceof HTMLImageElement) event.target.hidden = true;
    },
    dangerouslySetInnerHTML: { __html: clean ?? '' },
  });
}
