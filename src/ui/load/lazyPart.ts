import { useEffect, useState } from 'react';

/** A piece of a screen whose code is fetched on first use rather than with the first file. */
export interface LazyPart<M> {
  /** The module, once it has arrived. */
  loaded(): M | null;
  /** Fetches the module once; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
}

export function lazyPart<M>(fetchModule: () => Promise<M>): LazyPart<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    loaded: () => module,
    load() {
      pending ??= fetchModule().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Warms the code before it is asked for (a pointer over the control, focus on it). */
export function preloadPart(part: LazyPart<unknown>): void {
  part.load().catch(() => {
    // The next use asks again and reports.
  });
}

/**
 * The part's module while `wanted` holds (and ever after once it has come), `null` until then. A failed
 * fetch calls `onFailed`, so the control that asked can be used again to retry.
 */
export function useLazyPart<M>(part: LazyPart<M>, wanted: boolean, onFailed?: () => void): M | null {
  const [module, setModule] = useState<M | null>(part.loaded);
  const have = module ?? part.loaded();
  useEffect(() => {
    if (!wanted || have) return;
    part.load().then(
      (arrived) => setModule(() => arrived),
      (error: unknown) => {
        console.error('A part of the page could not be loaded:', error);
        onFailed?.();
      },
    );
    // onFailed is read when the fetch ends; a new function each render must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [part, wanted, have]);
  return have;
}

/**
 * For a part the screen cannot do without (the page a route chose at run time): its module while `wanted`
 * holds, `null` until it is there, so the caller draws its own place meanwhile and the part shows the moment
 * it comes, without a Suspense fallback's pause. A failed fetch is thrown to the nearest error boundary,
 * whose Retry draws this again and so fetches again.
 */
export function useNeededPart<M>(part: LazyPart<M>, wanted: boolean): M | null {
  const [failed, setFailed] = useState(false);
  const module = useLazyPart(part, wanted && !failed, () => setFailed(true));
  if (failed && wanted) throw new Error('The code of this page could not be loaded');
  return module;
}
