// Head-tag values, shared by SeoHead at run time and by the pre-render generator at build time.
// No React here: the generator imports this module under Node.
import { API_ORIGIN_SETTING, SITE_ORIGIN, TWITTER_SITE } from '../../settings/app';
import { brandTitle } from './entryPageHeads';

/** One question and its answer as the backend delivers them; the answer may hold HTML. */
export interface FaqEntry {
  question?: unknown;
  q?: unknown;
  answer?: unknown;
  a?: unknown;
  title?: unknown;
  description?: unknown;
}

export interface SeoHeadProps {
  title?: string | null;
  description?: string | null;
  keywords?: string | null;
  image?: string | null;
  canonical?: string | null;
  url?: string | null;
  siteName?: string | null;
  twitterSite?: string | null;
  ogType?: string | null;
  twitterCard?: string | null;
  imageWidth?: number | string | null;
  imageHeight?: number | string | null;
  imageType?: string | null;
  faqs?: unknown;
  fallbackTitle?: string | null;
  fallbackDescription?: string | null;
  fallbackImage?: string | null;
}

export interface SeoMeta {
  title: string;
  description: string;
  keywords: string;
  canonical: string;
  url: string;
  siteName: string;
  twitterSite: string;
  ogType: string;
  twitterCard: string;
  image: string;
  imageWidth: string;
  imageHeight: string;
  imageType: string;
}

export interface FaqJsonLd {
  '@context': string;
  '@type': 'FAQPage';
  mainEntity: { '@type': 'Question'; name: string; acceptedAnswer: { '@type': 'Answer'; text: string } }[];
}

/** The site's origin without a trailing "/": the base of every address that is not absolute. */
export const siteOrigin: string = SITE_ORIGIN.endsWith('/') ? SITE_ORIGIN.slice(0, -1) : SITE_ORIGIN;

export const seoDefaults = {
  title: brandTitle,
  description:
    'Explore medical universities, courses, counselling guidance, and admission support with Vantoria.',
  siteName: 'Vantoria',
  twitterSite: TWITTER_SITE,
  image: `${siteOrigin}/logo.png`,
  imageWidth: '100',
  imageHeight: '100',
  imageType: 'image/png',
  ogType: 'website',
  twitterCard: 'summary_large_image',
} as const;

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

export function cleanMetaText(value: unknown): string {
  if (isBlank(value)) return '';
  return String(value)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function cleanFaqText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return cleanMetaText(text.replace(/&nbsp;/gi, ' '));
}

export function isAbsoluteHttpUrl(value: unknown): boolean {
  return /^https?:\/\//i.test(String(value ?? ''));
}

export function absoluteUrl(value: unknown, base: string = siteOrigin): string {
  if (isBlank(value)) return '';
  const text = String(value).trim();
  if (text === '') return '';
  if (isAbsoluteHttpUrl(text)) return text;
  return `${base}${text.startsWith('/') ? '' : '/'}${text}`;
}

/** Where the API server keeps uploaded pictures, as an absolute base; the page's own origin by default. */
export function storageImageBase(apiOrigin: string = API_ORIGIN_SETTING): string {
  const origin = apiOrigin.replace(/\/+$/, '');
  return `${origin || siteOrigin}/storage/app/public/`;
}

/**
 * A record's picture as link previews name it, the one rule of the entry pages and the live pages: an
 * http(s) address as given, a site-root one ("/assets/x.svg") on the site, a storage one ("blogs/x.jpg",
 * "/storage/app/public/blogs/x.jpg") under the storage base; nothing for an empty value or another scheme.
 */
export function headImageUrl(value: unknown, storageBase: string = storageImageBase()): string {
  if (isBlank(value)) return '';
  const address = String(value).trim();
  if (address === '') return '';
  if (isAbsoluteHttpUrl(address)) return address;
  if (/^\/?storage\/app\/public\//.test(address))
    return storageBase + address.replace(/^\/?storage\/app\/public\//, '');
  if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(address)) return '';
  if (address.startsWith('/')) return `${siteOrigin}${address}`;
  return storageBase + address;
}

export function currentPathname(): string {
  if (typeof window === 'undefined' || !window.location) return '/';
  return window.location.pathname || '/';
}

const imageTypes: [RegExp, string][] = [
  [/\.png$/, 'image/png'],
  [/\.jpe?g$/, 'image/jpeg'],
  [/\.webp$/, 'image/webp'],
  [/\.gif$/, 'image/gif'],
  [/\.svg$/, 'image/svg+xml'],
  [/\.ico$/, 'image/x-icon'],
];

export function guessImageType(address: unknown): string {
  const text = String(address ?? '').toLowerCase();
  return imageTypes.find(([ending]) => ending.test(text))?.[1] ?? seoDefaults.imageType;
}

const firstFilled = (...values: unknown[]) => values.find((value) => !isBlank(value) && String(value) !== '');

function cleanedOr(value: unknown, fallback: string): string {
  return cleanMetaText(value) || fallback;
}

function sizeText(value: unknown): string {
  return isBlank(value) ? '100' : String(value);
}

export function buildSeoMeta(props: SeoHeadProps = {}): SeoMeta {
  const fallbackTitle = props.fallbackTitle || seoDefaults.title;
  const fallbackDescription = props.fallbackDescription || seoDefaults.description;
  const fallbackImage = props.fallbackImage || seoDefaults.image;
  const title = cleanMetaText(props.title ? props.title : fallbackTitle) || seoDefaults.title;
  const description =
    cleanMetaText(props.description ? props.description : fallbackDescription) || seoDefaults.description;
  const canonical = absoluteUrl(firstFilled(props.canonical, props.url, currentPathname()));
  const image = headImageUrl(props.image) || headImageUrl(fallbackImage);
  return {
    title,
    description,
    keywords: cleanMetaText(props.keywords),
    canonical,
    url: canonical,
    siteName: cleanedOr(props.siteName, seoDefaults.siteName),
    twitterSite: cleanedOr(props.twitterSite, seoDefaults.twitterSite),
    ogType: cleanedOr(props.ogType, seoDefaults.ogType),
    twitterCard: cleanedOr(props.twitterCard, seoDefaults.twitterCard),
    image,
    imageWidth: sizeText(props.imageWidth),
    imageHeight: sizeText(props.imageHeight),
    imageType: props.imageType ? props.imageType : guessImageType(image),
  };
}

function faqPair(entry: unknown, clean: (value: unknown) => string): [string, string] {
  if (!entry || typeof entry !== 'object') return ['', ''];
  const e = entry as FaqEntry;
  return [clean(firstFilled(e.question, e.q, e.title)), clean(firstFilled(e.answer, e.a, e.description))];
}

/** The FAQ page schema, or null when no entry has both a question and an answer. */
export function buildFaqJsonLd(
  faqs: unknown = [],
  clean: (value: unknown) => string = cleanFaqText,
): FaqJsonLd | null {
  const list = Array.isArray(faqs) ? faqs : [];
  const mainEntity = list
    .map((entry) => faqPair(entry, clean))
    .filter(([question, answer]) => question !== '' && answer !== '')
    .map(([name, text]) => ({
      '@type': 'Question' as const,
      name,
      acceptedAnswer: { '@type': 'Answer' as const, text },
    }));
  if (mainEntity.length === 0) return null;
  return { '@context': 'https://schema.org', '@type': 'FAQPage', mainEntity };
}

/** Compact JSON for an inline script; "<" is escaped so no stored text can close the script. */
export function jsonLdText(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
