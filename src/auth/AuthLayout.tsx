import { Suspense, useSyncExternalStore } from 'react';
import { Outlet } from 'react-router';
import { lazyComponent } from '../ui/load/lazyComponent';

// The carousel's code and the animation features load only where it shows.
const AuthFeatureCarousel = lazyComponent(
  () => import('./AuthFeatureCarousel'),
  (m) => m.AuthFeatureCarousel,
);

// Tailwind's large-screen width. Below it the carousel is not mounted at all: no timer, no pictures.
const LARGE_SCREEN = '(min-width: 64rem)';

const largeScreenQuery = () =>
  typeof window.matchMedia === 'function' ? window.matchMedia(LARGE_SCREEN) : null;

function subscribe(onChange: () => void) {
  const query = largeScreenQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}
const isLargeScreen = () => largeScreenQuery()?.matches ?? false;

/** Frame of every screen under "/auth": the carousel beside the form on large screens, the form alone below. */
export function AuthLayout() {
  const large = useSyncExternalStore(subscribe, isLargeScreen, () => false);
  return (
    <div className="min-h-screen bg-slate-50 lg:grid lg:grid-cols-2">
      {large && (
        <aside aria-label="About Noctrel" className="hidden items-center p-10 lg:flex">
          <Suspense fallback={null}>
            <AuthFeatureCarousel />
          </Suspense>
        </aside>
      )}
      <main className="flex min-h-screen items-center justify-center px-4 py-10 lg:col-start-2">
        <div className="w-full max-w-md rounded-2xl bg-white p-6 shadow-sm ring-1 ring-slate-200 sm:p-8">
          <Outlet />
        </div>
      </main>
    </div>
  );
}
