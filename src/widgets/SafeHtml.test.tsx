/*
 * Checks two layers: the sanitising functions, called directly with strings, and the SafeHtml
 * component, rendered into a page. The component fetches its sanitiser on first need and stays
 * empty until then, so its tests wait for safeHtmlDrawn before they look at markup that needs
 * cleaning. The last group puts a JSON script element into the page and checks when SafeHtml uses
 * that content and when it cleans the source itself. That element is shared by the whole document,
 * so it is removed after each of those tests.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { safeHtmlDrawn } from '../test/safeHtml';
import { cleanFragmentsId, fragmentKey, resetCleanFragments } from './cleanFragments';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml, sanitizeStyle } from './sanitizer';
import { sanitizerVectors } from './sanitizerVectors';

describe('sanitizeHtml', () => {
  // An id or name in the content gains a prefix, and so does a link to it, wherever the target
  // stands: the second row has the link first. The third matches fee%20table to the id 'fee table'
  // yet keeps the encoding in the link. In the last row the content has no faqs target, so the
  // link keeps pointing at the page.
  it.each([
    [
      'an id and a link to it',
      '<h3 id="cutoff">C</h3><a href="#cutoff">to C</a>',
      '<h3 id="user-content-cutoff">C</h3><a href="#user-content-cutoff">to C</a>',
    ],
    [
      'a link before its named target',
      '<a href="#fees">f</a><a name="fees">F</a>',
      '<a href="#user-content-fees">f</a><a name="user-content-fees">F</a>',
    ],
    [
      'an encoded fragment',
      '<a href="#fee%20table">f</a><p id="fee table">T</p>',
      '<a href="#user-content-fee%20table">f</a><p id="user-content-fee table">T</p>',
    ],
    ['a link to the page itself', '<a href="#faqs">q</a>', '<a href="#faqs">q</a>'],
  ])('prefixes %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each(sanitizerVectors.map((vector) => [vector.name, vector.html, vector.clean]))(
    '%s',
    (_name, html, clean) => {
      expect(sanitizeHtml(html)).toBe(clean);
    },
  );

  it('makes links that open a new context safe', () => {
    expect(sanitizeHtml('<a href="https://example.org" target="_blank">x</a>')).toBe(
      '<a href="https://example.org" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  it('gives empty text for nothing', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});

describe('sanitizeStyle', () => {
  // The tag name decides whether width survives and counts in either letter case, TD or img; with
  // no tag given, width is dropped.
  it('keeps widths on table cells and pictures only', () => {
    expect(sanitizeStyle('width: 30%', 'TD')).toBe('width: 30%;');
    expect(sanitizeStyle('width: 30%', 'img')).toBe('width: 30%;');
    expect(sanitizeStyle('width: 30%', 'div')).toBe('');
    expect(sanitizeStyle('width: 30%')).toBe('');
  });

  it('gives empty text for nothing', () => {
    expect(sanitizeStyle(undefined)).toBe('');
    expect(sanitizeStyle('position: fixed')).toBe('');
  });
});

describe('SafeHtml', () => {
  it('shows the sanitised markup and never runs what it removed', async () => {
    const w = window as unknown as { __ran?: boolean };
    const { container } = render(
      <SafeHtml
        html={
          '<b>x</b><img src="/nope.png" onerror="window.__ran = true"><script>window.__ran = true</script>'
        }
      />,
    );
    await safeHtmlDrawn(container);
    expect(container.querySelector('b')).toHaveTextContent('x');
    expect(container.querySelector('script')).toBeNull();
    // With no picture at all this would be undefined, not null, and fail; so it also proves that
    // the image stays and loses only its handler.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(w.__ran).toBeUndefined();
  });

  it('keeps a fixed overlay inside the content, where it flows as a plain block', async () => {
    const { container } = render(
      <article>
        <SafeHtml
          html={
            '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999">Pay here</div>'
          }
        />
      </article>,
    );
    await safeHtmlDrawn(container);
    // The wrapper is a div too; the descendant selector skips it and finds the block from the
    // content.
    const block = container.querySelector('.safe-html div')!;
    expect(block).toHaveTextContent('Pay here');
    expect(getComputedStyle(block).position).not.toBe('fixed');
    expect(getComputedStyle(block).zIndex).not.toBe('9999');
  });

  it('hides a picture that fails to load instead of showing a broken icon', async () => {
    const { container } = render(<SafeHtml html={'<p>Text</p><img src="missing.png" alt="">'} />);
    await safeHtmlDrawn(container);
    const picture = container.querySelector('img')!;
    // Dispatched by hand on the picture itself; error events do not bubble, so the component has
    // to catch it in the capture phase.
    fireEvent.error(picture);
    expect(picture.hidden).toBe(true);
    expect(container).toHaveTextContent('Text');
  });
});

describe('SafeHtml with the entry page’s cleaned content', () => {
  function layEntryPage(json: string) {
    const island = document.createElement('script');
    island.type = 'application/json';
    island.id = cleanFragmentsId;
    island.textContent = json;
    document.body.append(island);
    // Comes after the append, so that nothing kept from an earlier test stands in for this
    // element.
    resetCleanFragments();
  }
  afterEach(() => {
    document.getElementById(cleanFragmentsId)?.remove();
    resetCleanFragments();
  });

  it('shows a carried fragment at once, and cleans any other source itself', async () => {
    // The carried markup differs from what cleaning the source would give, so seeing it proves
    // that it came from the page. No wait stands between render and check: a known fragment must
    // be there in the first render.
    layEntryPage(
      JSON.stringify({ path: '/', fragments: { [fragmentKey('html', '<b>x</b>')]: '<i>carried</i>' } }),
    );
    const carried = render(<SafeHtml html="<b>x</b>" />);
    expect(carried.container.innerHTML).toBe('<div class="safe-html"><i>carried</i></div>');
    const plain = render(<SafeHtml html="Rank 5000 is safe" />);
    expect(plain.container.querySelector('.safe-html')).toHaveTextContent('Rank 5000 is safe');
    expect(plain.container.querySelector('[aria-busy]')).toBeNull();

    const other = render(<SafeHtml html={'<b>y</b><script>window.__other = 1</script>'} />);
    await safeHtmlDrawn(other.container);
    expect(other.container.querySelector('.safe-html')!.innerHTML).toBe('<b>y</b>');
  });

  it.each([
    ['text that is no JSON', '{"path": '],
    ['fragments that are no record', '{"path": "/", "fragments": ["<i>x</i>"]}'],
  ])('cleans everything itself when the page carries %s', async (_name, json) => {
    // Neither text yields a usable fragment table; SafeHtml must then act as if the page carried
    // nothing, and not fail.
    layEntryPage(json);
    const { container } = render(<SafeHtml html="<b>x</b>" />);
    await safeHtmlDrawn(container);
    expect(container.querySelector('.safe-html')!.innerHTML).toBe('<b>x</b>');
  });
});
