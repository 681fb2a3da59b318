import { apiUrlRoot } from './apiBase';
import { parseJsonReply } from './replyText';
import { send } from './send';

/** Joins a base and a path so that a base ending in "/api" and a path starting "/api/" give one "/api". */
export function joinApiUrl(base: string, path: string | undefined): string {
  if (!path) return base;
  if (/^https?:\/\//i.test(path)) return path;
  const trimmedBase = base.endsWith('/') ? base.slice(0, -1) : base;
  let normalizedPath = path.startsWith('/') ? path : `/${path}`;
  if (trimmedBase.endsWith('/api') && normalizedPath.startsWith('/api/'))
    normalizedPath = normalizedPath.slice(4);
  return trimmedBase + normalizedPath;
}

export function apiUrl(path: string | undefined): string {
  return joinApiUrl(apiUrlRoot, path);
}

/** The lighter request helper for public reads: a plain error on failure, no 401 rule. */
export async function fetchJson<T = unknown>(path: string, options: RequestInit = {}): Promise<T> {
  const url = apiUrl(path);
  console.debug('[fetchJson] Fetching:', url);
  const response = await send(url, { headers: { Accept: 'application/json' }, ...options });
  const text = response.text;
  console.debug('[fetchJson] Raw response:', `${text.length} characters`);
  if (!response.ok) throw new Error(`Request failed ${response.status}: ${text}`);
  try {
    return parseJsonReply(text) as T;
  } catch (parseError) {
    console.error('[fetchJson] JSON parse error:', parseError, 'for URL:', url);
    throw parseError;
  }
}
