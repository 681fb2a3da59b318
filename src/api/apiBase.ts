import { API_BASE_URL, API_ORIGIN, pageApiBaseUrl, rawApiBaseUrl } from '../settings/app';

export { API_ORIGIN };

// Other code builds URL objects from the root, so a relative setting is made absolute on the page's origin.
function absolute(url: string, origin: string): string {
  return /^https?:\/\//i.test(url) ? url : new URL(url, `${origin}/`).href.replace(/\/$/, '');
}

/** Base of apiClient: the setting with one trailing "/" removed, or the API origin followed by "/api". */
export function resolveApiRoot(
  setting: string | undefined = API_BASE_URL,
  origin: string = API_ORIGIN,
): string {
  const value = (setting ?? '').trim();
  if (value === '') return `${origin}/api`;
  return absolute(value.endsWith('/') ? value.slice(0, -1) : value, origin);
}

/** Fixed once when the application loads. */
export const apiRoot: string = resolveApiRoot();

/** Base of apiUrl and fetchJson: the page-level value when the page defines one, else API_ORIGIN + "/api". */
export const apiUrlRoot: string = pageApiBaseUrl() || `${API_ORIGIN}/api`;

export function logApiBase(): void {
  console.info('[apiClient] API_BASE_URL:', apiRoot);
  console.info('[apiClient] raw setting:', rawApiBaseUrl);
}
