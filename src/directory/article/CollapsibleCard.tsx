import { ChevronDown } from 'lucide-react';
import { useId } from 'react';
import { SafeHtml } from '../../widgets/SafeHtml';

export interface CollapsibleCardProps {
  id: string;
  title: string;
  html: string | undefined;
  collapsed: boolean;
  onToggle: () => void;
}

/** One article section: a header button that collapses and expands its HTML body. */
export function CollapsibleCard({ id, title, html, collapsed, onToggle }: CollapsibleCardProps) {
  const bodyId = useId();
  return (
    <section id={id} className="overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm">
      <button
        type="button"
        onClick={onToggle}
        aria-expanded={!collapsed}
        aria-controls={bodyId}
        className="flex w-full items-center justify-between gap-4 px-5 py-4 text-left hover:bg-slate-50 md:px-6"
      >
        <h2 className="text-lg font-semibold text-slate-900 md:text-xl">{title}</h2>
        <ChevronDown
          className={`h-5 w-5 shrink-0 text-brand-600 transition-transform duration-300 ${collapsed ? '' : 'rotate-180'}`}
          aria-hidden="true"
        />
      </button>
      {/* A grid row between 0fr and 1fr slides the body to its own full height, however tall it is. */}
      <div
        id={bodyId}
        className={`grid transition-[grid-template-rows] duration-300 ${collapsed ? 'grid-rows-[0fr]' : 'grid-rows-[1fr]'}`}
        inert={collapsed}
        data-testid="collapsible-body"
      >
        <div className="min-h-0 overflow-hidden">
          <SafeHtml html={html} className="content-html university-content px-5 pb-5 md:px-6" />
        </div>
      </div>
    </section>
  );
}
