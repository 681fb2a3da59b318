import { ShieldAlert } from 'lucide-react';

/** What a signed-in user who is no administrator sees at "/admin". */
export function AccessDenied() {
  return (
    <div className="flex min-h-[60vh] flex-col items-center justify-center px-4 text-center">
      <ShieldAlert className="h-12 w-12 text-red-600" aria-hidden="true" />
      <h1 className="mt-4 text-2xl font-semibold text-slate-900">Access Denied</h1>
      <p className="mt-2 text-slate-600">You don&apos;t have permission to access the admin panel.</p>
    </div>
  );
}
