import type { Shape } from '../api/reply';
// The blog's records as the backend sends them (snake_case), with the few aliases the screens accept.
import type { FaqEntry } from '../widgets/head/seoMeta';
import { blogPictures } from './blogPictures';

export interface BlogCategoryRef {
  id?: number | string;
  name?: string | null;
  slug?: string | null;
}

/** The fields of a list entry that the cards show as plain values. */
export const blogListItemShape: Shape = {
  id: 'id',
  slug: 'text',
  title: 'text',
  name: 'text',
  image: 'text',
  featured_image: 'text',
  featured_image_url: 'text',
  excerpt: 'text',
  published_human: 'text',
  date: 'text',
  read_time: 'text',
  readTime: 'text',
  views: 'scalar',
};

export interface BlogListItem {
  id?: number | string;
  slug?: string | null;
  title?: string | null;
  name?: string | null;
  image?: string | null;
  featured_image?: string | null;
  featured_image_url?: string | null;
  excerpt?: string | null;
  category?: BlogCategoryRef | string | null;
  published_human?: string | null;
  date?: string | null;
  read_time?: string | null;
  readTime?: string | null;
  views?: number | string | null;
}

export interface FeaturedBlog {
  slug?: string | null;
  title?: string | null;
  image?: string | null;
  tag?: string | null;
}

export interface BlogCategory {
  id?: number | string;
  slug?: string | null;
  name?: string | null;
  title?: string | null;
  count?: number | string | null;
}

export interface BlogSection {
  id?: number | string;
  title?: string | null;
  anchor?: string | null;
  description?: string | null;
}

export interface BlogTocEntry {
  id?: number | string;
  title?: string | null;
  anchor?: string | null;
}

export interface BlogMetaTags {
  meta_title?: string | null;
  meta_description?: string | null;
  meta_keywords?: string | null;
}

export interface BlogPost extends BlogMetaTags {
  id?: number | string;
  slug?: string | null;
  title?: string | null;
  sub_heading?: string | null;
  category?: BlogCategoryRef | null;
  featured_image?: string | null;
  image?: string | null;
  published_human?: string | null;
  read_time?: string | null;
  excerpt?: string | null;
  content?: string | null;
  sections?: BlogSection[] | null;
  table_of_contents?: BlogTocEntry[] | null;
  faqs?: FaqEntry[] | null;
  video_url?: string | null;
  meta_tags?: BlogMetaTags | null;
}

/** Every reply of the blog services; no reader tests `success`. */
export interface BlogReply<T, M = Record<string, unknown>> {
  success?: boolean;
  data?: T | null;
  meta?: M;
  message?: string;
}

export interface BlogDetailMeta {
  related?: BlogListItem[];
  categories?: BlogCategory[];
}

/** A category written as an object gives its name, as text gives itself; else the fallback. */
export function categoryLabel(category: BlogListItem['category'], fallback: string): string {
  const name = category && typeof category === 'object' ? category.name : category;
  return typeof name === 'string' && name.trim() !== '' ? name : fallback;
}

/** The thirteen topics of the built-in category list, in order. */
export const blogTopicNames = [
  'MBBS in India',
  'MBBS in Abroad',
  'NEET UG 2025 Updates',
  'MBA in India',
  'BAMS in India',
  'DEEMED COLLEGES IN INDIA',
  'B.TECH IN INDIA',
  'BBA IN INDIA',
  'MD/MS IN INDIA',
  'BDS IN INDIA',
  'LAW IN INDIA',
  'NURSING IN GERMANY',
  'VTR MEDIA COVERAGE',
] as const;

const sampleTitle = 'NEET UG 2025 counselling: a step-by-step guide to choice filling and seat allotment';

/** Placeholder entries of "Articles You Might Like" when there are no posts; they lead nowhere. */
export const recommendedArticleFallbacks: BlogListItem[] = [
  { title: sampleTitle, image: blogPictures.recommended[0], views: '12.4k', date: '04 Jan 2025' },
  { title: sampleTitle, image: blogPictures.recommended[1], views: '9.8k', date: '18 Feb 2025' },
  { title: sampleTitle, image: blogPictures.recommended[2], views: '7.1k', date: '09 Mar 2025' },
  { title: sampleTitle, image: blogPictures.recommended[3], views: '5.6k', date: '27 Apr 2025' },
];
