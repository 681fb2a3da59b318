// The signed-in session lives in browser storage; every change is announced with one window event.

export const SESSION_KEY = 'vtr_student_session';
export const LEGACY_TOKEN_KEY = 'token';
export const LEGACY_USER_KEY = 'user';
export const SESSION_EVENT = 'vtr-auth-changed';

export interface StudentUser {
  id?: number | string;
  name?: string;
  type?: number;
  type_label?: string;
  role?: string;
  is_admin?: boolean | number;
  [field: string]: unknown;
}

export interface StudentSession {
  tokenType: string;
  token: string;
  user: StudentUser;
  rewards?: unknown;
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/**
 * The stored session, or null. Anything that is not a record with a token counts as signed out and is
 * removed, so a broken value is not parsed again on every read.
 */
export function getSession(): StudentSession | null {
  const store = storage();
  if (!store) return null;
  const text = store.getItem(SESSION_KEY);
  if (text === null) return null;
  const session = readSession(text);
  if (!session) store.removeItem(SESSION_KEY);
  return session;
}

function readSession(text: string): StudentSession | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    console.error('Failed to parse session data', error instanceof Error ? error.message : 'unreadable');
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Partial<StudentSession>;
  if (typeof record.token !== 'string' || record.token === '') return null;
  return {
    ...record,
    tokenType: typeof record.tokenType === 'string' && record.tokenType !== '' ? record.tokenType : 'Bearer',
    token: record.token,
    user: record.user && typeof record.user === 'object' ? record.user : {},
  };
}

/** The value of the Authorization header for a session: scheme, one blank, token. */
export function authorizationFor(session: Pick<StudentSession, 'tokenType' | 'token'>): string {
  return `${session.tokenType || 'Bearer'} ${session.token}`;
}

export function emitSessionChanged(): void {
  window.dispatchEvent(new CustomEvent(SESSION_EVENT, { detail: getSession() }));
}

export function onSessionChange(callback: (session: StudentSession | null) => void): () => void {
  const listener = (event: Event) => callback((event as CustomEvent<StudentSession | null>).detail ?? null);
  window.addEventListener(SESSION_EVENT, listener);
  return () => window.removeEventListener(SESSION_EVENT, listener);
}

/** Writes the record only (a profile refresh); the legacy copies are written at sign-in alone. */
export function writeSession(session: StudentSession): void {
  storage()?.setItem(SESSION_KEY, JSON.stringify(session));
  emitSessionChanged();
}

/** Sign-in: the record, the two legacy copies, then the event. */
export function storeSignedInSession(session: StudentSession): void {
  const store = storage();
  store?.setItem(SESSION_KEY, JSON.stringify(session));
  store?.setItem(LEGACY_TOKEN_KEY, session.token);
  store?.setItem(LEGACY_USER_KEY, JSON.stringify(session.user ?? {}));
  emitSessionChanged();
}

/** Sign-out: the record and both legacy copies (the student's details), then the event. */
export function clearSession(): void {
  const store = storage();
  store?.removeItem(SESSION_KEY);
  store?.removeItem(LEGACY_TOKEN_KEY);
  store?.removeItem(LEGACY_USER_KEY);
  emitSessionChanged();
}
