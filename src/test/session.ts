/*
 * Gives tests a ready student session and a way to put one in local storage.
 */
import { SESSION_KEY, type StudentSession } from '../session/sessionStore';

export const ugSession: StudentSession = {
  tokenType: 'Bearer',
  token: 'demo-token-ug',
  user: { id: 1, name: 'Aarav Sharma', type: 0, role: 'student' },
};

export function storeSession(session: StudentSession | string = ugSession) {
  // A string is stored unserialised, so malformed content can be set up too.
  window.localStorage.setItem(SESSION_KEY, typeof session === 'string' ? session : JSON.stringify(session));
}
