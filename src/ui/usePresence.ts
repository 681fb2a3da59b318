import { useEffect, useState } from 'react';

export interface Presence {
  /** Whether the element is in the document: while shown, and for `leaveMs` after it was hidden. */
  present: boolean;
  /** Hidden, still in the document while its leaving transition plays. */
  leaving: boolean;
  /** Shown after the first render, so it plays its entrance (what shows from the start just stands). */
  entering: boolean;
}

/**
 * Keeps a hidden element in the document for as long as its stylesheet transition out lasts, so it can
 * leave the way it came; the element takes its leaving styles while `leaving` holds.
 */
export function usePresence(shown: boolean, leaveMs: number): Presence {
  const [state, setState] = useState({ shown, gone: !shown, entering: false });
  let current = state;
  if (shown !== state.shown) {
    current = { shown, gone: false, entering: shown };
    setState(current);
  }
  const leaving = !current.shown && !current.gone;
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(
      () => setState((value) => (value.shown ? value : { ...value, gone: true })),
      leaveMs,
    );
    return () => clearTimeout(timer);
  }, [leaving, leaveMs]);
  return { present: !current.gone, leaving, entering: current.entering };
}
