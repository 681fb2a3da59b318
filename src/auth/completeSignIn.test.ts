import { describe, expect, it, vi } from 'vitest';
import { LEGACY_TOKEN_KEY, LEGACY_USER_KEY, SESSION_EVENT, SESSION_KEY } from '../session/sessionStore';
import { completeSignIn } from './completeSignIn';

describe('completeSignIn', () => {
  it('writes the three storage keys, then fires "vtr-auth-changed", then opens the portal', () => {
    const user = { id: 7, name: 'Kavya Rao', type: 1 };
    const navigate = vi.fn();
    const seenAtEvent: Array<Array<string | null>> = [];
    const details: unknown[] = [];
    const listener = (event: Event) => {
      seenAtEvent.push([SESSION_KEY, LEGACY_TOKEN_KEY, LEGACY_USER_KEY].map((k) => localStorage.getItem(k)));
      details.push((event as CustomEvent).detail);
      expect(navigate).not.toHaveBeenCalled();
    };
    window.addEventListener(SESSION_EVENT, listener);
    completeSignIn({ token_type: 'Token', token: 'tok-1', user, rewards: { credits: 5 } }, navigate);
    window.removeEventListener(SESSION_EVENT, listener);

    const session = { tokenType: 'Token', token: 'tok-1', user, rewards: { credits: 5 } };
    expect(seenAtEvent).toEqual([[JSON.stringify(session), 'tok-1', JSON.stringify(user)]]);
    expect(details).toEqual([session]);
    expect(navigate).toHaveBeenCalledWith('/noctrel', { replace: true });
  });

  it.each([undefined, ''])('stores the scheme "Bearer" when token_type is %j', (tokenType) => {
    completeSignIn({ token_type: tokenType, token: 'tok-2', user: {} }, vi.fn());
    expect(JSON.parse(localStorage.getItem(SESSION_KEY)!).tokenType).toBe('Bearer');
  });
});
