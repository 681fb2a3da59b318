import type { CSSProperties } from 'react';

export interface EntranceOffset {
  /** Pixels the element starts away from its place. */
  x?: number;
  y?: number;
  /** Scale it starts at (1 = its own size). */
  scale?: number;
  /** Opacity it starts at; a page's main heading starts visible so it paints at once. */
  opacity?: number;
  /** Seconds before a `rise-in` entrance starts. */
  delay?: number;
}

/**
 * Inline values for the stylesheet's `rise-in` and `reveal` entrances (src/index.css): the element
 * takes one of those classes and this style.
 */
export function entrance({ x = 0, y = 0, scale = 1, opacity = 0, delay = 0 }: EntranceOffset): CSSProperties {
  return {
    '--enter-x': `${x}px`,
    '--enter-y': `${y}px`,
    '--enter-scale': String(scale),
    '--enter-opacity': String(opacity),
    '--enter-delay': `${delay}s`,
  } as CSSProperties;
}
