// The one module that reads build settings. Every other module imports from here.

// Vite replaces import.meta.env in the bundle; the pre-render generator runs under Node, where the same
// VITE_… variables come from the process environment.
const env = (import.meta.env ??
  (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env ??
  {}) as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function stripTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

function positiveNumber(text: string, fallback: number): number {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

/** Raw value of the API base setting, kept for the start-up log line. */
export const rawApiBaseUrl: string | undefined = env.VITE_API_BASE_URL;

/** Scheme and host of the backend; empty means the page's own origin. */
export const API_ORIGIN: string = stripTrailingSlash(read('VITE_API_ORIGIN') || pageOrigin());

/** The API origin exactly as set (empty when the page's own origin is meant); the pre-render generator reads it. */
export const API_ORIGIN_SETTING: string = stripTrailingSlash(read('VITE_API_ORIGIN'));

/** Base of apiClient; defaults to the API origin followed by "/api". */
export const API_BASE_URL: string = read('VITE_API_BASE_URL');

/** How long a request may take before the request helpers give up on it (milliseconds). */
export const REQUEST_TIMEOUT_MS: number = positiveNumber(read('VITE_REQUEST_TIMEOUT_MS'), 30_000);

/** Origin written into canonical links and card tags. */
export const SITE_ORIGIN: string = stripTrailingSlash(read('VITE_SITE_ORIGIN', 'https://www.vantoria.in'));

/** Phone-authentication project configuration; all empty means the local stand-in. */
export const phoneAuthSettings = {
  apiKey: read('VITE_PHONE_AUTH_API_KEY'),
  authDomain: read('VITE_PHONE_AUTH_AUTH_DOMAIN'),
  projectId: read('VITE_PHONE_AUTH_PROJECT_ID'),
  storageBucket: read('VITE_PHONE_AUTH_STORAGE_BUCKET'),
  messagingSenderId: read('VITE_PHONE_AUTH_MESSAGING_SENDER_ID'),
  appId: read('VITE_PHONE_AUTH_APP_ID'),
};

/** Pictures of the sign-in screens' feature carousel, in slide order. */
export const authCarouselImages: readonly [string, string, string] = [
  read('VITE_AUTH_SLIDE_IMAGE_1', '/assets/auth/resources-and-tools.svg'),
  read('VITE_AUTH_SLIDE_IMAGE_2', '/assets/auth/insights-and-webinars.svg'),
  read('VITE_AUTH_SLIDE_IMAGE_3', '/assets/auth/support-and-community.svg'),
];

/** Addresses of outside services; the demo build points them at local stand-ins. */
export const outsideServices = {
  videoThumbnailBase: stripTrailingSlash(read('VITE_VIDEO_THUMBNAIL_BASE', 'https://img.youtube.com/vi')),
  videoEmbedBase: stripTrailingSlash(read('VITE_VIDEO_EMBED_BASE', 'https://www.youtube.com/embed')),
  chatShareBase: read('VITE_CHAT_SHARE_BASE', 'https://wa.me/'),
  // The video platform's watch page; a video's id follows in the query key "v".
  videoWatchBase: read('VITE_VIDEO_WATCH_BASE', 'https://www.youtube.com/watch'),
  // The chat application's share addresses, for phones and for its web client; "text" follows.
  chatPhoneShareUrl: read('VITE_CHAT_PHONE_SHARE_URL', 'https://api.whatsapp.com/send'),
  chatWebShareUrl: read('VITE_CHAT_WEB_SHARE_URL', 'https://web.whatsapp.com/send'),
  // Hosts whose links name a video: the main site and its short-link host.
  videoPlatformHost: read('VITE_VIDEO_PLATFORM_HOST', 'youtube.com'),
  videoShortLinkHost: read('VITE_VIDEO_SHORT_LINK_HOST', 'youtu.be'),
  // Tests get the demo backend's stand-in form, as the demo build does.
  leadFormUrl: read('VITE_LEAD_FORM_URL', env.MODE === 'test' ? '/demo-services/lead-form' : ''),
};

/** The two promotional pictures of the university page (main column, side column). */
export const universityPromoPictures = {
  main: read('VITE_UNIVERSITY_PROMO_MAIN', '/assets/directory/promo-main.svg'),
  side: read('VITE_UNIVERSITY_PROMO_SIDE', '/assets/directory/promo-side.svg'),
};

/** Pictures of the country and abroad university pages when a record has none. */
export const directoryDefaultPictures = {
  countryHero: read('VITE_DEFAULT_COUNTRY_HERO', '/assets/directory/default-state-banner.svg'),
  abroadBanner: read('VITE_DEFAULT_ABROAD_BANNER', '/assets/directory/default-state-banner.svg'),
  abroadLogo: read('VITE_DEFAULT_ABROAD_LOGO', '/assets/directory/default-university-logo.svg'),
};

/** Pictures of the portal's explore cards when a university has none. */
export const exploreDefaultPictures = {
  card: read('VITE_DEFAULT_EXPLORE_CARD', '/assets/directory/default-university.svg'),
  logo: read('VITE_DEFAULT_EXPLORE_LOGO', '/assets/directory/default-university-logo.svg'),
};

/** Sample media of the MBA tools: the profile studio's video, the prep lab's lesson video and document. */
export const mbaSampleMedia = {
  studioVideoId: read('VITE_MBA_STUDIO_VIDEO_ID', 'vtrStudio01'),
  prepVideo: read('VITE_MBA_PREP_VIDEO', '/media/mba/sample-lesson.mp4'),
  prepDocument: read('VITE_MBA_PREP_DOCUMENT', '/media/mba/sample-handbook.pdf'),
};

/** The company's contact values. */
export const companyContactSettings = {
  phone: read('VITE_CONTACT_PHONE', '+91 98765 00000'),
  whatsapp: read('VITE_CONTACT_WHATSAPP', '919876500000'),
  email: read('VITE_CONTACT_EMAIL', 'info@vantoria.in'),
  address: read(
    'VITE_CONTACT_ADDRESS',
    'Vantoria Education, 2nd Floor, MG Road, Bengaluru, Karnataka 560001',
  ),
};

/** Company content of the about page: the overview video, the legal entity, the approach photograph. */
export const companyContent = {
  overviewVideoId: read('VITE_OVERVIEW_VIDEO_ID', 'vTrOverview'),
  legalName: read('VITE_COMPANY_LEGAL_NAME', 'Vantoria Education Private Limited'),
  approachPhotoUrl: read(
    'VITE_APPROACH_PHOTO_URL',
    'https://images.unsplash.com/photo-1523240795612-9a054b0db644?auto=format&fit=crop&w=1200&q=70',
  ),
};

/** Postal addresses of the company's offices, by city. */
export const officeAddresses = {
  delhi: read('VITE_OFFICE_DELHI', '4th Floor, Connaught Place, New Delhi, Delhi 110001'),
  bangalore: read('VITE_OFFICE_BANGALORE', '2nd Floor, MG Road, Bengaluru, Karnataka 560001'),
  aurangabad: read('VITE_OFFICE_AURANGABAD', 'Jalna Road, Aurangabad, Maharashtra 431001'),
  jaipur: read('VITE_OFFICE_JAIPUR', 'Tonk Road, Jaipur, Rajasthan 302015'),
  chandigarh: read('VITE_OFFICE_CHANDIGARH', 'SCO 32, Sector 17, Chandigarh 160017'),
  varanasi: read('VITE_OFFICE_VARANASI', 'Sigra, Varanasi, Uttar Pradesh 221010'),
  chennai: read('VITE_OFFICE_CHENNAI', 'Anna Salai, Chennai, Tamil Nadu 600002'),
  mumbai: read('VITE_OFFICE_MUMBAI', 'Andheri East, Mumbai, Maharashtra 400069'),
  dubai: read('VITE_OFFICE_DUBAI', 'Business Bay, Dubai, United Arab Emirates 00000'),
  nepal: read('VITE_OFFICE_NEPAL', 'New Baneshwor, Kathmandu, Nepal 44600'),
};

/** Addresses of the three press articles of the media page, in display order. */
export const pressArticleUrls: readonly [string, string, string] = [
  read(
    'VITE_PRESS_ARTICLE_1',
    'https://www.nationalweekly.in/education/indian-medical-students-philippines-uncertain-future',
  ),
  read(
    'VITE_PRESS_ARTICLE_2',
    'https://www.nationalweekly.in/education/students-philippines-regulator-u-turn',
  ),
  read(
    'VITE_PRESS_ARTICLE_3',
    'https://www.nationalweekly.in/education/regulator-stand-ukraine-students-plan',
  ),
];

/** The company's social profiles, shown as icon buttons in the footer. */
export const socialLinks = {
  videoChannel: read('VITE_SOCIAL_VIDEO_CHANNEL', 'https://www.youtube.com/@vantoria'),
  photoSharing: read('VITE_SOCIAL_PHOTO_SHARING', 'https://www.instagram.com/vantoria'),
  professionalNetwork: read('VITE_SOCIAL_PROFESSIONAL_NETWORK', 'https://www.linkedin.com/company/vantoria'),
  socialNetwork: read('VITE_SOCIAL_NETWORK', 'https://www.facebook.com/vantoria'),
  microblog: read('VITE_SOCIAL_MICROBLOG', 'https://x.com/vantoria'),
};

/** The card site handle written into every page's head. */
export const TWITTER_SITE: string = read('VITE_TWITTER_SITE', '@vantoria');

/** Rights notice of the footer; "{year}" becomes the visitor's current year. */
export const RIGHTS_NOTICE: string = read(
  'VITE_RIGHTS_NOTICE',
  '© {year} Vantoria Education. All rights reserved.',
);

/** Thumbnail of a country in the header's drop-down when the country has no picture. */
export const DEFAULT_COUNTRY_ICON: string = read('VITE_DEFAULT_COUNTRY_ICON', '/assets/country-default.svg');

/** The web analytics tag: its loader address and the project; no project, no tag. */
export const analyticsSettings = {
  tagUrl: read('VITE_ANALYTICS_TAG_URL', 'https://www.clarity.ms/tag/'),
  projectId: read('VITE_ANALYTICS_PROJECT_ID'),
};

/** Whether this build carries the local stand-ins of outside services (demo and tests). */
// Read directly, not through read(), so the build replaces it with a constant and drops demo-only code.
// Under Node (the entry-page generator) there is no import.meta.env; the process environment stands in.
export const isDemoBuild: boolean =
  typeof import.meta.env === 'undefined'
    ? read('VITE_DEMO') === 'true'
    : import.meta.env.VITE_DEMO === 'true' || import.meta.env.MODE === 'test';

declare global {
  interface Window {
    __API_BASE_URL__?: string;
  }
}

/** The base address the HTML page may define for fetchJson before the application starts. */
export function pageApiBaseUrl(): string {
  if (typeof window === 'undefined') return '';
  const value = window.__API_BASE_URL__;
  return typeof value === 'string' ? value.trim() : '';
}

/** The dashboard's built-in product demo video and the picture of a video card without a thumbnail. */
export const portalDashboardSettings = {
  demoVideoId: read('VITE_PORTAL_DEMO_VIDEO_ID', 'vtrDemo0001'),
  videoPlaceholder: read('VITE_PORTAL_VIDEO_PLACEHOLDER', '/assets/portal/video-placeholder.svg'),
};
