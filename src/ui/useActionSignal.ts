import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * For actions (a form's send or verify) whose reply may come after the form is gone. Each call gives the
 * action its own signal, to pass to its request; every signal is aborted as the form leaves the screen,
 * in the same commit that shows the next one, so a late reply finds it aborted and acts on nothing.
 * Loads use `useRemote`, which has this built in.
 */
export function useActionSignal(): () => AbortSignal {
  const controllers = useRef<Set<AbortController> | null>(null);
  // A layout effect's cleanup runs while the next screen is committed; a passive one may run much later.
  useLayoutEffect(() => {
    const live = (controllers.current ??= new Set());
    return () => {
      for (const controller of live) controller.abort();
      live.clear();
    };
  }, []);
  return useCallback(() => {
    const controller = new AbortController();
    (controllers.current ??= new Set()).add(controller);
    return controller.signal;
  }, []);
}
