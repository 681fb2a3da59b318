import { apiClient } from '../api/apiClient';
import { isApiError } from '../api/ApiError';
import {
  authorizationFor,
  clearSession,
  getSession,
  writeSession,
  type StudentSession,
  type StudentUser,
} from './sessionStore';

/** Signs out at the backend, then locally whatever the backend said. A 401 means the token was already dead. */
export async function logoutSession(sessionOrToken: StudentSession | string | null): Promise<void> {
  const authorization =
    typeof sessionOrToken === 'string'
      ? `Bearer ${sessionOrToken}`
      : authorizationFor({
          tokenType: sessionOrToken?.tokenType ?? 'Bearer',
          token: sessionOrToken?.token ?? '',
        });
  try {
    await apiClient('/v1/auth/logout', { method: 'POST', headers: { Authorization: authorization } });
  } catch (error) {
    if (!(isApiError(error) && error.status === 401)) {
      clearSession();
      throw error;
    }
  }
  clearSession();
}

export interface ProfileReply {
  success?: boolean;
  user?: StudentUser;
  [field: string]: unknown;
}

/** Reloads the student into the stored record (a shallow merge); the legacy copies stay as they are. */
export async function refreshSessionProfile(): Promise<ProfileReply> {
  const session = getSession();
  if (!session?.token) throw new Error('No active session');
  try {
    const reply = await apiClient<ProfileReply>('/v1/profile', {
      headers: { Authorization: authorizationFor(session) },
    });
    if (reply && typeof reply === 'object' && reply.user && typeof reply.user === 'object') {
      writeSession({ ...session, user: { ...session.user, ...reply.user } });
    }
    return reply;
  } catch (error) {
    if (isApiError(error) && error.status === 401) clearSession();
    throw error;
  }
}
