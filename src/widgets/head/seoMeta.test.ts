/*
 * Checks the pure functions behind the head tags, from text cleaning and address building up to
 * buildSeoMeta and buildFaqJsonLd, which combine them. Mostly tables of input and expected output,
 * they pin the order in which rules apply, since a value can be empty before cleaning or only
 * after it, with different results. The shared state is the window's path, which buildSeoMeta
 * reads when no address is given, so a test that changes it must put it back.
 */
import { describe, expect, it } from 'vitest';
import {
  absoluteUrl,
  buildFaqJsonLd,
  buildSeoMeta,
  cleanFaqText,
  cleanMetaText,
  guessImageType,
  headImageUrl,
  jsonLdText,
  seoDefaults,
  siteOrigin,
  storageImageBase,
} from './seoMeta';

describe('cleanMetaText', () => {
  // 0 and false count as empty, while 42 becomes text. A tag turns into a blank, not into nothing,
  // so "a<br/>b" keeps its words apart. Anything from "<" to the next ">" counts as a tag: in "3 <
  // 5 and 6 > 4" the piece "< 5 and 6 >" goes and "3 4" is left. Entities stay as written.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    [false, ''],
    [42, '42'],
    ['  MBBS  in\n\tRussia ', 'MBBS in Russia'],
    ['Top <b>MBBS</b>  colleges', 'Top MBBS colleges'],
    ['a<br/>b', 'a b'],
    ['<p> </p>', ''],
    ['Fees &amp; seats', 'Fees &amp; seats'],
    ['3 < 5 and 6 > 4', '3 4'],
  ])('%j gives %j', (input, expected) => {
    expect(cleanMetaText(input)).toBe(expected);
  });

  // The entity must become a blank before cleaning, so that two in a row collapse into one and a
  // lone one ends as "", which buildFaqJsonLd treats as missing.
  it('cleanFaqText turns &nbsp; in any case into blanks before cleaning', () => {
    expect(cleanFaqText('Fees&NBSP;and&nbsp;&nbsp;seats')).toBe('Fees and seats');
    expect(cleanFaqText('&nbsp;')).toBe('');
  });
});

describe('absoluteUrl', () => {
  // Blanks around the value are trimmed before the scheme test, which ignores case. A slash is
  // added only where the path has none, so the base must not end in one.
  it.each([
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    ['/logo.png', `${siteOrigin}/logo.png`],
    ['storage/a.jpg', `${siteOrigin}/storage/a.jpg`],
    ['  /about  ', `${siteOrigin}/about`],
    ['https://cdn.example.org/x.png', 'https://cdn.example.org/x.png'],
    ['HTTPS://CDN.EXAMPLE.ORG/X.PNG', 'HTTPS://CDN.EXAMPLE.ORG/X.PNG'],
    ['http://example.org', 'http://example.org'],
  ])('%j gives %j', (input, expected) => {
    expect(absoluteUrl(input)).toBe(expected);
  });

  it('takes another base when given', () => {
    expect(absoluteUrl('x', 'https://api.example.org')).toBe('https://api.example.org/x');
  });
});

describe('headImageUrl', () => {
  // Ends in "/" because headImageUrl appends the rest of the address directly.
  const storage = 'https://api.example.org/storage/app/public/';
  // The order of the checks decides these rows. The storage prefix is tested before the plain
  // leading slash, or "/storage/app/public/universities/a.webp" would land on the site's origin;
  // "//" is turned down before it too, or it would pass as a site-root path.
  it.each([
    ['', ''],
    [null, ''],
    ['/assets/demo/blog/cover-2.svg', `${siteOrigin}/assets/demo/blog/cover-2.svg`],
    ['blogs/neet.gif', `${storage}blogs/neet.gif`],
    ['storage/app/public/blogs/neet.gif', `${storage}blogs/neet.gif`],
    ['/storage/app/public/universities/a.webp', `${storage}universities/a.webp`],
    [' https://cdn.example.org/x.png ', 'https://cdn.example.org/x.png'],
    ['//cdn.example.org/x.png', ''],
    ['data:image/png;base64,AAAA', ''],
  ])('%j gives %j', (input, expected) => {
    expect(headImageUrl(input, storage)).toBe(expected);
  });

  it('puts storage pictures under the page origin when no API origin is set', () => {
    expect(storageImageBase('')).toBe(`${siteOrigin}/storage/app/public/`);
    expect(storageImageBase('https://api.example.org/')).toBe(storage);
  });
});

describe('guessImageType', () => {
  // Endings are compared in lower case at the very end of the address, so "x.jpg?w=200" matches
  // none of them and gets the default, image/png.
  it.each([
    ['a.png', 'image/png'],
    ['A.JPG', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['x.webp', 'image/webp'],
    ['x.gif', 'image/gif'],
    ['x.svg', 'image/svg+xml'],
    ['favicon.ico', 'image/x-icon'],
    ['x.jpg?w=200', 'image/png'],
    ['x.jpg#top', 'image/png'],
    ['no-extension', 'image/png'],
    ['', 'image/png'],
  ])('%j is %j', (address, type) => {
    expect(guessImageType(address)).toBe(type);
  });
});

describe('buildSeoMeta', () => {
  it('without props gives the defaults and the current path as canonical', () => {
    window.history.replaceState(null, '', '/country/russia');
    // toEqual compares the whole object, so a field added to the result has to be added here as
    // well.
    expect(buildSeoMeta()).toEqual({
      title: 'NOCTREL',
      description: seoDefaults.description,
      keywords: '',
      canonical: `${siteOrigin}/country/russia`,
      url: `${siteOrigin}/country/russia`,
      siteName: 'Vantoria',
      twitterSite: seoDefaults.twitterSite,
      ogType: 'website',
      twitterCard: 'summary_large_image',
      image: `${siteOrigin}/logo.png`,
      imageWidth: '100',
      imageHeight: '100',
      imageType: 'image/png',
    });
    window.history.replaceState(null, '', '/');
  });

  // The choice between title and fallback is made on the raw value, before cleaning. "<br> " is
  // not empty, so it wins over "F", then cleans to "" and ends as the default title.
  it.each([
    ['a title is cleaned', { title: '  MBBS <i>in</i>   Georgia ' }, 'MBBS in Georgia'],
    ['an empty title takes the fallback title', { title: '', fallbackTitle: 'Fallback' }, 'Fallback'],
    ['an absent title takes the fallback title', { fallbackTitle: 'Fallback' }, 'Fallback'],
    [
      'a title of only tags gives the default, not the fallback',
      { title: '<br> ', fallbackTitle: 'F' },
      'NOCTREL',
    ],
    ['a fallback title of only tags gives the default', { fallbackTitle: '<p></p>' }, 'NOCTREL'],
  ])('%s', (_name, props, title) => {
    expect(buildSeoMeta(props).title).toBe(title);
  });

  it('applies the same rule to the description', () => {
    expect(buildSeoMeta({ fallbackDescription: 'Fallback text' }).description).toBe('Fallback text');
    expect(buildSeoMeta({ description: '<b> </b>', fallbackDescription: 'F' }).description).toBe(
      seoDefaults.description,
    );
  });

  // The first row expects the site's own origin, so it holds while API_ORIGIN_SETTING is empty. A
  // "javascript:" address comes back as "" from headImageUrl, which brings in the default picture.
  // The type is guessed from the final address unless one is given.
  it.each([
    [{ image: 'uploads/CAMPUS.JPEG' }, `${siteOrigin}/storage/app/public/uploads/CAMPUS.JPEG`, 'image/jpeg'],
    [{ image: 'javascript:alert(1)' }, seoDefaults.image, 'image/png'],
    [{ image: '/x.jpg?v=2' }, `${siteOrigin}/x.jpg?v=2`, 'image/png'],
    [{ image: 'HTTPS://CDN.EXAMPLE.ORG/A.WEBP' }, 'HTTPS://CDN.EXAMPLE.ORG/A.WEBP', 'image/webp'],
    [{ fallbackImage: '/f.gif' }, `${siteOrigin}/f.gif`, 'image/gif'],
    [{ image: '/a.png', imageType: 'image/avif' }, `${siteOrigin}/a.png`, 'image/avif'],
  ])('image %j gives %s of type %s', (props, image, type) => {
    const meta = buildSeoMeta(props);
    expect([meta.image, meta.imageType]).toEqual([image, type]);
  });

  // The url prop is just the second candidate for the canonical; with both given, "/b" is not used
  // at all. The last check needs the path to be "/".
  it('uses canonical, then url, then the path; url always equals canonical', () => {
    expect(buildSeoMeta({ canonical: 'HTTP://EXAMPLE.ORG/A', url: '/b' })).toMatchObject({
      canonical: 'HTTP://EXAMPLE.ORG/A',
      url: 'HTTP://EXAMPLE.ORG/A',
    });
    expect(buildSeoMeta({ url: '/b' }).canonical).toBe(`${siteOrigin}/b`);
    expect(buildSeoMeta().canonical).toBe(`${siteOrigin}/`);
  });

  // A width of 0 counts as empty and becomes "100", while 630 is turned into text. A site name of
  // only tags is empty after cleaning, so it too takes its default.
  it('keeps given names and sizes, and defaults the empty ones', () => {
    const meta = buildSeoMeta({
      ogType: 'article',
      siteName: '<b></b>',
      twitterCard: ' summary ',
      imageWidth: 0,
      imageHeight: 630,
      keywords: ' mbbs,  neet ',
    });
    expect(meta).toMatchObject({
      ogType: 'article',
      siteName: 'Vantoria',
      twitterCard: 'summary',
      imageWidth: '100',
      imageHeight: '630',
      keywords: 'mbbs, neet',
    });
  });
});

describe('buildFaqJsonLd', () => {
  const question = (name: string, text: string) => ({
    '@type': 'Question',
    name,
    acceptedAnswer: { '@type': 'Answer', text },
  });

  // Question and answer are picked separately, each from the first filled field. In the fourth
  // entry the empty question and answer are passed over for q and a.
  it('builds the schema from every accepted field shape, in order', () => {
    expect(
      buildFaqJsonLd([
        { question: 'Q1?', answer: '<p>A&nbsp;1</p>' },
        { q: 'Q2?', a: 'A2' },
        { title: 'Q3?', description: 'A3' },
        { question: '', q: 'Q4?', answer: '', a: 'A4' },
      ]),
    ).toEqual({
      '@context': 'https://schema.org',
      '@type': 'FAQPage',
      mainEntity: [
        question('Q1?', 'A 1'),
        question('Q2?', 'A2'),
        question('Q3?', 'A3'),
        question('Q4?', 'A4'),
      ],
    });
  });

  // Anything but an array is treated as an empty list, and entries that are not objects give an
  // empty pair that is filtered out. The result is null rather than a schema without questions,
  // which lets SeoHead leave the script out.
  it.each([
    ['an empty list', []],
    ['no argument', undefined],
    ['a single object instead of a list', { question: 'Q?', answer: 'A' }],
    ['text', 'Q? A'],
    [
      'entries without an answer or with a blank question',
      [{ question: 'Q?' }, { question: '&nbsp;', answer: 'A' }],
    ],
    ['entries that are not records', [null, 3, 'x']],
  ])('%s gives no schema', (_name, faqs) => {
    expect(buildFaqJsonLd(faqs)).toBeNull();
  });

  it('drops only the incomplete entries', () => {
    const schema = buildFaqJsonLd([{ question: 'Q?' }, { question: 'Kept?', answer: 'Yes' }]);
    expect(schema?.mainEntity).toEqual([question('Kept?', 'Yes')]);
  });
});

describe('jsonLdText', () => {
  // The escape is valid inside a JSON string, so parsing gives back the original text unchanged.
  it('writes "<" as \\u003c so stored text cannot close the script', () => {
    const text = jsonLdText({ text: '</script><script>alert(1)</script>' });
    expect(text).not.toContain('<');
    expect(JSON.parse(text)).toEqual({ text: '</script><script>alert(1)</script>' });
  });
});
