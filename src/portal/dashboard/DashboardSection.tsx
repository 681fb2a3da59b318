import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { portalPaths } from '../../paths';
import { buttonClass } from '../../ui/buttons';

/** A white card of the dashboard with its heading (an icon and a title) and the heading's buttons. */
export function DashboardSection({
  icon: Icon,
  title,
  actions,
  children,
}: {
  icon: LucideIcon;
  title: string;
  actions: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5">
      <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
        <h2 className="flex items-center gap-2 text-lg font-semibold text-slate-900">
          <Icon className="h-5 w-5 text-brand-600" aria-hidden="true" />
          {title}
        </h2>
        {actions}
      </div>
      {children}
    </section>
  );
}

/** "View more": the announcements and events page, on the dashboard's tab. */
export function ViewMoreButton({ activeTab }: { activeTab: string }) {
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => navigate(portalPaths.announcementsForTab(activeTab))}
      className={buttonClass('secondary', 'sm')}
    >
      View more
    </button>
  );
}
