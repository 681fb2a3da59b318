import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the latest committed render, for callbacks and effects that must not
 * restart when it changes (an `onClose` prop, a load function rebuilt each render). It is written after
 * the render commits, never during one, so a render React throws away leaves it alone. The ref itself
 * never changes: listed among an effect's dependencies it restarts nothing.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
