import { ApiError } from './ApiError';
import { apiRoot } from './apiBase';
import { headersForLog, redactForLog } from './redact';
import { messageOf } from './reply';
import { stripLeadingCommentLine } from './replyText';
import { isCancelled, send } from './send';
import { runUnauthorizedHandler } from './unauthorized';

export interface ApiClientOptions extends Omit<RequestInit, 'body' | 'headers'> {
  headers?: Record<string, string>;
  body?: unknown;
  /** A 401 here says nothing about the session (a public read): the sign-out rule is not applied. */
  skipUnauthorizedRule?: boolean;
  /** Milliseconds before the request is given up (the build setting by default). */
  timeoutMs?: number;
}

/** A path with a leading "/", so "v1/x" and "/v1/x" reach the same address. */
export function normalizeApiPath(path: string | undefined): string {
  if (!path) return '/';
  return path.startsWith('/') ? path : `/${path}`;
}

export function apiClientUrl(path: string | undefined): string {
  return apiRoot + normalizeApiPath(path);
}

// Sign-in calls answer 401 for a wrong code; those must not throw the visitor out.
const EXEMPT_URLS = ['/auth/send-otp', '/auth/verify-otp', '/auth/register'];
const EXEMPT_PAGES = ['/login', '/register', '/otp-verify'];

function applyUnauthorizedRule(url: string): void {
  if (EXEMPT_URLS.some((part) => url.includes(part))) return;
  if (EXEMPT_PAGES.some((part) => window.location.pathname.includes(part))) return;
  console.warn('[apiClient] 401 Unauthorized on protected endpoint - clearing auth data');
  runUnauthorizedHandler();
}

/** The main request function: JSON in and out, an ApiError on every failure. */
export async function apiClient<T = unknown>(path: string, options: ApiClientOptions = {}): Promise<T> {
  const {
    headers: callerHeaders,
    body,
    method = 'GET',
    skipUnauthorizedRule = false,
    timeoutMs,
    ...rest
  } = options;
  const headers = new Headers({ 'Content-Type': 'application/json', Accept: 'application/json' });
  for (const [name, value] of Object.entries(callerHeaders ?? {})) headers.set(name, value);

  const init: RequestInit = { ...rest, method, headers };
  if ('body' in options) {
    if (typeof FormData !== 'undefined' && body instanceof FormData) {
      headers.delete('Content-Type');
      init.body = body;
    } else if (typeof body === 'string') {
      init.body = body;
    } else {
      init.body = JSON.stringify(body);
    }
  }

  const url = apiClientUrl(path);
  console.debug('[apiClient] Request:', url, method, headersForLog(headers));

  try {
    const response = await send(url, init, timeoutMs);
    console.debug('[apiClient] Response status:', response.status);

    let payload: unknown;
    const contentType = response.headers.get('content-type') ?? '';
    const text = response.text;
    if (contentType.includes('application/json')) {
      try {
        const body = stripLeadingCommentLine(text).trim();
        payload = body === '' ? null : JSON.parse(body);
      } catch (parseError) {
        console.error('[apiClient] JSON parse error:', parseError, 'for URL:', url);
        // An answer that cannot be read is a failure, never "no data".
        if (response.ok)
          throw new ApiError('The server sent a reply that could not be read', response.status);
        payload = null;
      }
    } else {
      payload = text;
    }
    console.debug('response', { url: response.url, status: response.status, ok: response.ok });
    console.debug('[apiClient] Response payload:', redactForLog(payload));

    if (!response.ok) {
      const message = messageOf(payload) ?? `Request failed with status ${response.status}`;
      if (response.status === 401 && !skipUnauthorizedRule) applyUnauthorizedRule(url);
      throw new ApiError(message, response.status, payload);
    }
    return payload as T;
  } catch (error) {
    if (isCancelled(error)) throw error;
    console.error('[apiClient] Error:', error instanceof ApiError ? error.message : error);
    if (error instanceof ApiError) throw error;
    const message = error instanceof Error && error.message ? error.message : 'Network request failed';
    throw new ApiError(message);
  }
}
