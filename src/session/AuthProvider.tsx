/*
 * Keeps React state in step with the stored session and offers it, with sign-out and refresh, to
 * the components below. The first render reads storage; after that, the session event brings in
 * changes made elsewhere in the page. One second after mounting, a stored token is checked once
 * with the backend, and only a rejection signs the student out.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { clearSession, getSession, onSessionChange, type StudentSession } from './sessionStore';
import { TOKEN_CHECK_DELAY_MS, checkToken, shouldCheckToken } from './tokenCheck';

// The sign-out and profile requests load when first used: most visitors have no session.
const sessionRequests = () => import('./sessionRequests');

/**
 * Reduces a session to two booleans, so the log lines carry neither the token nor the student's
 * details.
 */
function describe(session: StudentSession | null) {
  return { hasSession: session !== null, hasToken: Boolean(session?.token) };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  // The initializer runs during the first render, so a stored session counts as signed in at once
  // instead of after an effect.
  const [session, setSession] = useState<StudentSession | null>(() => {
    const initial = getSession();
    console.info('AuthProvider - Initial session:', describe(initial));
    return initial;
  });

  useEffect(() => {
    // Subscribing comes before the early return below, so pages that skip the check still follow
    // sign-in and sign-out.
    const unsubscribe = onSessionChange((next) => {
      console.info('AuthProvider - Session changed:', describe(next));
      setSession(next);
    });

    const initial = getSession();
    if (!initial?.token || !shouldCheckToken(window.location.pathname)) return unsubscribe;

    const checkedToken = initial.token;
    const controller = new AbortController();
    const timer = window.setTimeout(async () => {
      const verdict = await checkToken(checkedToken, controller.signal);
      if (controller.signal.aborted) return;
      // A fresh sign-in during the check must survive: act only on the token that was checked.
      if (getSession()?.token !== checkedToken) return;
      // The verdict "unknown" matches neither branch: after a 503, for example, the session stays
      // as it is.
      if (verdict === 'valid') {
        console.info('AuthProvider - Token validated successfully');
      } else if (verdict === 'rejected') {
        console.warn('AuthProvider - Token validation failed, clearing session');
        clearSession();
        setSession(null);
      }
    }, TOKEN_CHECK_DELAY_MS);

    // Clearing the timer stops a check that has not started; aborting ends one under way and makes
    // its callback return before it touches the session.
    return () => {
      unsubscribe();
      window.clearTimeout(timer);
      controller.abort();
    };
  }, []);

  const refresh = useCallback(async () => {
    try {
      await (await sessionRequests()).refreshSessionProfile();
    } catch (error) {
      console.error('Error refreshing user data:', error instanceof Error ? error.message : error);
    }
    // Runs after success and failure alike: a 401 has removed the record, so this yields null,
    // while other failures leave the stored record in place.
    setSession(getSession());
  }, []);

  const logout = useCallback(async () => {
    // A sign-out whose code cannot load still signs out here, as one the backend cannot be reached for does.
    const requests = await sessionRequests().catch((error: unknown) => {
      clearSession();
      throw error;
    });
    // State is not set here because logoutSession clears the session on success and on failure,
    // and the resulting event reaches the subscription above.
    await requests.logoutSession(getSession());
  }, []);

  // Both callbacks are stable, so the value changes only with the session; a new object on every
  // render would re-render each component that calls useAuth.
  const value = useMemo<AuthContextValue>(() => {
    const isAuthenticated = Boolean(session?.token);
    console.debug('AuthProvider - Computing value:', { isAuthenticated, ...describe(session) });
    return { session, isAuthenticated, logout, refresh };
  }, [session, logout, refresh]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
