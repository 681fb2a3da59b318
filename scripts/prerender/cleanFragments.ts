// The server content an entry page brings already cleaned: the page's first replies are read here, and each
// piece of HTML or article Markdown in them goes through the page's own renderers, over a DOM of our own.
// A piece the page then shows in another form than the ones below is cleaned in the browser as always; it
// only costs that page the sanitiser's fetch.
import { JSDOM } from 'jsdom';
import { prepareUniversityHtml } from '../../src/directory/university/prepareUniversityHtml';
import { articleHtml } from '../../src/widgets/articleMarkup';
import { fragmentKey, type CleanFragments } from '../../src/widgets/cleanFragments';
import { decodeHtmlEntities } from '../../src/widgets/decodeHtmlEntities';
import { sanitizeHtml } from '../../src/widgets/sanitizer';

type Rec = Record<string, unknown>;
const isRec = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);

export interface FragmentCleaner {
  /** The fragments of one entry page, from its first replies; `articles`: sections hold Markdown. */
  fragmentsOf(path: string, replies: unknown[], articles: boolean): CleanFragments | null;
  close(): void;
}

export function createFragmentCleaner(): FragmentCleaner {
  const dom = new JSDOM('<!doctype html><html><body></body></html>');
  const view = dom.window as unknown as Window & typeof globalThis;
  const page = view.document;
  // The same text recurs across pages (a shared paragraph, a footer note); each is cleaned once.
  const cleaned = new Map<string, string>();
  const clean = (key: string, make: () => string) => {
    let html = cleaned.get(key);
    if (html === undefined) {
      html = make();
      cleaned.set(key, html);
    }
    return html;
  };

  // The forms in which the pages hand server HTML to SafeHtml: as sent, entity-decoded (answers), decoded
  // and re-parsed (university overview and admissions), and with escaped quotes undone (a post's body).
  const htmlForms = (source: string) =>
    new Set([
      source,
      decodeHtmlEntities(source, page),
      prepareUniversityHtml(source, page),
      source.replace(/\\"/g, '"'),
    ]);

  function collect(
    value: unknown,
    inSections: boolean,
    articles: boolean,
    into: Record<string, string>,
  ): void {
    if (typeof value === 'string') {
      if (!/[<&]/.test(value)) return;
      for (const form of htmlForms(value)) {
        if (!/[<&]/.test(form)) continue;
        const key = fragmentKey('html', form);
        into[key] = clean(key, () => sanitizeHtml(form, view));
      }
      return;
    }
    if (Array.isArray(value)) {
      for (const item of value) collect(item, inSections, articles, into);
      return;
    }
    if (!isRec(value)) return;
    for (const [name, item] of Object.entries(value)) {
      // A post's sections hold Markdown.
      if (inSections && name === 'description' && typeof item === 'string' && item !== '') {
        const key = fragmentKey('markdown', item);
        into[key] = clean(key, () => articleHtml(item, view));
        continue;
      }
      collect(item, articles && name === 'sections' && Array.isArray(item), articles, into);
    }
  }

  return {
    fragmentsOf(path, replies, articles) {
      const fragments: Record<string, string> = {};
      for (const reply of replies) collect(reply, false, articles, fragments);
      return Object.keys(fragments).length > 0 ? { path, fragments } : null;
    },
    close: () => dom.window.close(),
  };
}
