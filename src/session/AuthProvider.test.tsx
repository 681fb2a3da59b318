/*
 * Runs the provider's delayed token check against a mocked backend and watches it through a small
 * component that prints the signed-in state. A test that needs a session stores it before
 * rendering, because the provider reads storage during its first render. Fake time covers only the
 * delay; real timers are back before a test waits for the reply. Outcomes are read from the
 * screen, local storage and the recorded Authorization headers.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { afterPendingWork, holdReply } from '../test/lateReply';
import { server } from '../test/server';
import { storeSession, ugSession } from '../test/session';
import { useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { SESSION_KEY, storeSignedInSession } from './sessionStore';

function Probe() {
  const { isAuthenticated, session } = useAuth();
  return <p>{isAuthenticated ? `in:${session?.token}` : 'out'}</p>;
}

/** Every token check sent, by its Authorization header. */
function recordTokenChecks() {
  const calls: string[] = [];
  // Listening to the server's events instead of adding a handler records the request without
  // deciding its answer. It has to be set up before the check fires, or the call is missed.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v1/auth/test-token')
      calls.push(request.headers.get('authorization') ?? '');
  });
  return calls;
}

/** Answers the token check with `reply`; its `handled` resolves once the provider has acted on it. */
function answerTokenCheck(reply: () => Response) {
  const check = holdReply('get', '/api/v1/auth/test-token', reply);
  // Released before any request arrives, so the reply goes out without waiting. The fresh sign-in
  // test calls holdReply itself because it needs the reply held back.
  check.release();
  return { calls: recordTokenChecks(), check };
}

/** Renders the provider and runs the clock past the check's delay; the check's request is then under way. */
async function renderPastCheckDelay() {
  // With shouldAdvanceTime the fake clock also moves along with real time, so work that waits on a
  // timer does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await act(async () => {
    // Must reach TOKEN_CHECK_DELAY_MS, which is also 1000; with a longer delay there, the check
    // would not have started here.
    await vi.advanceTimersByTimeAsync(1000);
  });
  vi.useRealTimers();
}

/** For a check that must not be sent: past its delay, and past the work that would have sent it. */
async function renderPastCheckDelayAndSends() {
  await renderPastCheckDelay();
  await afterPendingWork();
}

describe('AuthProvider token check', () => {
  it('sends nothing without a stored session', async () => {
    const calls = recordTokenChecks();
    await renderPastCheckDelayAndSends();
    expect(screen.getByText('out')).toBeInTheDocument();
    expect(calls).toEqual([]);
  });

  it('keeps an accepted token, checking once with the Bearer scheme', async () => {
    // The stored scheme differs from Bearer on purpose: checkToken writes its own scheme, so the
    // expected header is "Bearer demo-token-ug" and not "Token demo-token-ug".
    storeSession({ ...ugSession, tokenType: 'Token' });
    const { calls, check } = answerTokenCheck(() => HttpResponse.json({ success: true }));
    await renderPastCheckDelay();
    expect(await check.handled).toBe('answered');
    expect(calls).toEqual(['Bearer demo-token-ug']);
    expect(screen.getByText('in:demo-token-ug')).toBeInTheDocument();
  });

  it.each([
    ['a refused token (success false)', () => HttpResponse.json({ success: false }), 'out'],
    ['a 401', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), 'out'],
    ['a server fault', () => HttpResponse.json({ message: 'down' }, { status: 503 }), 'in:demo-token-ug'],
    ['an unreachable backend', () => HttpResponse.error(), 'in:demo-token-ug'],
  ])('after %s the student is %s', async (_label, reply, expected) => {
    storeSession();
    // The legacy copy is set by hand so the test can see whether it shares the fate of the record.
    window.localStorage.setItem('token', 'demo-token-ug');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { check } = answerTokenCheck(reply);
    await renderPastCheckDelay();
    expect(await check.handled).toBe('answered');
    expect(screen.getByText(expected)).toBeInTheDocument();
    const signedOut = expected === 'out';
    // Both sides are booleans: for the 401 row the key must be gone (true and true), for the 503
    // row it must still be there (false and false).
    expect(window.localStorage.getItem(SESSION_KEY) === null).toBe(signedOut);
    expect(window.localStorage.getItem('token') === null).toBe(signedOut);
  });

  it('does not check on a sign-in path', async () => {
    // Set before rendering, since the provider reads the path when its effect runs.
    window.history.replaceState(null, '', '/register');
    storeSession();
    const calls = recordTokenChecks();
    await renderPastCheckDelayAndSends();
    expect(calls).toEqual([]);
    window.history.replaceState(null, '', '/');
  });

  it('lets a fresh sign-in during the check survive a refusal of the old token', async () => {
    storeSession({ ...ugSession, token: 'stale-token' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const check = holdReply('get', '/api/v1/auth/test-token', () => HttpResponse.json({ success: false }));
    await renderPastCheckDelay();
    // Waiting for the request to arrive ensures that the old token is the one being checked before
    // storage changes. Signing in earlier could let the check start with the new token.
    await check.arrived;
    act(() => storeSignedInSession({ ...ugSession, token: 'fresh-token' }));
    // The refusal now concerns "stale-token" while storage holds "fresh-token", so the provider
    // drops the verdict before it reaches clearSession.
    check.release();
    expect(await check.handled).toBe('answered');
    expect(screen.getByText('in:fresh-token')).toBeInTheDocument();
    expect(JSON.parse(window.localStorage.getItem(SESSION_KEY) ?? '{}').token).toBe('fresh-token');
  });
});
