/** A spring animation as a CSS easing: `linear()` stops sampled from the spring, and how long it runs. */
export interface SpringEasing {
  easing: string;
  /** Milliseconds until it has come within 0.2 % of its end and stays there. */
  duration: number;
}

/**
 * A spring of mass 1 starting at rest, by its stiffness and damping, for a CSS transition or a Web
 * Animation: the browser runs it, so no animation code has to load.
 */
export function springEasing(stiffness: number, damping: number): SpringEasing {
  const w0 = Math.sqrt(stiffness);
  const zeta = damping / (2 * w0);
  const at = (t: number) => {
    if (zeta < 1) {
      const wd = w0 * Math.sqrt(1 - zeta * zeta);
      return 1 - Math.exp(-zeta * w0 * t) * (Math.cos(wd * t) + ((zeta * w0) / wd) * Math.sin(wd * t));
    }
    return 1 - Math.exp(-w0 * t) * (1 + w0 * t);
  };
  // The last moment it is still off by more than the rest threshold, scanning back from well past it.
  const step = 1 / 600;
  let end = 3;
  while (end > step && Math.abs(1 - at(end)) < 0.002) end -= step;
  const stops = 40;
  const points = Array.from({ length: stops + 1 }, (_, index) =>
    index === stops ? '1' : String(Math.round(at((end * index) / stops) * 1000) / 1000),
  );
  return { easing: `linear(${points.join(', ')})`, duration: Math.round(end * 1000) };
}
