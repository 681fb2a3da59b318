// The top of every sign-in screen: the logo, then the heading with its line.
import type { ReactNode } from 'react';

export function AuthLogo() {
  return <img src="/logo.png" alt="Vantoria" width={192} height={40} className="mx-auto h-10 w-auto" />;
}

export function AuthHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="mt-6 text-center">
      <h1 className="text-2xl font-bold text-slate-900">{title}</h1>
      {children}
    </div>
  );
}
