import { Outlet } from 'react-router';

// Minimal frame until the sign-in screens' layout arrives.
export function AuthLayout() {
  return (
    <main className="min-h-screen bg-slate-50">
      <Outlet />
    </main>
  );
}
