// @vitest-environment node
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { fragmentKey, type CleanFragments } from '../../src/widgets/cleanFragments';
import { sanitizerVectors } from '../../src/widgets/sanitizerVectors';
import { createFragmentCleaner } from './cleanFragments';
import { renderEntryPage, type EntryPage } from './entryPages';

/**
 * Every field but `fragments` is fixed, so two pages rendered from this helper can differ only by
 * the fragments passed in.
 */
const entry = (fragments: CleanFragments | null): EntryPage => ({
  path: '/blog/a-post',
  family: 'blogPost',
  data: [],
  title: 'A post',
  description: 'About a post',
  keywords: '',
  image: '/a.png',
  ogType: 'article',
  faqs: [],
  fragments,
});
const assets = { script: '/assets/index-abc.js', stylesheet: '/assets/index-abc.css' };
const options = { storageBase: 'https://api.example.org/storage/', analytics: { tagUrl: '', projectId: '' } };

describe('cleaning an entry page’s server content', () => {
  it('cleans every piece of HTML in the replies with the sanitiser’s own rules, in Node', () => {
    const cleaner = createFragmentCleaner();
    try {
      // The vectors sit below objects and an array, so the cleaner must walk the whole reply to
      // reach them.
      const replies = [{ data: { items: sanitizerVectors.map((vector) => ({ body: vector.html })) } }];
      const { fragments } = cleaner.fragmentsOf('/x', replies, false)!;
      for (const vector of sanitizerVectors) {
        // The cleaner leaves out a string with neither "<" nor "&" before it makes a key, so such
        // a vector has no fragment and the lookup below would give undefined.
        if (!/[<&]/.test(vector.html)) continue;
        expect(fragments[fragmentKey('html', vector.html)], vector.name).toBe(vector.clean);
      }
    } finally {
      cleaner.close();
    }
  });

  it('carries the forms the pages hand over, and a post’s sections as Markdown', () => {
    const cleaner = createFragmentCleaner();
    try {
      // Decoding turns this answer into real bold tags and a bare ampersand. The fragment's key is
      // made from that decoded form, while its sanitised value has the ampersand escaped again.
      const answer = '&lt;b&gt;Yes&lt;/b&gt; &amp; more';
      const post = {
        data: {
          excerpt: 'Plain text needs nothing',
          content: '<p class=\\"x\\">Body</p>',
          faqs: [{ question: 'Q?', answer }],
          sections: [{ title: 'One', description: 'Read **this** <script>x()</script>' }],
        },
      };
      const { path, fragments } = cleaner.fragmentsOf('/blog/a-post', [post], true)!;
      expect(path).toBe('/blog/a-post');
      expect(fragments[fragmentKey('html', '<b>Yes</b> & more')]).toBe('<b>Yes</b> &amp; more');
      // The reply holds a backslash before each quote of the class. The key looked up here is the
      // form with those backslashes undone, and the sanitiser then drops the attribute.
      expect(fragments[fragmentKey('html', '<p class="x">Body</p>')]).toBe('<p>Body</p>');
      expect(fragments[fragmentKey('markdown', 'Read **this** <script>x()</script>')]).toBe(
        '<p>Read <strong>this</strong> </p>\n',
      );
      expect(Object.values(fragments).join('')).not.toContain('Plain text');
      // Without articles, a section's description is HTML like any other text.
      const other = cleaner.fragmentsOf('/x', [post], false)!.fragments;
      expect(other[fragmentKey('markdown', 'Read **this** <script>x()</script>')]).toBeUndefined();
      // With no piece collected the result is null, not an empty record.
      expect(cleaner.fragmentsOf('/y', [{ data: { name: 'No markup' } }], false)).toBeNull();
    } finally {
      cleaner.close();
    }
  });

  it('writes them into the page where no text can close the script, and the browser reads them back', () => {
    const fragments = {
      path: '/blog/a-post',
      fragments: { k: '<p>a</p></script><script>alert(1)</script>' },
    };
    const html = renderEntryPage(entry(fragments), assets, options);
    const { document } = new JSDOM(html).window;
    // A closing tag left as it is would end the JSON script early, and the alert would become a
    // second script element in the body.
    expect(document.querySelectorAll('body script')).toHaveLength(1);
    // The parser does not decode entities inside a script, so the escapes have to be JSON ones,
    // which JSON.parse undoes.
    expect(JSON.parse(document.getElementById('vtr-clean-fragments')!.textContent!)).toEqual(fragments);
    expect(renderEntryPage(entry(null), assets, options)).not.toContain('vtr-clean-fragments');
  });
});
