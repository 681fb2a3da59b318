import { CalendarClock } from 'lucide-react';
import { useNavigate } from 'react-router';
import { portalPaths } from '../../paths';
import { buttonClass } from '../../ui/buttons';
import { eventDate } from './dashboardFormat';
import type { ScheduleEvent } from '../dashboardRecords';
import { EventAttachmentLinks } from './EventAttachmentLinks';

export interface UpcomingEventsProps {
  events?: ScheduleEvent[];
  activeTab?: string;
}

export function UpcomingEvents({ events = [], activeTab = 'home' }: UpcomingEventsProps) {
  const navigate = useNavigate();
  const list = events ?? [];
  if (list.length === 0) return null;
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5">
      <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
        <h2 className="flex items-center gap-2 text-lg font-semibold text-slate-900">
          <CalendarClock className="h-5 w-5 text-brand-600" aria-hidden="true" />
          Upcoming Events
        </h2>
        <button
          type="button"
          onClick={() => navigate(portalPaths.announcementsForTab(activeTab))}
          className={buttonClass('secondary', 'sm')}
        >
          View more
        </button>
      </div>
      <ul className="divide-y divide-slate-100">
        {list.slice(0, 5).map((event) => {
          const date = eventDate(event.date);
          return (
            <li key={event.id} className="py-3">
              <div className="flex flex-wrap items-center gap-2 text-xs">
                <span className="rounded-full bg-brand-50 px-2 py-0.5 font-medium text-brand-700">
                  {event.state_name || 'General'}
                </span>
                {event.is_all_india_counselling ? (
                  <span className="rounded-full bg-amber-100 px-2 py-0.5 font-medium text-amber-800">
                    All India
                  </span>
                ) : null}
                {date && <span className="text-slate-500">{date}</span>}
              </div>
              <p className="mt-1 text-sm font-semibold text-slate-900">{event.title}</p>
              {event.description && <p className="mt-0.5 text-sm text-slate-600">{event.description}</p>}
              <EventAttachmentLinks links={event.attachment_links} />
            </li>
          );
        })}
      </ul>
    </section>
  );
}
