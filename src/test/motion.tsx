import { domMax, LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';

/** The animation features loaded at once, as the application has them after start-up. */
export function WithMotion({ children }: { children: ReactNode }) {
  return <LazyMotion features={domMax}>{children}</LazyMotion>;
}
