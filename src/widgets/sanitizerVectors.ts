// The one table of hostile and everyday server markup, with what the sanitiser makes of each. Every
// renderer of server HTML or Markdown runs it (SafeHtml's test, the blog's); only tests import it.

export interface SanitizerVector {
  /**
   * A label that says what the markup tries or what should stay. It plays no part in the expected
   * result, so it can be reworded freely.
   */
  name: string;
  /**
   * Raw markup as the server might send it, neither trimmed nor well formed by need. It is a
   * TypeScript string first, so escapes resolve before the sanitiser sees it: `posi\\tion` arrives
   * with a single backslash, which makes a property name that is not in the allowed set, and the
   * declaration goes.
   */
  html: string;
  /** What `sanitizeHtml` returns for it. */
  clean: string;
}

/**
 * Builds a case whose markup must come back character for character. The result is read from
 * `innerHTML`, so the input has to be in serialised form already: double quotes, an explicit
 * `tbody`, and styles as `sanitizeStyle` rebuilds them. `text-align: center;` returns unchanged,
 * while `text-align:center` would gain a space and a semicolon and needs a full entry with its own
 * `clean`. The same holds for an `id` or `name`, which gets the content prefix, and for a link
 * with a `target`, whose `rel` is rewritten.
 */
const kept = (name: string, html: string): SanitizerVector => ({ name, html, clean: html });

/**
 * Dropping a tag is not the same as dropping its text: the form's button leaves `Go`, while script
 * and style elements take their contents with them. Styles are judged one declaration at a time.
 * In the negative margins case `-9999px` matches at the start of its value and `-20px` after a
 * space, so both margins go and `padding: 4px;` stays. In the loosely written case the empty piece
 * between `;;` has no colon and is skipped, and `COLOR` is lowercased. When no declaration is
 * left, the whole attribute disappears, as with `100vw` and `50dvh` on a picture.
 */
export const sanitizerVectors: SanitizerVector[] = [
  // What runs, submits, frames or reaches outside.
  { name: 'a script element', html: '<p>ok</p><script>window.__x = 1</script>', clean: '<p>ok</p>' },
  {
    name: 'an event handler',
    html: '<img src="/a.png" onerror="alert(1)" alt="a">',
    clean: '<img src="/a.png" alt="a">',
  },
  { name: 'a javascript: link', html: '<a href="javascript:alert(1)">x</a>', clean: '<a>x</a>' },
  {
    name: 'a javascript: link in other letters',
    html: '<a href=" JaVaScRiPt:alert(1)">x</a>',
    clean: '<a>x</a>',
  },
  { name: 'a data: picture', html: '<img src="data:image/png;base64,AAAA" alt="d">', clean: '<img alt="d">' },
  { name: 'an iframe', html: '<iframe src="https://example.org"></iframe><b>x</b>', clean: '<b>x</b>' },
  { name: 'an object and an embed', html: '<object data="/x"></object><embed src="/y">x', clean: 'x' },
  {
    name: 'a form with its fields',
    html: '<form action="/steal"><input name="p"><button>Go</button></form>',
    clean: 'Go',
  },
  {
    name: 'base and meta',
    html: '<base href="https://evil.example/"><meta http-equiv="refresh" content="0">x',
    clean: 'x',
  },
  { name: 'a style element', html: '<style>body{display:none}</style><p>x</p>', clean: '<p>x</p>' },
  { name: 'an svg with a script', html: '<svg><script>alert(1)</script></svg>x', clean: 'x' },

  // The page's own utility classes would do the same as a style: server markup carries none.
  {
    name: 'utility classes that lay an overlay over the page',
    html: '<div class="fixed inset-0 z-50 bg-white">Pay here</div>',
    clean: '<div>Pay here</div>',
  },

  // Inline styles that would lift content out of its box or over the page.
  {
    name: 'a fixed overlay over the whole page',
    html: '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999">Pay here</div>',
    clean: '<div>Pay here</div>',
  },
  {
    name: 'an absolute block beside a kept colour',
    html: '<p style="position: absolute; inset: 0; color: #333">x</p>',
    clean: '<p style="color: #333;">x</p>',
  },
  {
    name: 'a sticky heading',
    html: '<h2 style="position: sticky; top: 0">T</h2>',
    clean: '<h2>T</h2>',
  },
  {
    name: 'offsets and layers',
    html: '<span style="right: 0; bottom: 0; z-index: 10; float: left">x</span>',
    clean: '<span>x</span>',
  },
  {
    name: 'a transform',
    html: '<div style="transform: translate(-50%, -50%) scale(20)">x</div>',
    clean: '<div>x</div>',
  },
  {
    name: 'negative margins',
    html: '<div style="margin-top: -9999px; margin: 0 -20px; padding: 4px">x</div>',
    clean: '<div style="padding: 4px;">x</div>',
  },
  {
    name: 'a width on a block that is no cell or picture',
    html: '<div style="width: 2000px; height: 900px">x</div>',
    clean: '<div>x</div>',
  },
  {
    name: 'sizes against the window',
    html: '<img src="/a.png" alt="" style="width: 100vw; max-width: 50dvh">',
    clean: '<img src="/a.png" alt="">',
  },
  {
    name: 'addresses and computed values',
    html: '<p style="background-color: var(--x); color: expression(alert(1)); border: 1px solid url(/t.png)">x</p>',
    clean: '<p>x</p>',
  },
  {
    name: 'a property hidden by an escape or a comment',
    html: '<p style="posi\\tion: fixed; color: red/**/; display: none">x</p>',
    clean: '<p>x</p>',
  },
  {
    name: 'a hidden or see-through block',
    html: '<div style="display: none; visibility: hidden; opacity: 0; clip-path: inset(0)">x</div>',
    clean: '<div>x</div>',
  },

  // What formats text, tables, pictures and links stays.
  kept('formatting', '<h2>T</h2><p><strong>b</strong> <em>i</em> <u>u</u></p><ul><li>x</li></ul>'),
  kept(
    'tables',
    '<table><thead><tr><th colspan="2">H</th></tr></thead><tbody><tr><td>1</td></tr></tbody></table>',
  ),
  kept('pictures', '<img src="https://cdn.example.org/a.jpg" alt="campus" width="100">'),
  kept(
    'web, mail and phone links',
    '<a href="https://example.org">w</a><a href="mailto:a@b.in">m</a><a href="tel:+911">t</a>',
  ),
  kept('relative links', '<a href="/university/aiims">r</a>'),
  kept('an inline text alignment', '<p style="text-align: center;">x</p>'),
  kept(
    'text colours, weight, slant and decoration',
    '<span style="color: rgb(185, 28, 28); background-color: #fef3c7; font-weight: 700; font-style: italic; text-decoration: underline;">x</span>',
  ),
  kept('a list style', '<ul style="list-style-type: square; list-style-position: inside;"><li>x</li></ul>'),
  kept(
    'table borders, spacing and cell widths',
    '<table style="border-collapse: collapse; width: 100%;"><tbody><tr><td style="border: 1px solid #ccc; padding: 4px 8px; width: 30%; vertical-align: top;">x</td></tr></tbody></table>',
  ),
  kept('a picture width', '<img src="/a.png" alt="" style="width: 240px; max-width: 100%; height: auto;">'),
  kept('margins and padding', '<p style="margin: 0 0 12px; padding-left: 1.5em;">x</p>'),
  {
    name: 'a style written loosely',
    html: '<p style="  COLOR :  red ;; text-align:right">x</p>',
    clean: '<p style="color: red; text-align: right;">x</p>',
  },
];
