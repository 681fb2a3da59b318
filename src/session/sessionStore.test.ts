/*
 * Checks the stored session from both sides: what a read accepts and repairs, and what sign-in,
 * refresh and sign-out leave behind. The tests work on real local storage keys and the real window
 * event, with only the backend mocked. Refresh and sign-out go through sessionRequests, so they
 * also cover how the backend's answer decides what happens to storage.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiAt, server } from '../test/server';
import { storeSession, ugSession } from '../test/session';
import { logoutSession, refreshSessionProfile } from './sessionRequests';
import {
  SESSION_EVENT,
  SESSION_KEY,
  clearSession,
  getSession,
  onSessionChange,
  storeSignedInSession,
} from './sessionStore';

describe('reading the stored session', () => {
  // The rows stop at different points: "not json{" throws in JSON.parse, "[1,2]" and "42" parse
  // but are not records, and {"token":5} is a record whose token is not a string. With nothing
  // stored, getSession returns before parsing.
  it.each([
    ['nothing stored', null],
    ['text that is no JSON', 'not json{'],
    ['a JSON list', '[1,2]'],
    ['a record without token', '{"user":{"name":"A"}}'],
    ['a record with an empty token', '{"token":"","user":{}}'],
    ['a record with a numeric token', '{"token":5}'],
    ['a bare number', '42'],
    ['two megabytes of broken text', `{"token":"${'x'.repeat(2 * 1024 * 1024)}`],
  ])('%s counts as signed out and is removed when read', (_label, stored) => {
    if (stored !== null) window.localStorage.setItem(SESSION_KEY, stored);
    // The spy still calls the real JSON.parse; it is there to count calls on the second read.
    const parse = vi.spyOn(JSON, 'parse');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getSession()).toBeNull();
    expect(window.localStorage.getItem(SESSION_KEY)).toBeNull();
    // The next read finds nothing to parse.
    parse.mockClear();
    expect(getSession()).toBeNull();
    expect(parse).not.toHaveBeenCalled();
  });

  it('fills in the token scheme when the record has none', () => {
    storeSession({ ...ugSession, tokenType: '' });
    expect(getSession()?.tokenType).toBe('Bearer');
  });
});

describe('session changes', () => {
  it('announce every change to subscribers with the new record, until they unsubscribe', () => {
    const seen: unknown[] = [];
    // A cleared session arrives as null, so the list shows sign-outs as well as tokens.
    const stop = onSessionChange((session) => seen.push(session?.token ?? null));
    storeSignedInSession(ugSession);
    clearSession();
    stop();
    // This third change must go unseen; a listener left behind would add a second "demo-token-ug"
    // to the list.
    storeSignedInSession(ugSession);
    expect(seen).toEqual(['demo-token-ug', null]);
  });

  it('sign-in writes the record and both legacy copies; signing out removes all three', () => {
    storeSignedInSession(ugSession);
    expect(window.localStorage.getItem('token')).toBe('demo-token-ug');
    // The user copy is stored as JSON while the token copy is the bare string, so only this one is
    // parsed.
    expect(JSON.parse(window.localStorage.getItem('user') ?? '{}').name).toBe('Aarav Sharma');
    clearSession();
    expect([SESSION_KEY, 'token', 'user'].map((key) => window.localStorage.getItem(key))).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('refreshSessionProfile', () => {
  it('merges the reply user over the stored one and fires the event', async () => {
    // The field "extra" is absent from the reply, so it survives only if the users are merged.
    // Replacing the whole user would lose it, and "type" too.
    storeSession({ ...ugSession, user: { ...ugSession.user, extra: 'kept' } });
    server.use(
      http.get(apiAt('/api/v1/profile'), () =>
        HttpResponse.json({ success: true, user: { name: 'New Name' } }),
      ),
    );
    const events = vi.fn();
    // Added after the session is stored, so only events fired by the refresh itself are counted.
    window.addEventListener(SESSION_EVENT, events);
    await refreshSessionProfile();
    window.removeEventListener(SESSION_EVENT, events);
    expect(getSession()?.user).toMatchObject({ name: 'New Name', extra: 'kept', type: 0 });
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the reply has no user, and refuses without a session', async () => {
    storeSession();
    server.use(http.get(apiAt('/api/v1/profile'), () => HttpResponse.json({ success: true })));
    // Compared as raw text, so even a changed field order would show.
    const before = window.localStorage.getItem(SESSION_KEY);
    await refreshSessionProfile();
    expect(window.localStorage.getItem(SESSION_KEY)).toBe(before);
    clearSession();
    // The refusal comes from the token test at the start of refreshSessionProfile, before any
    // request is made.
    await expect(refreshSessionProfile()).rejects.toThrow('No active session');
  });
});

describe('logoutSession', () => {
  it('sends the scheme and token and signs out locally', async () => {
    let authorization: string | null = null;
    server.use(
      http.post(apiAt('/api/v1/auth/logout'), ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({ success: true });
      }),
    );
    storeSignedInSession(ugSession);
    // A string argument is sent with the Bearer scheme and takes precedence over the stored
    // session, whose token is "demo-token-ug".
    await logoutSession('bare-token');
    expect(authorization).toBe('Bearer bare-token');
    expect(getSession()).toBeNull();
    // An empty storage shows that the record and both legacy copies are gone, with nothing else
    // left over.
    expect(window.localStorage.length).toBe(0);
  });

  it('ignores a 401 but passes other failures on, signing out locally either way', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    storeSession();
    // No handler is added for this call, so it relies on the test server's own answer to a token
    // it does not know.
    await expect(logoutSession({ ...ugSession, token: 'unknown-token' })).resolves.toBeUndefined();
    expect(getSession()).toBeNull();

    // Stored again because the first half has already signed out; otherwise the null check at the
    // end would prove nothing.
    storeSession();
    // A network error carries no 401, so logoutSession takes the other path: it clears the session
    // first and then rethrows.
    server.use(http.post(apiAt('/api/v1/auth/logout'), () => HttpResponse.error()));
    await expect(logoutSession(getSession())).rejects.toThrow();
    expect(getSession()).toBeNull();
  });
});
