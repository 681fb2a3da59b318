import { ApiError } from './ApiError';
import { API_ORIGIN } from './apiBase';
import { parseJsonReply } from './replyText';

/** The backend's usual reply: a success flag, the data and, on failure, a message. */
export interface Envelope<T> {
  success?: boolean;
  data?: T;
  message?: string;
  [field: string]: unknown;
}

/** True for a record that says `success: true`. */
export function isSuccess<T>(reply: unknown): reply is Envelope<T> & { success: true } {
  return !!reply && typeof reply === 'object' && (reply as Envelope<T>).success === true;
}

/** The `data` of a successful envelope, or undefined for anything else. */
export function envelopeData<T>(reply: unknown): T | undefined {
  return isSuccess<T>(reply) ? reply.data : undefined;
}

export interface RequestOptions {
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  query?: URLSearchParams | Record<string, string | number | undefined | null>;
  signal?: AbortSignal;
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

function messageOf(payload: unknown, status: number): string {
  if (payload && typeof payload === 'object' && !Array.isArray(payload)) {
    const message = (payload as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return `Request failed with status ${status}`;
}

/**
 * A direct request to the API origin: JSON in and out, an `ApiError` carrying the status and the
 * backend's message for any reply that is not OK. The reply may start with one "//" comment line.
 */
export async function requestJson<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', body, headers = {}, query, signal } = options;
  const init: RequestInit = { method, headers: { Accept: 'application/json', ...headers }, signal };
  if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json', ...init.headers };
    init.body = JSON.stringify(body);
  }
  const response = await fetch(apiOriginUrl(path, query), init);
  const text = await response.text();
  let payload: unknown = null;
  if (text.trim() !== '') {
    try {
      payload = parseJsonReply(text);
    } catch {
      if (response.ok) throw new ApiError('The server sent a reply that could not be read', response.status);
    }
  }
  if (!response.ok) throw new ApiError(messageOf(payload, response.status), response.status, payload);
  return payload as T;
}
