import { useEffect, useState } from 'react';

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
    // A frame callback runs just before the paint; a task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
