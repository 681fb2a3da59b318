import { LazyMotion, MotionConfig } from 'motion/react';
import { HelmetProvider } from 'react-helmet-async';
import { RouterProvider } from 'react-router';
import type { createAppRouter } from './routes';

const loadMotionFeatures = () => import('../widgets/motionFeatures').then((module) => module.default);

export function App({ router }: { router: ReturnType<typeof createAppRouter> }) {
  return (
    <HelmetProvider>
      <LazyMotion features={loadMotionFeatures}>
        <MotionConfig reducedMotion="user">
          <RouterProvider router={router} />
        </MotionConfig>
      </LazyMotion>
    </HelmetProvider>
  );
}
