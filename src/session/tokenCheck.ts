import { isSuccess } from '../api/reply';
import { isApiError } from '../api/ApiError';
import { requestJson } from '../api/request';

export const TOKEN_CHECK_DELAY_MS = 1000;
// Paths on which a stored token is not checked: the student is signing in again.
const SIGN_IN_PATHS = ['/login', '/register', '/otp-verify'];

export function shouldCheckToken(pathname: string): boolean {
  return !SIGN_IN_PATHS.some((part) => pathname.includes(part));
}

export type TokenVerdict = 'valid' | 'rejected' | 'unknown';

/**
 * Asks the backend whether a token still stands. Only a 401/403, or a success reply that does not say
 * success, counts as a rejection; an unreachable backend or a server fault leaves the session alone.
 */
export async function checkToken(token: string, signal?: AbortSignal): Promise<TokenVerdict> {
  try {
    const reply = await requestJson('/api/v1/auth/test-token', {
      headers: { Authorization: `Bearer ${token}` },
      signal,
    });
    return isSuccess(reply) ? 'valid' : 'rejected';
  } catch (error) {
    if (isApiError(error) && (error.status === 401 || error.status === 403)) return 'rejected';
    if (signal?.aborted) return 'unknown';
    // A server fault answers "unknown" quietly; a dropped connection or an unreadable reply is logged.
    if (!isApiError(error) || (error.status ?? 0) < 300)
      console.error('AuthProvider - Token validation error:', error instanceof Error ? error.message : error);
    return 'unknown';
  }
}
