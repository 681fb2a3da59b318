import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml, sanitizeHtml, sanitizeStyle } from './SafeHtml';
import { sanitizerVectors } from './sanitizerVectors';

describe('sanitizeHtml', () => {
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
  it('shows the sanitised markup and never runs what it removed', () => {
    const w = window as unknown as { __ran?: boolean };
    const { container } = render(
      <SafeHtml
        html={
          '<b>x</b><img src="/nope.png" onerror="window.__ran = true"><script>window.__ran = true</script>'
        }
      />,
    );
    expect(container.querySelector('b')).toHaveTextContent('x');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(w.__ran).toBeUndefined();
  });

  it('keeps a fixed overlay inside the content, where it flows as a plain block', () => {
    const { container } = render(
      <article>
        <SafeHtml
          html={
            '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999">Pay here</div>'
          }
        />
      </article>,
    );
    const block = container.querySelector('.safe-html div')!;
    expect(block).toHaveTextContent('Pay here');
    expect(getComputedStyle(block).position).not.toBe('fixed');
    expect(getComputedStyle(block).zIndex).not.toBe('9999');
  });

  it('hides a picture that fails to load instead of showing a broken icon', () => {
    const { container } = render(<SafeHtml html={'<p>Text</p><img src="missing.png" alt="">'} />);
    const picture = container.querySelector('img')!;
    fireEvent.error(picture);
    expect(picture.hidden).toBe(true);
    expect(container).toHaveTextContent('Text');
  });
});
