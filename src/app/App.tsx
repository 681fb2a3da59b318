import { LazyMotion, MotionConfig } from 'motion/react';
import { RouterProvider } from 'react-router';
import type { createAppRouter } from './routes';

const loadMotionFeatures = () => import('../widgets/motionFeatures').then((module) => module.default);

export function App({ router }: { router: ReturnType<typeof createAppRouter> }) {
  return (
    <LazyMotion features={loadMotionFeatures}>
      <MotionConfig reducedMotion="user">
        <RouterProvider router={router} />
      </MotionConfig>
    </LazyMotion>
  );
}
