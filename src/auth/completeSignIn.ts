import type { NavigateFunction } from 'react-router';
import { paths } from '../paths';
import { storeSignedInSession, type StudentSession } from '../session/sessionStore';
import type { AuthVerifyReply } from './authRequests';

/** Stores the session (record, "token", "user"), announces it, then opens the portal in place of the code screen. */
export function completeSignIn(reply: AuthVerifyReply & { token: string }, navigate: NavigateFunction): void {
  const session: StudentSession = {
    tokenType: typeof reply.token_type === 'string' && reply.token_type !== '' ? reply.token_type : 'Bearer',
    token: reply.token,
    user: (reply.user ?? {}) as StudentSession['user'],
    rewards: reply.rewards,
  };
  storeSignedInSession(session);
  // In place of the code screen: Back from the portal must not offer a used code again.
  navigate(paths.portal, { replace: true });
}
