import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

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

  it.each([
    ['a script element', '<p>ok</p><script>window.__x = 1</script>', '<p>ok</p>'],
    ['an event handler', '<img src="/a.png" onerror="alert(1)" alt="a">', '<img src="/a.png" alt="a">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA" alt="d">', '<img alt="d">'],
    ['an iframe', '<iframe src="https://example.org"></iframe><b>x</b>', '<b>x</b>'],
    ['an object and an embed', '<object data="/x"></object><embed src="/y">x', 'x'],
    ['a form with its fields', '<form action="/steal"><input name="p"><button>Go</button></form>', 'Go'],
    ['base and meta', '<base href="https://evil.example/"><meta http-equiv="refresh" content="0">x', 'x'],
    ['a style element', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>x', 'x'],
  ])('drops %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each([
    ['formatting', '<h2>T</h2><p><strong>b</strong> <em>i</em> <u>u</u></p><ul><li>x</li></ul>'],
    [
      'tables',
      '<table><thead><tr><th colspan="2">H</th></tr></thead><tbody><tr><td>1</td></tr></tbody></table>',
    ],
    ['pictures', '<img src="https://cdn.example.org/a.jpg" alt="campus" width="100">'],
    [
      'web, mail and phone links',
      '<a href="https://example.org">w</a><a href="mailto:a@b.in">m</a><a href="tel:+911">t</a>',
    ],
    ['relative links', '<a href="/university/aiims">r</a>'],
    ['inline style attributes', '<p style="text-align: center;">x</p>'],
  ])('keeps %s', (_name, input) => {
    expect(sanitizeHtml(input)).toBe(input);
  });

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

  it('hides a picture that fails to load instead of showing a broken icon', () => {
    const { container } = render(<SafeHtml html={'<p>Text</p><img src="missing.png" alt="">'} />);
    const picture = container.querySelector('img')!;
    fireEvent.error(picture);
    expect(picture.hidden).toBe(true);
    expect(container).toHaveTextContent('Text');
  });
});
