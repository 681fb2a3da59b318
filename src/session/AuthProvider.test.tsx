import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiAt, server } from '../test/server';
import { storeSession, ugSession } from '../test/session';
import { useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { SESSION_KEY, storeSignedInSession } from './sessionStore';

function Probe() {
  const { isAuthenticated, session } = useAuth();
  return <p>{isAuthenticated ? `in:${session?.token}` : 'out'}</p>;
}

function countTokenChecks(reply: () => Response) {
  const calls: string[] = [];
  server.use(
    http.get(apiAt('/api/v1/auth/test-token'), ({ request }) => {
      calls.push(request.headers.get('authorization') ?? '');
      return reply();
    }),
  );
  return calls;
}

/** Renders the provider and runs the clock past the check's delay; the check's request is then under way. */
async function renderPastCheckDelay() {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
  vi.useRealTimers();
}

const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));

async function renderAndWaitForCheck() {
  await renderPastCheckDelay();
  await settle();
}

describe('AuthProvider token check', () => {
  it('sends nothing without a stored session', async () => {
    const calls = countTokenChecks(() => HttpResponse.json({ success: true }));
    await renderAndWaitForCheck();
    expect(screen.getByText('out')).toBeInTheDocument();
    expect(calls).toEqual([]);
  });

  it('keeps an accepted token, checking once with the Bearer scheme', async () => {
    storeSession({ ...ugSession, tokenType: 'Token' });
    const calls = countTokenChecks(() => HttpResponse.json({ success: true }));
    await renderAndWaitForCheck();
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
    window.localStorage.setItem('token', 'demo-token-ug');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    countTokenChecks(reply);
    await renderAndWaitForCheck();
    expect(screen.getByText(expected)).toBeInTheDocument();
    const signedOut = expected === 'out';
    expect(window.localStorage.getItem(SESSION_KEY) === null).toBe(signedOut);
    expect(window.localStorage.getItem('token') === null).toBe(signedOut);
  });

  it('does not check on a sign-in path', async () => {
    window.history.replaceState(null, '', '/register');
    storeSession();
    const calls = countTokenChecks(() => HttpResponse.json({ success: false }));
    await renderAndWaitForCheck();
    expect(calls).toEqual([]);
    window.history.replaceState(null, '', '/');
  });

  it('lets a fresh sign-in during the check survive a refusal of the old token', async () => {
    storeSession({ ...ugSession, token: 'stale-token' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiAt('/api/v1/auth/test-token'), async () => {
        await held;
        return HttpResponse.json({ success: false });
      }),
    );
    await renderPastCheckDelay();
    act(() => storeSignedInSession({ ...ugSession, token: 'fresh-token' }));
    release();
    await settle();
    expect(screen.getByText('in:fresh-token')).toBeInTheDocument();
    expect(JSON.parse(window.localStorage.getItem(SESSION_KEY) ?? '{}').token).toBe('fresh-token');
  });
});
