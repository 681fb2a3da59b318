import { LazyMotion, MotionConfig } from 'motion/react';
import type { ReactNode } from 'react';

const loadMotionFeatures = () => import('./motionFeatures').then((module) => module.default);

/**
 * Where something animates with the animation library (the sign-in carousel): its features
 * load as the scope mounts, and motion follows the visitor's reduced-motion setting. The public pages
 * animate with the stylesheet alone and never fetch the library.
 */
export function MotionScope({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadMotionFeatures}>
      <MotionConfig reducedMotion="user">{children}</MotionConfig>
    </LazyMotion>
  );
}
