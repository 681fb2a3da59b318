import { ChevronDown } from 'lucide-react';
import { m } from 'motion/react';
import { useId, useState } from 'react';
import { SafeHtml } from '../../widgets/SafeHtml';

/** Height of an expanded body while it opens; lifted once the opening ends, so nothing is cut off. */
export const collapsibleCap = 2000;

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
  // Starts expanded with nothing animating, so the cap does not apply.
  const [capped, setCapped] = useState(false);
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
      <m.div
        id={bodyId}
        initial={false}
        animate={{ height: collapsed ? 0 : 'auto' }}
        transition={{ duration: 0.3 }}
        onAnimationStart={() => setCapped(true)}
        onAnimationComplete={() => setCapped(false)}
        style={{ maxHeight: capped || collapsed ? collapsibleCap : 'none' }}
        className="overflow-hidden"
        inert={collapsed}
        data-testid="collapsible-body"
      >
        <SafeHtml html={html} className="content-html university-content px-5 pb-5 md:px-6" />
      </m.div>
    </section>
  );
}
