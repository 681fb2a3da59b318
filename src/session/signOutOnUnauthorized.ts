import { setUnauthorizedHandler } from '../api/unauthorized';
import { clearSession, removeLegacySessionCopies } from './sessionStore';

/** A token the backend refused: every copy of the session goes, then the student signs in again. */
export function signOutOnUnauthorized(): void {
  removeLegacySessionCopies();
  // The record goes too: left behind, the guard would let a signed-out student in again.
  clearSession();
  window.location.assign('/auth');
}

export function registerUnauthorizedRule(): void {
  setUnauthorizedHandler(signOutOnUnauthorized);
}
