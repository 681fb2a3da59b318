// The one sanitiser of server HTML. It is fetched only when a page has server HTML the entry page did not
// bring already cleaned; the entry-page generator runs it too, over a DOM of its own.
import DOMPurify, { type WindowLike } from 'dompurify';
import { contentIdPrefix } from './cleanFragments';

// Formatting, tables, pictures and links; nothing that runs, submits, frames or restyles the page.
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = [
  'href',
  'target',
  'rel',
  'title',
  'src',
  'alt',
  'width',
  'height',
  'loading',
  'colspan',
  'rowspan',
  'scope',
  'align',
  // No `class`: the page's utility classes (fixed, inset-0, z-50) would lift content like a style.
  'style',
  'id',
  'name',
];

// Web, mail and phone addresses, and relative ones; no javascript:, data: or other schemes.
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href']);

// Of inline styles only what formats text and tables: colours, alignment, weight and slant, decoration,
// list marks, borders and spacing. Nothing that places, layers, transforms or hides content, so server
// markup can never lay itself over the page.
const TEXT_STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'text-align',
  'vertical-align',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'list-style',
  'list-style-type',
  'list-style-position',
  'border',
  'border-collapse',
  'border-spacing',
  'border-color',
  'border-style',
  'border-width',
  'border-radius',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => [
    `border-${side}`,
    `border-${side}-color`,
    `border-${side}-style`,
    `border-${side}-width`,
  ]),
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
]);
// Widths belong to table cells and pictures only.
const SIZE_PROPERTIES = new Set(['width', 'min-width', 'max-width', 'height']);
const SIZED_ELEMENTS = new Set(['table', 'td', 'th', 'col', 'colgroup', 'img']);
// Colour functions only: url(), var(), calc(), expression() and the like can fetch, reach the page's own
// values or compute offsets. Quotes, escapes and comments could hide a name from these checks.
const UNSAFE_STYLE_VALUE = /["'\\<>@]|\/\*|(?!(?:rgba?|hsla?)\()\b[a-z-]+\(/i;
// Sizes against the window, not the content's box.
const VIEWPORT_UNIT = /\d(?:[sld]?v[whib]|vmin|vmax)\b/i;
const NEGATIVE_LENGTH = /(?:^|[\s,])-(?=[\d.])/;

/**
 * An inline style with only the declarations that format text and tables; "" when none is left.
 * `tagName` is the element's (widths are kept on table cells and pictures only).
 */
export function sanitizeStyle(style: string | null | undefined, tagName = ''): string {
  if (!style) return '';
  const element = tagName.toLowerCase();
  const kept: string[] = [];
  for (const declaration of String(style).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s+/g, ' ');
    if (value === '' || UNSAFE_STYLE_VALUE.test(value) || VIEWPORT_UNIT.test(value)) continue;
    const allowed =
      TEXT_STYLE_PROPERTIES.has(name) || (SIZE_PROPERTIES.has(name) && SIZED_ELEMENTS.has(element));
    if (!allowed) continue;
    // A negative margin pulls content out of its box, over what is around it.
    if (name.startsWith('margin') && NEGATIVE_LENGTH.test(value)) continue;
    kept.push(`${name}: ${value};`);
  }
  return kept.join(' ');
}

const purifiers = new WeakMap<object, ReturnType<typeof DOMPurify>>();

function getPurifier(view: WindowLike) {
  const known = purifiers.get(view);
  if (known) return known;
  const instance = DOMPurify(view);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    // DOMPurify lets data: through on pictures by default; server text never needs it.
    if (URL_ATTRIBUTES.has(data.attrName) && /^\s*data:/i.test(data.attrValue)) data.keepAttr = false;
    if (data.attrName === 'style') {
      data.attrValue = sanitizeStyle(data.attrValue, node.nodeName);
      if (data.attrValue === '') data.keepAttr = false;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.getAttribute('target')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifiers.set(view, instance);
  return instance;
}

function decodedFragment(href: string): string {
  try {
    return decodeURIComponent(href.slice(1));
  } catch {
    return href.slice(1);
  }
}

/**
 * Server HTML with scripts, event handlers, frames, forms and unsafe addresses removed. Its ids and names
 * are prefixed, and its links to them ("#name") follow, so they keep working inside the content.
 */
export function sanitizeHtml(
  html: string | null | undefined,
  view: WindowLike | undefined = typeof window === 'undefined' ? undefined : window,
): string {
  if (!html || !view) return '';
  const body = getPurifier(view).sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM: true,
  }) as HTMLElement | null;
  if (!body) return '';
  const named = new Set<string>();
  for (const element of body.querySelectorAll('[id], [name]')) {
    for (const attribute of ['id', 'name']) {
      const value = element.getAttribute(attribute);
      if (value === null) continue;
      named.add(value);
      element.setAttribute(attribute, contentIdPrefix + value);
    }
  }
  for (const link of body.querySelectorAll('a[href^="#"]')) {
    const target = decodedFragment(link.getAttribute('href') ?? '#');
    if (named.has(target)) link.setAttribute('href', `#${contentIdPrefix}${encodeURIComponent(target)}`);
  }
  return body.innerHTML;
}
