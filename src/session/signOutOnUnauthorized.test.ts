/*
 * Covers what a 401 reply does to the stored session and how the Authorization header is built
 * from it. The first group sends real apiClient calls to a mocked 401 and varies endpoint and
 * page, since both the record and its legacy copies must go in one case and stay in the sign-in
 * cases.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiClient } from '../api/apiClient';
import { failure } from '../test/failure';
import { apiAt, server } from '../test/server';
import { storeSession } from '../test/session';
import { requireAuthorization } from './authorization';
import { SESSION_KEY } from './sessionStore';

describe('the 401 rule', () => {
  it.each([
    ['a protected endpoint', '/v1/pinned-states', '/noctrel', true],
    ['the code check', '/v1/auth/verify-otp', '/auth/otp', false],
    ['the code request', '/v1/auth/send-otp', '/auth', false],
    ['a protected endpoint on a sign-in page', '/v1/pinned-states', '/otp-verify', false],
  ])('on %s (%s from %s) clears the session: %s', async (_label, path, page, clears) => {
    // The page matters as well as the endpoint: "/v1/pinned-states" clears the session from
    // "/noctrel" but not from "/otp-verify".
    window.history.replaceState(null, '', page);
    storeSession();
    window.localStorage.setItem('token', 'demo-token-ug');
    window.localStorage.setItem('user', '{}');
    server.use(
      http.all(apiAt(`/api${path}`), () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});

    const error = await failure(apiClient(path, { method: 'POST' }));

    // The caller receives the status and the backend's message in every row, whether or not the
    // session was cleared.
    expect(error.status).toBe(401);
    expect(error.message).toBe('Unauthenticated.');
    // True means the key is still stored, so a partial clean-up such as [false, true, false] fails
    // in both cases.
    const left = ['token', 'user', SESSION_KEY].map((key) => window.localStorage.getItem(key) !== null);
    expect(left).toEqual(clears ? [false, false, false] : [true, true, true]);
    window.history.replaceState(null, '', '/');
  });
});

describe('the Authorization header', () => {
  it('is built from the stored session at call time', () => {
    // A scheme other than Bearer shows that the header takes it from the record instead of a fixed
    // word.
    storeSession({ tokenType: 'Token', token: 'abc', user: {} });
    expect(requireAuthorization()).toEqual({ Authorization: 'Token abc' });
  });

  // Both rows end in the same throw: getSession returns null for a missing record and also for one
  // with an empty token.
  it.each([
    ['no session', null],
    ['a session without a token', JSON.stringify({ token: '', user: {} })],
  ])('fails with 401 "Authentication required" for %s', (_label, stored) => {
    if (stored) window.localStorage.setItem(SESSION_KEY, stored);
    expect(() => requireAuthorization()).toThrow(
      expect.objectContaining({ status: 401, message: 'Authentication required' }),
    );
  });
});
