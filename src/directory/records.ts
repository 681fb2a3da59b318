import type { Shape } from '../api/reply';
// The directory's records as the backend sends them. Field names are the backend's; every field is
// optional to the readers, and each reader supplies its own default.

import type { FaqEntry } from '../widgets/head/seoMeta';

/** A state of India: the list form (GET /v1/states) and the detail form (the `state` of a state page). */
export interface StateRecord {
  id?: number;
  name?: string;
  slug?: string | null;
  display_name?: string;
  short_description?: string;
  description?: string;
  banner_image?: string;
  image_url?: string;
  hero?: { banner_image?: string; title?: string };
  meta?: { title?: string; description?: string };
  statistics?: { universities?: number; cities?: number };
  [extra: string]: unknown;
}

/** One facet value of a university list. */
export interface UniversityFilterEntry {
  slug?: string;
  name?: string;
  count?: number;
}

export interface UniversityFilterSelection {
  search?: string;
  state?: string;
  city?: string;
  course?: string;
  specialisation?: string;
  country?: string;
  type?: string;
}

/** The facets of a university list and the filter values the list was computed for. */
export interface UniversityFilterSet {
  states?: UniversityFilterEntry[];
  cities?: UniversityFilterEntry[];
  courses?: UniversityFilterEntry[];
  specialisations?: UniversityFilterEntry[];
  countries?: UniversityFilterEntry[];
  types?: UniversityFilterEntry[];
  selected?: UniversityFilterSelection;
}

/** A university as list replies carry it. */
export interface UniversityListItem {
  id?: number;
  slug?: string;
  name?: string;
  city?: string;
  state?: string;
  country?: { name?: string } | null;
  type?: string;
  established?: string | number;
  accredited_by?: string;
  short_description?: string;
  gallery_images?: string[];
  image_url?: string;
  image?: string;
  banner_image?: string;
  logo_url?: string;
  logo?: string;
  brochure?: string;
  courses?: string[];
  intake?: string | number;
  world_ranking?: string | number;
  ownership_type?: string;
  university_type?: string;
}

/** The fields of a list entry that the cards read. */
export const universityListItemShape: Shape = {
  id: 'number',
  slug: 'text',
  name: 'text',
  city: 'text',
  state: 'text',
  country: 'record',
  type: 'text',
  established: 'scalar',
  accredited_by: 'text',
  short_description: 'text',
  gallery_images: 'texts',
  image_url: 'text',
  image: 'text',
  banner_image: 'text',
  logo_url: 'text',
  logo: 'text',
  brochure: 'text',
  courses: 'texts',
  intake: 'scalar',
  world_ranking: 'scalar',
  ownership_type: 'text',
  university_type: 'text',
};

export interface ListPageMeta {
  current_page?: number;
  last_page?: number;
  total?: number;
}

/** The reply of GET /v1/states/<slug>, and what the abroad country list builds from a country. */
export interface StatePageData {
  state?: StateRecord;
  filters?: UniversityFilterSet;
  universities?: { data?: UniversityListItem[]; meta?: ListPageMeta };
}

export { countryShape as countrySummaryShape } from '../api/getStates';

/** An entry of the country list (a bare list). */
export interface CountrySummary {
  id?: number;
  slug?: string;
  name?: string | null;
  logo_url?: string | null;
  logoUrl?: string | null;
  image_url?: string | null;
  imageUrl?: string | null;
}

/** The reply of POST /v1/abroad-universities/by-country; no envelope. */
export interface CountryUniversityList {
  country?: {
    id?: number;
    slug?: string;
    name?: string;
    short_description?: string;
    image_url?: string;
    [extra: string]: unknown;
  };
  universities?: UniversityListItem[];
  total_universities?: number;
}

/** A facet group as the list panel draws it (a record of the screen, not of the backend). */
export interface UniversityFilterOption {
  key: string;
  label: string;
  count?: number;
  active: boolean;
  onToggle: () => void;
}

export interface UniversityFilterGroup {
  key: string;
  title: string;
  searchable: boolean;
  scrollable: boolean;
  list: UniversityFilterOption[];
}

/** A university entry of `related_universities`. */
export interface RelatedUniversity {
  id?: number;
  slug?: string;
  name?: string;
  image_url?: string;
  logo_url?: string;
  city?: string;
  state?: string;
  state_id?: number | null;
}

/** A gallery entry as the header accepts it: an address, or a record holding one. */
export type GalleryImageEntry =
  string | { url?: string; image?: string; image_url?: string; src?: string } | null;

/** One university as GET /v1/universities/<slug> returns it: a bare record. */
export interface UniversityDetail {
  id?: number;
  slug?: string;
  name?: string;
  city?: string;
  state?: string;
  state_id?: number | null;
  country_id?: number | null;
  country?: unknown;
  type?: unknown;
  established?: unknown;
  year_established?: unknown;
  accredited_by?: unknown;
  website?: string;
  address?: unknown;
  beds?: number | string | null;
  short_description?: string;
  overview?: string;
  why_university?: string;
  admission_brief_description?: string;
  instruction?: string;
  video_url?: string;
  gallery_images?: GalleryImageEntry[];
  gallery_videos?: string[];
  faqs?: FaqEntry[];
  logo?: string;
  image?: string;
  admission_updates?: string[];
  related_universities?: RelatedUniversity[];
  meta_tags?: { meta_title?: string; meta_description?: string; meta_keywords?: string } | null;
  meta_title?: string;
  meta_description?: string;
  meta_keywords?: string;
}

/** One card of the recommended strip; without `isIndian` a card counts as abroad. */
export interface RecommendedUniversity {
  id?: number;
  slug?: string;
  name?: string;
  image_url?: string;
  logo_url?: string;
  city?: string;
  state?: string;
  isIndian?: boolean;
  [extra: string]: unknown;
}

/** One section of an article: its title (also its anchor on the country page) and HTML body. */
export interface TocSection {
  title?: string;
  description?: string;
}

/** One country as GET /v1/countries/<slug> returns it: a bare record. */
export interface CountryDetail {
  id?: number;
  slug?: string;
  name?: string;
  description?: string;
  short_description?: string;
  table_of_content?: TocSection[];
  faqs?: FaqEntry[];
  meta_title?: string;
  meta_description?: string;
  meta_keywords?: string;
  image_url?: string;
  image?: string;
  logo_url?: string;
  logo?: string;
  gallery_images_url?: string[];
}

/** One row of the courses table, shown as sent. */
export interface UniversityCourse {
  name?: string | number | null;
  branch?: string | number | null;
  type?: string | number | null;
  fee?: string | number | null;
  bond_years?: string | number | null;
  bond_penalty?: string | number | null;
  beds?: string | number | null;
}

type CutoffCell = string | number | null | undefined;

/** One row of the cutoff table; the backend capitalises these keys. */
export interface CutoffRecord {
  Round?: CutoffCell;
  Cutoff?: CutoffCell;
  Score?: CutoffCell;
  Rank?: CutoffCell;
  Category?: CutoffCell;
  Subcategory?: CutoffCell;
  Quota?: CutoffCell;
  Eligibility?: CutoffCell;
  Counseling?: CutoffCell;
  Year?: CutoffCell;
}

/** One entry of GET /v1/notice-boards. */
export interface NoticeBoardItem {
  title?: string;
  description?: string;
}

/** A university abroad as its page's endpoint sends it. */
/** The fields of a university abroad that its card and page read as plain values. */
export const abroadUniversityShape: Shape = {
  id: 'number',
  slug: 'text',
  name: 'text',
  meta_title: 'text',
  meta_description: 'text',
  meta_keywords: 'text',
  short_description: 'text',
  description: 'text',
  image_url: 'text',
  logo_url: 'text',
  city: 'text',
  state: 'text',
};

export interface AbroadUniversity {
  id?: number;
  slug?: string;
  name?: string;
  country_id?: number | null;
  meta_title?: string;
  meta_description?: string;
  meta_keywords?: string;
  short_description?: string;
  description?: string;
  image_url?: string;
  logo_url?: string;
  table_of_content?: TocSection[];
  faqs?: FaqEntry[];
  gallery_images_url?: string[];
  gallery_videos?: string[];
  city?: string;
  state?: string;
}
