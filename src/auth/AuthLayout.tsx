import { Outlet } from 'react-router';
import { AuthFeatureCarousel } from './AuthFeatureCarousel';

/** Frame of every screen under "/auth": the carousel beside the form on large screens, the form alone below. */
export function AuthLayout() {
  return (
    <div className="min-h-screen bg-slate-50 lg:grid lg:grid-cols-2">
      <aside aria-label="About Noctrel" className="hidden items-center p-10 lg:flex">
        <AuthFeatureCarousel />
      </aside>
      <main className="flex min-h-screen items-center justify-center px-4 py-10">
        <div className="w-full max-w-md rounded-2xl bg-white p-6 shadow-sm ring-1 ring-slate-200 sm:p-8">
          <Outlet />
        </div>
      </main>
    </div>
  );
}
