import { API_ORIGIN } from '../settings/app';

/** Where the API server keeps uploaded pictures; records name them relative to it. */
export const storageBase = `${API_ORIGIN}/storage/app/public/`;

/**
 * The address of a record's picture: an http(s) or site-root address as given, a storage-relative one
 * ("universities/x.jpg") under the storage base; nothing for an empty value or any other scheme.
 */
export function pictureUrl(value: unknown, base: string = storageBase): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  if (address === '') return undefined;
  if (/^https?:\/\//i.test(address) || /^\/(?!\/)/.test(address)) return address;
  if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(address)) return undefined;
  return base + address.replace(/^storage\/app\/public\//, '');
}
