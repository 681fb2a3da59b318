import { LazyMotion, MotionConfig } from 'motion/react';
import type { ReactNode } from 'react';

const loadMotionFeatures = () => import('./motionFeatures').then((module) => module.default);

/**
 * Where something animates: the animation features load as the scope mounts, and motion follows the
 * visitor's reduced-motion setting. Screens without animation (the sign-in form on a phone) stay outside
 * it and never fetch the features.
 */
export function MotionScope({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadMotionFeatures}>
      <MotionConfig reducedMotion="user">{children}</MotionConfig>
    </LazyMotion>
  );
}
