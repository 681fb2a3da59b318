import { useEffect, useState } from 'react';
import { SESSION_EVENT, SESSION_KEY } from '../session/sessionStore';

export type StudentLevel = 'UG' | 'PG';

/** "PG" exactly when the stored session's `user.type` is the number 1; "UG" for anything else. */
export function readStudentLevel(): StudentLevel {
  try {
    const text = window.localStorage.getItem(SESSION_KEY);
    if (text === null) return 'UG';
    const value = JSON.parse(text) as { user?: { type?: unknown } } | null;
    return value?.user?.type === 1 ? 'PG' : 'UG';
  } catch {
    return 'UG';
  }
}

/** The level, read again on every session change here and on storage changes from other tabs. */
export function useStudentLevel(enabled = true): StudentLevel {
  const [level, setLevel] = useState(readStudentLevel);
  useEffect(() => {
    if (!enabled) return;
    const reread = () => setLevel(readStudentLevel());
    reread();
    window.addEventListener(SESSION_EVENT, reread);
    window.addEventListener('storage', reread);
    return () => {
      window.removeEventListener(SESSION_EVENT, reread);
      window.removeEventListener('storage', reread);
    };
  }, [enabled]);
  return level;
}
