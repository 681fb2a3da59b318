/*
 * Gives the university sections one shared frame and a matching second-level heading.
 */
import type { ReactNode } from 'react';

/** The white card every university section sits in. */
export function SectionCard({ children, className = '' }: { children: ReactNode; className?: string }) {
  // The caller's className is appended, so it adds to the fixed classes and does not replace them.
  return (
    <div className={`rounded-2xl border border-slate-200 bg-white p-5 shadow-sm md:p-8 ${className}`}>
      {children}
    </div>
  );
}

export function SectionHeading({ children }: { children: ReactNode }) {
  return <h2 className="mt-1 text-2xl font-bold text-slate-900 md:text-3xl">{children}</h2>;
}
