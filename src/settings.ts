// The one module that reads build settings. Every other module imports from here.

const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function stripTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

/** Raw value of the API base setting, kept for the start-up log line. */
export const rawApiBaseUrl: string | undefined = env.VITE_API_BASE_URL;

/** Scheme and host of the backend; empty means the page's own origin. */
export const API_ORIGIN: string = stripTrailingSlash(read('VITE_API_ORIGIN') || pageOrigin());

/** Base of apiClient; defaults to the API origin followed by "/api". */
export const API_BASE_URL: string = read('VITE_API_BASE_URL');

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
  leadFormUrl: read('VITE_LEAD_FORM_URL', ''),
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

/** Whether this build carries the local stand-ins of outside services (demo and tests). */
// Read directly, not through read(), so the build replaces it with a constant and drops demo-only code.
export const isDemoBuild: boolean = import.meta.env.VITE_DEMO === 'true' || import.meta.env.MODE === 'test';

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
