import { isApiError } from '../api/ApiError';
import { requestJson } from '../api/request';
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

const asRecord = <T>(value: unknown): Partial<T> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};

/**
 * A direct POST to the backend. Success is the HTTP status alone: a refusal resolves with its JSON body;
 * a refusal whose body is no JSON throws like a dropped connection does.
 */
export async function postAuth<T extends object = Record<string, unknown>>(
  path: string,
  body: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<AuthReply<Partial<T>>> {
  try {
    const value = await requestJson(path, { method: 'POST', body, signal });
    return { ok: true, status: 200, data: asRecord<T>(value) };
  } catch (error) {
    if (isApiError(error) && error.status && error.data && typeof error.data === 'object')
      return { ok: false, status: error.status, data: asRecord<T>(error.data) };
    throw error;
  }
}

/** The reply's own message when it has a usable one, else the fixed fallback. */
export function replyMessage(data: { message?: unknown }, fallback: string): string {
  return typeof data.message === 'string' && data.message.trim() !== '' ? data.message : fallback;
}

/** Keeps the digits of a change; a change that would leave more than `max` digits is refused (null). */
export function digitsWithin(value: string, max: number): string | null {
  const digits = value.replace(/\D/g, '');
  return digits.length <= max ? digits : null;
}

export const isTenDigitPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{10}$/.test(value);
