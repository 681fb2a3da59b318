import { useEffect, useState } from 'react';
import { useMotionAllowed, useReducedMotionPreference } from './useMotionAllowed';

export const TYPE_STEP_MS = 120;
export const DELETE_STEP_MS = 60;
export const HOLD_MS = 900;

/**
 * Types each phrase, holds it, deletes it and moves to the next, without end. One step timer is pending at a
 * time; in a hidden tab it rests. Under reduced motion the first phrase stands whole.
 */
export function useTypewriter(phrases: readonly string[]): string {
  const [text, setText] = useState('');
  const [index, setIndex] = useState(0);
  const [deleting, setDeleting] = useState(false);
  const allowed = useMotionAllowed();
  const reduced = useReducedMotionPreference();

  useEffect(() => {
    if (!allowed) return;
    const phrase = phrases[index];
    let hold: ReturnType<typeof setTimeout> | undefined;
    const step = setTimeout(
      () => {
        if (!deleting) {
          setText(phrase.slice(0, text.length + 1));
          if (text === phrase) hold = setTimeout(() => setDeleting(true), HOLD_MS);
        } else {
          setText(text.slice(0, -1));
          if (text === '') {
            setDeleting(false);
            setIndex((index + 1) % phrases.length);
          }
        }
      },
      deleting ? DELETE_STEP_MS : TYPE_STEP_MS,
    );
    return () => {
      clearTimeout(step);
      clearTimeout(hold);
    };
  }, [text, index, deleting, allowed, phrases]);

  return reduced ? phrases[0] : text;
}
