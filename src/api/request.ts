import { ApiError } from './ApiError';
import { API_ORIGIN } from './apiBase';
import { messageOf } from './reply';
import { parseJsonReply } from './replyText';
import { send } from './send';

export { envelopeData, isSuccess, type Envelope } from './reply';

export interface RequestOptions {
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  query?: URLSearchParams | Record<string, string | number | undefined | null>;
  signal?: AbortSignal;
  /** Reads the body whatever the status: a reply outside 2xx is returned, not raised. */
  anyStatus?: boolean;
  /** Milliseconds before the request is given up (the build setting by default). */
  timeoutMs?: number;
}

/** The URL of a path on the API origin, e.g. "/api/v1/x"; query values that are absent are left out. */
export function apiOriginUrl(path: string, query?: RequestOptions['query']): string {
  const base = `${API_ORIGIN}${path.startsWith('/') ? path : `/${path}`}`;
  if (!query) return base;
  const params =
    query instanceof URLSearchParams
      ? query
      : new URLSearchParams(
          Object.entries(query).flatMap(([name, value]) =>
            value === undefined || value === null ? [] : [[name, String(value)]],
          ),
        );
  const text = params.toString();
  return text ? `${base}${base.includes('?') ? '&' : '?'}${text}` : base;
}

/**
 * A direct request to the API origin: JSON in and out, an `ApiError` carrying the status and the
 * backend's message for any reply that is not OK. The reply may start with one "//" comment line.
 */
export async function requestJson<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', body, headers = {}, query, signal, anyStatus = false, timeoutMs } = options;
  const init: RequestInit = { method, headers: { Accept: 'application/json', ...headers }, signal };
  if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json', ...init.headers };
    init.body = JSON.stringify(body);
  }
  const { ok, status, text } = await send(apiOriginUrl(path, query), init, timeoutMs);
  let payload: unknown = null;
  if (text.trim() !== '') {
    try {
      payload = parseJsonReply(text);
    } catch {
      if (ok || anyStatus) throw new ApiError('The server sent a reply that could not be read', status);
    }
  }
  if (!ok && !anyStatus)
    throw new ApiError(messageOf(payload) ?? `Request failed with status ${status}`, status, payload);
  return payload as T;
}
