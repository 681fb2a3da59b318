import { useEffect, useState, type RefObject } from 'react';

/** Rows above this count are drawn only near the visible part of the box. */
export const windowingThreshold = 60;
const overscan = 12;

export interface RowWindow {
  start: number;
  end: number;
  /** Heights standing in for the rows above and below the window. */
  padTop: number;
  padBottom: number;
}

/**
 * The slice of a long table worth drawing: the rows in view of the scroll box and a margin around them. A
 * sort of a 500-row page then repaints a few dozen rows, not the whole table.
 */
export function useWindowedRows(
  count: number,
  box: RefObject<HTMLElement | null>,
  rowHeight: number,
): RowWindow {
  const [view, setView] = useState({ top: 0, height: 900 });
  const windowed = count > windowingThreshold;

  useEffect(() => {
    const element = box.current;
    if (!windowed || !element) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      setView((previous) =>
        previous.top === element.scrollTop && previous.height === element.clientHeight
          ? previous
          : { top: element.scrollTop, height: element.clientHeight || previous.height },
      );
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    measure();
    element.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [box, windowed]);

  if (!windowed) return { start: 0, end: count, padTop: 0, padBottom: 0 };
  const start = Math.max(0, Math.floor(view.top / rowHeight) - overscan);
  const end = Math.min(count, Math.ceil((view.top + view.height) / rowHeight) + overscan);
  return { start, end, padTop: start * rowHeight, padBottom: (count - end) * rowHeight };
}
