// What start-up and every page's first screen read: the backend's and the site's addresses, the request
// time-out, phone sign-in's configuration, the company's contact values and the analytics tag.
import { positiveNumber, rawSetting, read, stripTrailingSlash } from './read';

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

/** Raw value of the API base setting, kept for the start-up log line. */
export const rawApiBaseUrl: string | undefined = rawSetting('VITE_API_BASE_URL');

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

/** The card site handle written into every page's head. */
export const TWITTER_SITE: string = read('VITE_TWITTER_SITE', '@vantoria');

/** Phone-authentication project configuration; all empty means the local stand-in. */
export const phoneAuthSettings = {
  apiKey: read('VITE_PHONE_AUTH_API_KEY'),
  authDomain: read('VITE_PHONE_AUTH_AUTH_DOMAIN'),
  projectId: read('VITE_PHONE_AUTH_PROJECT_ID'),
  storageBucket: read('VITE_PHONE_AUTH_STORAGE_BUCKET'),
  messagingSenderId: read('VITE_PHONE_AUTH_MESSAGING_SENDER_ID'),
  appId: read('VITE_PHONE_AUTH_APP_ID'),
};

/** The company's contact values, and the chat application's address for its chat link. */
export const companyContactSettings = {
  phone: read('VITE_CONTACT_PHONE', '+91 98765 00000'),
  whatsapp: read('VITE_CONTACT_WHATSAPP', '919876500000'),
  email: read('VITE_CONTACT_EMAIL', 'info@vantoria.in'),
  chatShareBase: read('VITE_CHAT_SHARE_BASE', 'https://wa.me/'),
  address: read(
    'VITE_CONTACT_ADDRESS',
    'Vantoria Education, 2nd Floor, MG Road, Bengaluru, Karnataka 560001',
  ),
};

/** The web analytics tag: its loader address and the project; no project, no tag. */
export const analyticsSettings = {
  tagUrl: read('VITE_ANALYTICS_TAG_URL', 'https://www.clarity.ms/tag/'),
  projectId: read('VITE_ANALYTICS_PROJECT_ID'),
};

/** Thumbnail of a country in the header's drop-down when the country has no picture. */
export const DEFAULT_COUNTRY_ICON: string = read('VITE_DEFAULT_COUNTRY_ICON', '/assets/country-default.svg');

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
