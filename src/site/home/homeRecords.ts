import { field, readList, readRecord } from '../../api/reply';
import type { FaqEntry } from '../../widgets/head/seoMeta';

/** The `data` of the home data reply; every field may be missing. */
export interface HomeData {
  meta_title?: string;
  meta_description?: string;
  faq_groups?: FaqEntry[];
  short_description?: string;
  description?: string;
  youtube_videos?: unknown;
}

/** What the page keeps of the home data. */
export interface HomeView {
  title: string;
  description: string;
  faqs: FaqEntry[];
  shortDescription: string;
  content: string;
}

export const homeFallbackTitle = 'Home | MBBS Admission Consultants in India';
export const homeFallbackDescription =
  'Explore medical universities, courses, counselling guidance, and admission support with Vantoria.';

export const heroTagline =
  'One powerful platform to apply to 10,000+ colleges & universities in India and abroad - faster, smarter, simpler.';

export const emptyHomeView: HomeView = {
  title: '',
  description: '',
  faqs: [],
  shortDescription: '',
  content: '',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The view record of a home data reply; a reply without `data` counts as empty home data. */
export function homeViewOf(reply: unknown): HomeView {
  const home = readRecord<HomeData>(field(reply, 'data', 'record')) ?? {};
  return {
    title: textOf(home.meta_title).trim(),
    description: textOf(home.meta_description).trim(),
    faqs: readList(home.faq_groups),
    shortDescription: textOf(home.short_description),
    content: textOf(home.description),
  };
}

/**
 * After a failed load. The description stays empty, so the head falls back to the site's description
 * rather than showing a placeholder sentence to search engines.
 */
export const failedHomeView: HomeView = {
  title: homeFallbackTitle,
  description: '',
  faqs: [],
  shortDescription: heroTagline,
  content: '',
};

/** One college card of the recommended colleges; every field may be missing. */
export interface RecommendedCollege {
  id?: number | string;
  slug?: string;
  name?: string;
  image?: string;
  location?: string;
  category?: string;
  short_description?: string;
  address?: string;
  website?: string;
  course?: string;
  description?: string;
}

export type CollegeGroups = Record<string, RecommendedCollege[]>;
