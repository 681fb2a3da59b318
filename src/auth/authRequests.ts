import { API_ORIGIN } from '../api/apiBase';
import { parseJsonReply } from '../api/replyText';
import type { StudentUser } from '../session/sessionStore';

/** Router state of "/auth/otp". Lives only in that history entry. */
export interface OtpRouteState {
  phone: string;
  method?: OtpMethod;
}

export type OtpMethod = 'whatsapp' | 'sms';

/** The reply of both verify endpoints. */
export interface AuthVerifyReply {
  token_type?: string;
  token?: string;
  user?: StudentUser;
  rewards?: unknown;
  message?: string;
  [field: string]: unknown;
}

export interface AuthReply<T> {
  ok: boolean;
  status: number;
  data: T;
}

/**
 * A direct POST to the backend. Success is the HTTP status alone; the body is read as JSON whatever the
 * status, and a body that is no JSON throws like a dropped connection does.
 */
export async function postAuth<T extends object = Record<string, unknown>>(
  path: string,
  body: Record<string, unknown>,
): Promise<AuthReply<Partial<T>>> {
  const response = await fetch(`${API_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const value = parseJsonReply(await response.text());
  const data = value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
  return { ok: response.status >= 200 && response.status <= 299, status: response.status, data };
}

/** The reply's own message when it has a usable one, else the fixed fallback. */
export function replyMessage(data: { message?: unknown }, fallback: string): string {
  return typeof data.message === 'string' && data.message.trim() !== '' ? data.message : fallback;
}

/** An exception's message when it has one, else the fixed fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : fallback;
}

/** Keeps the digits of a change; a change that would leave more than `max` digits is refused (null). */
export function digitsWithin(value: string, max: number): string | null {
  const digits = value.replace(/\D/g, '');
  return digits.length <= max ? digits : null;
}

export const isTenDigitPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{10}$/.test(value);
