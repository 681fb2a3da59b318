import { ApiError } from '../api/ApiError';
import { authorizationFor, getSession } from './sessionStore';

/**
 * The Authorization header of the stored session, read at call time. Without a session nothing may be
 * sent: this throws a 401 `ApiError` before any request leaves, so the 401 rule does not run.
 */
export function requireAuthorization(): { Authorization: string } {
  const session = getSession();
  if (!session?.token) throw new ApiError('Authentication required', 401);
  return { Authorization: authorizationFor(session) };
}

/** The Authorization header when a token is stored, else no header: for reads that also work signed out. */
export function optionalAuthorization(): Record<string, string> {
  const session = getSession();
  return session?.token ? { Authorization: authorizationFor(session) } : {};
}
