// The pre-rendered entry pages: which pages exist, what each carries, and the HTML of each.
import { blogCategoryHead, blogPostHead } from '../../src/blog/blogHeads';
import { categoryFirstRequests, categoryKey } from '../../src/blog/category/categoryRequests';
import { stateListFirstPictures } from '../../src/directory/lists/listPictures';
import type { StatePageData } from '../../src/directory/records';
import { paths, segment } from '../../src/paths';
import { fixedPageHeads, headPatterns, homeFallbackTitle } from '../../src/widgets/head/entryPageHeads';
import { siteLogoImage } from '../../src/widgets/siteLogoImage';
import { cleanFragmentsId, type CleanFragments } from '../../src/widgets/cleanFragments';
import { firstText } from '../../src/widgets/head/firstText';
import {
  absoluteUrl,
  buildFaqJsonLd,
  cleanMetaText,
  guessImageType,
  headImageUrl,
  jsonLdText,
  seoDefaults,
  siteOrigin,
} from '../../src/widgets/head/seoMeta';

type Rec = Record<string, unknown>;

/** What the generator reads from the backend, family by family. */
export interface PrerenderData {
  home: Rec;
  states: Rec[];
  countries: { summary: Rec; detail: Rec | null }[];
  universities: Rec[];
  abroadUniversities: Rec[];
  blogPosts: Rec[];
  blogCategories: Rec[];
}

/** Which page a URL opens: it decides the code and the data the entry page asks for early. */
export type PageFamily =
  | 'home'
  | 'about'
  | 'contact'
  | 'gallery'
  | 'media'
  | 'blogIndex'
  | 'stateList'
  | 'university'
  | 'abroadUniversity'
  | 'country'
  | 'countryList'
  | 'blogPost'
  | 'blogCategory';

/** The page module each family's route loads, by file name (the folder may move). */
export const familyPageModules: Record<PageFamily, string> = {
  home: 'HomePage.tsx',
  about: 'AboutPage.tsx',
  contact: 'ContactPage.tsx',
  gallery: 'GalleryPage.tsx',
  media: 'MediaPage.tsx',
  blogIndex: 'BlogIndexPage.tsx',
  stateList: 'StateCollegesPage.tsx',
  university: 'UniversityPage.tsx',
  abroadUniversity: 'AbroadUniversityPage.tsx',
  country: 'CountryPage.tsx',
  countryList: 'AbroadCountryUniversitiesPage.tsx',
  blogPost: 'BlogPostPage.tsx',
  blogCategory: 'BlogCategoryPage.tsx',
};

/**
 * The built-in picture that is the largest thing on a fixed page's first screen, by source file: the entry
 * page asks for it beside the bundle, as the page would only once it has drawn. (The about page's first
 * portrait is small and paints sooner left to the page.)
 */
export const familyFirstPictures: Partial<Record<PageFamily, string[]>> = {
  contact: ['src/site/pictures/contact-image.png'],
  gallery: ['src/site/pictures/gallery_bg.jpg'],
  media: ['src/site/pictures/contact-image.png'],
};

/** The families whose pages show server HTML or article Markdown from their first reply. */
export const serverContentFamilies: ReadonlySet<PageFamily> = new Set([
  'home',
  'university',
  'abroadUniversity',
  'country',
  'blogPost',
]);

/** What every public page asks the backend for first: the header's and footer's states and countries. */
export const everyPageData = ['/api/v1/countries', '/api/v1/states'];

const companyFamilies: Record<string, PageFamily> = {
  '/about': 'about',
  '/contact-us': 'contact',
  '/gallery': 'gallery',
  '/media': 'media',
  '/blog': 'blogIndex',
};

/** The first request of the fixed pages that ask the backend for their first screen (the blog's hero). */
const fixedPageData: Record<string, string[]> = {
  '/blog': ['/api/v1/blogs/featured'],
};

export interface EntryPage {
  /** The URL path, as links spell it (segments percent-encoded). */
  path: string;
  family: PageFamily;
  /** The page's own first backend request (API path), asked for beside the bundle. */
  data: string[];
  title: string;
  description: string;
  keywords: string;
  image: string;
  ogType: string;
  faqs: unknown;
  /** The page's server content, already cleaned (see scripts/prerender/cleanFragments.ts). */
  fragments?: CleanFragments | null;
  /**
   * The pictures of the page's first screen, asked for beside the bundle (with the header's logo) rather
   * than once the page has drawn.
   */
  pictures?: string[];
}

export interface BuildAssets {
  script: string;
  stylesheet: string;
  /** Each family's route chunks, loaded beside the bundle instead of after it. */
  modulePreloads?: Partial<Record<PageFamily, string[]>>;
  /** The stylesheets of each family's route chunks, beyond the entry's own. */
  pageStylesheets?: Partial<Record<PageFamily, string[]>>;
  /** The built files of `familyFirstPictures`. */
  firstPictures?: Partial<Record<PageFamily, string[]>>;
}

export interface PageOptions {
  /** Base of pictures in the API server's public storage. */
  storageBase: string;
  /** The analytics tag's loader and project; empty project: the inline script installs nothing. */
  analytics: { tagUrl: string; projectId: string };
  /** Origin of the API ("" for this origin); without it the pages name no data requests. */
  apiOrigin?: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
// The pages' own rule for head values: the first value that says something.
const filled = (...values: unknown[]) => firstText(...values) ?? '';
const metaTags = (record: Rec) =>
  record.meta_tags && typeof record.meta_tags === 'object' ? (record.meta_tags as Rec) : {};

// Where the pages find a record's uploaded picture: on the API origin, or this site's own when it is empty.
export const pictureBase = (options: PageOptions) => `${options.apiOrigin ?? ''}/storage/app/public/`;

// The live pages' own rule, so an entry page and its page name the same picture.
const storageImage = (value: unknown, options: PageOptions) => headImageUrl(value, options.storageBase);

function page(
  family: PageFamily,
  data: string[],
  path: string,
  fields: { title: unknown; fallbackTitle?: string; description: unknown; fallbackDescription?: string },
  extra: Partial<Omit<EntryPage, 'path' | 'title' | 'description' | 'family' | 'data'>> = {},
): EntryPage {
  return {
    path,
    family,
    data,
    title: cleanMetaText(filled(fields.title, fields.fallbackTitle)) || seoDefaults.title,
    description:
      cleanMetaText(filled(fields.description, fields.fallbackDescription)) || seoDefaults.description,
    keywords: cleanMetaText(extra.keywords),
    image: extra.image ? extra.image : seoDefaults.image,
    ogType: extra.ogType ?? seoDefaults.ogType,
    faqs: extra.faqs ?? [],
    ...(extra.pictures && extra.pictures.length > 0 ? { pictures: extra.pictures } : {}),
  };
}

/** Every indexed public URL with its head values, in family order. */
export function collectEntryPages(data: PrerenderData, options: PageOptions): EntryPage[] {
  const pages: EntryPage[] = [];
  const home = data.home ?? {};
  pages.push(
    page(
      'home',
      ['/api/v1/home/data'],
      paths.home,
      {
        title: text(home.meta_title).trim(),
        fallbackTitle: homeFallbackTitle,
        description: text(home.meta_description).trim(),
      },
      { faqs: home.faq_groups },
    ),
  );
  for (const [path, head] of Object.entries(fixedPageHeads))
    pages.push(page(companyFamilies[path] ?? 'about', fixedPageData[path] ?? [], path, head));

  for (const state of data.states) {
    const name = text(state.name);
    const slug = filled(state.slug) || name.toLowerCase().replace(/ /g, '-');
    if (slug === '') continue;
    const tags = metaTags(state);
    const own = state.meta && typeof state.meta === 'object' ? (state.meta as Rec) : {};
    const listPage = state.listPage && typeof state.listPage === 'object' ? (state.listPage as Rec) : null;
    pages.push(
      page(
        'stateList',
        [`/api/v1/states/${segment(slug)}`],
        paths.stateColleges(slug),
        {
          title: filled(own.title, tags.meta_title, state.meta_title),
          fallbackTitle: headPatterns.stateCollegesTitle(name),
          description: filled(own.description, tags.meta_description, state.meta_description),
          fallbackDescription: headPatterns.stateCollegesDescription(name),
        },
        listPage ? { pictures: stateListFirstPictures(listPage as StatePageData, pictureBase(options)) } : {},
      ),
    );
  }

  for (const university of data.universities) {
    const slug = filled(university.slug);
    if (slug === '') continue;
    const tags = metaTags(university);
    pages.push(
      page(
        'university',
        [`/api/v1/universities/${segment(slug)}`],
        paths.university(slug),
        {
          title: filled(tags.meta_title, university.meta_title, university.name),
          description: filled(
            tags.meta_description,
            university.meta_description,
            university.short_description,
          ),
        },
        {
          keywords: filled(tags.meta_keywords, university.meta_keywords),
          image: storageImage(filled(university.image, university.logo), options),
        },
      ),
    );
  }

  for (const university of data.abroadUniversities) {
    const slug = filled(university.slug);
    if (slug === '') continue;
    pages.push(
      page(
        'abroadUniversity',
        [`/api/v1/abroad-universities/${segment(slug)}`],
        paths.abroadUniversity(slug),
        {
          title: filled(university.meta_title, university.name),
          description: filled(
            university.meta_description,
            university.short_description,
            university.description,
          ),
        },
        {
          keywords: text(university.meta_keywords),
          image: storageImage(filled(university.image_url, university.image, university.logo_url), options),
          faqs: university.faqs,
        },
      ),
    );
  }

  const countryPages: EntryPage[] = [];
  const countryLists: EntryPage[] = [];
  for (const { summary, detail } of data.countries) {
    const country = { ...summary, ...(detail ?? {}) };
    const slug = filled(summary.slug, country.slug);
    if (slug === '') continue;
    const name = filled(country.name, summary.name);
    const description = filled(country.meta_description, country.short_description, country.description);
    const image = storageImage(
      filled(country.image_url, country.image, country.logo_url, country.logo),
      options,
    );
    countryPages.push(
      page(
        'country',
        [`/api/v1/countries/${segment(slug)}`],
        paths.country(slug),
        {
          title: filled(country.meta_title),
          fallbackTitle: name ? `MBBS in ${name}` : undefined,
          description,
        },
        { keywords: text(country.meta_keywords), image, faqs: country.faqs },
      ),
    );
    countryLists.push(
      page(
        'countryList',
        [`/api/v1/countries/${segment(slug)}`],
        paths.abroadCountry(slug),
        { title: name ? headPatterns.abroadCountryTitle(name) : '', description },
        { image, faqs: country.faqs },
      ),
    );
  }
  pages.push(...countryPages, ...countryLists);

  for (const post of data.blogPosts) {
    const slug = filled(post.slug);
    if (slug === '') continue;
    const head = blogPostHead(post);
    pages.push(
      page(
        'blogPost',
        [`/api/v1/blogs/${segment(slug)}`],
        paths.blogPost(slug),
        { title: head.title, description: head.description },
        {
          keywords: head.keywords,
          image: storageImage(head.image, options),
          ogType: head.ogType,
          faqs: head.faqs,
        },
      ),
    );
  }

  for (const category of data.blogCategories) {
    const slug = filled(category.slug);
    if (slug === '') continue;
    pages.push(
      page(
        'blogCategory',
        categoryFirstRequests(categoryKey(slug)),
        paths.blogCategory(slug),
        blogCategoryHead(text(category.name)),
      ),
    );
  }
  return pages;
}

export const escapeHtmlText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export const escapeAttribute = (value: string) => escapeHtmlText(value).replace(/"/g, '&quot;');

function analyticsScript(options: PageOptions): string {
  const args = [options.analytics.tagUrl, options.analytics.projectId].map((v) => jsonLdText(v)).join(',');
  return (
    '(function(w,d,n,src,id){if(!src||!id)return;' +
    'w[n]=w[n]||function(){(w[n].q=w[n].q||[]).push(arguments)};' +
    'var t=d.createElement("script");t.async=1;t.src=src+id;d.head.appendChild(t);' +
    `})(window,document,"clarity",${args});`
  );
}

/** One entry page: the shell with this URL's head tags, loading the current build's bundle. */
export function renderEntryPage(entry: EntryPage, assets: BuildAssets, options: PageOptions): string {
  const canonical = entry.path === '/' ? siteOrigin : `${siteOrigin}${entry.path.replace(/\/+$/, '')}`;
  const image = absoluteUrl(entry.image);
  const meta = (key: 'name' | 'property', name: string, content: string) =>
    `<meta ${key}="${name}" content="${escapeAttribute(content)}" />`;
  const faq = buildFaqJsonLd(entry.faqs, cleanMetaText);
  const pictures = [...(entry.pictures ?? []), ...(assets.firstPictures?.[entry.family] ?? [])];
  const head = [
    '<meta charset="UTF-8" />',
    '<link rel="icon" href="/favicon.ico" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0" />',
    meta('name', 'description', entry.description),
    ...(entry.keywords !== '' ? [meta('name', 'keywords', entry.keywords)] : []),
    `<link rel="canonical" href="${escapeAttribute(canonical)}" />`,
    meta('property', 'og:type', entry.ogType),
    meta('property', 'og:url', canonical),
    meta('property', 'og:title', entry.title),
    meta('property', 'og:description', entry.description),
    meta('property', 'og:site_name', seoDefaults.siteName),
    meta('property', 'og:image', image),
    meta('property', 'og:image:width', seoDefaults.imageWidth),
    meta('property', 'og:image:height', seoDefaults.imageHeight),
    meta('property', 'og:image:type', guessImageType(image)),
    meta('name', 'twitter:card', seoDefaults.twitterCard),
    meta('name', 'twitter:site', seoDefaults.twitterSite),
    meta('name', 'twitter:url', canonical),
    meta('name', 'twitter:title', entry.title),
    meta('name', 'twitter:description', entry.description),
    meta('name', 'twitter:image', image),
    `<script>${analyticsScript(options)}</script>`,
    `<title>${escapeHtmlText(entry.title)}</title>`,
    `<script type="module" crossorigin src="${escapeAttribute(assets.script)}"></script>`,
    ...(assets.modulePreloads?.[entry.family] ?? []).map(
      (file) => `<link rel="modulepreload" crossorigin href="${escapeAttribute(file)}" />`,
    ),
    ...(options.apiOrigin === undefined ? [] : [...everyPageData, ...entry.data]).map(
      (api) =>
        `<link rel="preload" as="fetch" crossorigin href="${escapeAttribute(`${options.apiOrigin}${api}`)}" />`,
    ),
    // With the page's own pictures early, the header's logo would be the first screen's last picture.
    ...[...new Set(pictures.length ? [siteLogoImage, ...pictures] : [])].map(
      (picture) =>
        `<link rel="preload" as="image" fetchpriority="high" href="${escapeAttribute(picture)}" />`,
    ),
    ...[assets.stylesheet, ...(assets.pageStylesheets?.[entry.family] ?? [])].map(
      (file) => `<link rel="stylesheet" crossorigin href="${escapeAttribute(file)}" />`,
    ),
    ...(faq ? [`<script type="application/ld+json" data-schema="faq">${jsonLdText(faq)}</script>`] : []),
  ];
  const body = [
    '<div id="root"></div>',
    ...(entry.fragments
      ? [`<script type="application/json" id="${cleanFragmentsId}">${jsonLdText(entry.fragments)}</script>`]
      : []),
  ];
  return `<!doctype html>\n<html lang="en">\n  <head>\n${head.map((line) => `    ${line}`).join('\n')}\n  </head>\n  <body>\n${body.map((line) => `    ${line}`).join('\n')}\n  </body>\n</html>\n`;
}

/**
 * The file of an entry page, relative to the site folder: "about/index.html", "index.html" for "/".
 * Null when a decoded segment could leave its folder ("..", a slash), so no record can write elsewhere.
 */
export function entryPageFile(path: string): string | null {
  const segments = path.split('/').filter(Boolean);
  const decoded: string[] = [];
  for (const segment of segments) {
    let value: string;
    try {
      value = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (value === '.' || value === '..' || /[/\\\0]/.test(value)) return null;
    decoded.push(value);
  }
  return [...decoded, 'index.html'].join('/');
}
