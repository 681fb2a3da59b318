import { setUnauthorizedHandler } from '../api/unauthorized';
import { clearSession } from './sessionStore';

/** A token the backend refused: every copy of the session goes, then the student signs in again. */
export function signOutOnUnauthorized(): void {
  clearSession();
  window.location.assign('/auth');
}

export function registerUnauthorizedRule(): void {
  setUnauthorizedHandler(signOutOnUnauthorized);
}
