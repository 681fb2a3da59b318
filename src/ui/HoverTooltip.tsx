import { AnimatePresence, m } from 'motion/react';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { focusedByKeyboard } from './focusedByKeyboard';

export interface HoverTooltipProps {
  label: string;
  children: ReactNode;
  /** Classes of the anchor; an inline box by default. */
  className?: string;
}

// A finger cannot rest on the anchor, and what a tap opens it cannot close again: only pointers that hover,
// and focus that the keyboard moved, show the bubble.
const hovers = (event: PointerEvent) => event.pointerType !== 'touch';

/**
 * A dark bubble to the right of its anchor while the pointer rests on it (or it holds keyboard focus).
 * Drawn on the document body, so no clipping or scrolling box cuts it; it follows the anchor on every
 * frame while shown. A tap shows nothing.
 */
export function HoverTooltip({ label, children, className = 'inline-flex' }: HoverTooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState(false);
  // A tap focuses what it taps (after its pointer events): that focus shows nothing.
  const tapped = useRef(false);
  const [position, setPosition] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    if (!shown) {
      setPosition(null);
      return;
    }
    let frame = 0;
    const measure = () => {
      const element = anchor.current;
      if (!element) return;
      const box = element.getBoundingClientRect();
      const next = { x: box.right + 12, y: box.top + box.height / 2 };
      setPosition((previous) =>
        previous && previous.x === next.x && previous.y === next.y ? previous : next,
      );
    };
    const loop = () => {
      measure();
      frame = requestAnimationFrame(loop);
    };
    measure();
    frame = requestAnimationFrame(loop);
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measure);
    };
  }, [shown]);

  return (
    <>
      <span
        ref={anchor}
        className={className}
        onPointerEnter={(event) => {
          if (hovers(event)) setShown(true);
        }}
        onPointerLeave={() => setShown(false)}
        onPointerDown={(event) => {
          tapped.current = !hovers(event);
          if (tapped.current) setShown(false);
        }}
        onFocus={(event) => {
          if (!tapped.current && focusedByKeyboard(event.target)) setShown(true);
        }}
        onBlur={() => {
          tapped.current = false;
          setShown(false);
        }}
      >
        {children}
      </span>
      {createPortal(
        <AnimatePresence>
          {shown && position && (
            <m.div
              role="tooltip"
              initial={{ opacity: 0, scale: 0.95, x: -6 }}
              animate={{ opacity: 1, scale: 1, x: 0 }}
              exit={{ opacity: 0, scale: 0.95, x: -6 }}
              transition={{ duration: 0.15 }}
              style={{ left: position.x, top: position.y, translateY: '-50%' }}
              className="pointer-events-none fixed z-[9999] max-w-[18rem] rounded-md bg-slate-900 px-2.5 py-1.5 text-xs break-words whitespace-normal text-white shadow-lg"
            >
              {label.replace(/\s*\n\s*/g, ' ')}
            </m.div>
          )}
        </AnimatePresence>,
        document.body,
      )}
    </>
  );
}
