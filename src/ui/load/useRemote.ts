import { startTransition, useCallback, useEffect, useState } from 'react';
import { useLatest } from '../useLatest';

export interface Remote<T> {
  /** The latest answer; kept while a reload runs. */
  data: T | undefined;
  /** The failure of the latest load, cleared when a new one starts. */
  error: unknown;
  loading: boolean;
  /** Runs the load again with the same key. */
  retry: () => void;
}

/**
 * Loads data for a key: runs `load` when the key changes (or on `retry`). Only the latest load may change
 * the state, nothing changes once the component has gone, and the old data stays on screen while a later
 * load runs; `loading` holds from the very render in which the key changes. A null key loads nothing. The signal is aborted when the load is superseded or the component
 * goes away.
 */
export function useRemote<T>(key: string | null, load: (signal: AbortSignal) => Promise<T>): Remote<T> {
  // `of` is the key the loading flag and error belong to.
  const [state, setState] = useState<{
    of: string | null;
    data: T | undefined;
    error: unknown;
    loading: boolean;
  }>({ of: key, data: undefined, error: undefined, loading: key !== null });
  const [attempt, setAttempt] = useState(0);
  // The latest `load` is read when the key changes; it is rebuilt on every render.
  const loadRef = useLatest(load);

  useEffect(() => {
    if (key === null) {
      setState((previous) =>
        previous.loading || previous.of !== null ? { ...previous, of: null, loading: false } : previous,
      );
      return;
    }
    const controller = new AbortController();
    setState((previous) => ({ of: key, data: previous.data, error: undefined, loading: true }));
    // An answer often draws a whole page; as a transition React renders it in slices between which the
    // browser can answer the visitor, instead of one long task.
    loadRef.current(controller.signal).then(
      (data) => {
        if (!controller.signal.aborted)
          startTransition(() => setState({ of: key, data, error: undefined, loading: false }));
      },
      (error: unknown) => {
        if (!controller.signal.aborted)
          startTransition(() =>
            setState((previous) => ({ of: key, data: previous.data, error, loading: false })),
          );
      },
    );
    return () => controller.abort();
  }, [key, attempt, loadRef]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Until the effect has started the new key's load, the state still speaks of the old key; a key that is
  // about to load already reads as loading, without the old key's error.
  if (key !== null && key !== state.of) return { data: state.data, error: undefined, loading: true, retry };
  return { data: state.data, error: state.error, loading: key !== null && state.loading, retry };
}

/**
 * False until the frame of the first render has been painted, then true for good. What that first screen
 * does not need yet (the lists of a side column far below it on a phone) starts then, so it neither delays
 * that paint nor competes with its pictures.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before its frame is drawn; by the next frame's callback that frame is on
    // the screen, and a task queued there runs after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setPainted(true), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

/**
 * `useRemote`, asked for once the first frame has been painted (`useAfterPaint`): for a part of the first
 * screen that can come a moment after it, so that neither its request nor its pictures hold that paint
 * back. It reads as loading until then.
 */
export function useRemoteAfterPaint<T>(
  key: string | null,
  load: (signal: AbortSignal) => Promise<T>,
): Remote<T> {
  const painted = useAfterPaint();
  const remote = useRemote(painted ? key : null, load);
  return painted || key === null ? remote : { ...remote, loading: true };
}
