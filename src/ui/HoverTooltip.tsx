import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { focusedByKeyboard } from './focusedByKeyboard';
import { usePresence } from './usePresence';

export interface HoverTooltipProps {
  label: string;
  children: ReactNode;
  /** Classes of the anchor; an inline box by default. */
  className?: string;
  /** No bubble while true (the content names itself then); the anchor stays, so what it holds keeps its state. */
  off?: boolean;
}

// The bubble's fade, in milliseconds (the stylesheet's duration-150 below).
const FADE_MS = 150;

// A finger cannot rest on the anchor, and what a tap opens it cannot close again: only pointers that hover,
// and focus that the keyboard moved, show the bubble.
const hovers = (event: PointerEvent) => event.pointerType !== 'touch';

/**
 * A dark bubble to the right of its anchor while the pointer rests on it (or it holds keyboard focus).
 * Drawn on the document body, so no clipping or scrolling box cuts it; it follows the anchor on every
 * frame while shown. A tap shows nothing.
 */
export function HoverTooltip({ label, children, className = 'inline-flex', off = false }: HoverTooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [hovered, setHovered] = useState(false);
  const shown = hovered && !off;
  const bubble = usePresence(shown, FADE_MS);
  // A tap focuses what it taps (after its pointer events): that focus shows nothing.
  const tapped = useRef(false);
  const [position, setPosition] = useState<{ x: number; y: number } | null>(null);

  // Measured before the bubble paints, so it never shows where an earlier showing left it; it keeps its
  // last place while it fades out.
  useLayoutEffect(() => {
    if (!shown) return;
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
          if (hovers(event)) setHovered(true);
        }}
        onPointerLeave={() => setHovered(false)}
        onPointerDown={(event) => {
          tapped.current = !hovers(event);
          if (tapped.current) setHovered(false);
        }}
        onFocus={(event) => {
          if (!tapped.current && focusedByKeyboard(event.target)) setHovered(true);
        }}
        onBlur={() => {
          tapped.current = false;
          setHovered(false);
        }}
      >
        {children}
      </span>
      {createPortal(
        bubble.present && position && (
          <div
            role="tooltip"
            style={{ left: position.x, top: position.y }}
            className={`pointer-events-none fixed z-[9999] max-w-[18rem] -translate-y-1/2 rounded-md bg-slate-900 px-2.5 py-1.5 text-xs break-words whitespace-normal text-white shadow-lg transition-[opacity,scale,translate] duration-150 starting:opacity-0 motion-safe:starting:-translate-x-1.5 motion-safe:starting:scale-95 ${
              bubble.leaving ? 'opacity-0 motion-safe:-translate-x-1.5 motion-safe:scale-95' : ''
            }`}
          >
            {label.replace(/\s*\n\s*/g, ' ')}
          </div>
        ),
        document.body,
      )}
    </>
  );
}
