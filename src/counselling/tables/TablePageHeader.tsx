import { Info } from 'lucide-react';
import type { ReactNode } from 'react';
import { HoverTooltip } from '../../ui/HoverTooltip';

/** Filler the header's info icon shows until the page has its own explanation. */
export const placeholderTooltip = [
  'Lorem, ipsum dolor sit amet consectetur adipisicing elit.',
  'Quibusdam, voluptatum. Numquam, eveniet tempora.',
  'Officiis neque dolorum asperiores vitae.',
].join('\n');

/** The card at the top of a counselling table page: heading, pill, info bubble, subtitle and actions. */
export function TablePageHeader({
  title,
  pill = 'Live Data',
  tooltip,
  subtitle,
  children,
}: {
  title: string;
  pill?: string;
  /** The info icon's bubble; no icon when absent. */
  tooltip?: string;
  subtitle: string;
  /** The right side (label box, "Counselling" button). */
  children?: ReactNode;
}) {
  return (
    <header className="flex flex-col gap-4 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6 lg:flex-row lg:items-center lg:justify-between">
      <div className="min-w-0">
        <h1 className="flex flex-wrap items-center gap-2 text-2xl font-bold text-slate-900">
          {title}
          <span className="rounded-full bg-green-100 px-2.5 py-0.5 text-xs font-semibold text-green-800">
            {pill}
          </span>
          {tooltip && (
            <HoverTooltip label={tooltip}>
              <button
                type="button"
                aria-label="About this data"
                className="inline-flex h-8 w-8 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100"
              >
                <Info className="h-5 w-5" aria-hidden="true" />
              </button>
            </HoverTooltip>
          )}
        </h1>
        <p className="mt-1 text-sm text-slate-600">{subtitle}</p>
      </div>
      {children && <div className="flex flex-wrap items-center gap-2">{children}</div>}
    </header>
  );
}
