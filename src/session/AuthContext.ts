/*
 * Hands the session, a signed-in flag and the two session actions to components through React
 * context; the default actions resolve at once and change nothing.
 */
import { createContext, useContext } from 'react';
import type { StudentSession } from './sessionStore';

export interface AuthContextValue {
  session: StudentSession | null;
  isAuthenticated: boolean;
  logout: () => Promise<void>;
  refresh: () => Promise<void>;
}

const noop = async () => {};

// Outside a provider the application reads as signed out.
export const AuthContext = createContext<AuthContextValue>({
  session: null,
  isAuthenticated: false,
  logout: noop,
  refresh: noop,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
