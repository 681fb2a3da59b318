/*
 * Draws a dashboard section with the first few scheduled events, each with a state tag, date,
 * title, text and attachment links. The parent supplies the events, and they are drawn in the
 * order given, without sorting or filtering by date. With nothing to show, the whole section is
 * left out, heading included.
 */
import { CalendarClock } from 'lucide-react';
import { DashboardSection, ViewMoreButton } from './DashboardSection';
import { eventDate } from './dashboardFormat';
import type { ScheduleEvent } from '../dashboardRecords';
import { EventAttachmentLinks } from './EventAttachmentLinks';

export interface UpcomingEventsProps {
  events?: ScheduleEvent[];
  activeTab?: string;
}

export function UpcomingEvents({ events = [], activeTab = 'home' }: UpcomingEventsProps) {
  // The default in the signature covers only undefined; this also turns a null from a reply into
  // an empty list.
  const list = events ?? [];
  if (list.length === 0) return null;
  return (
    <DashboardSection
      icon={CalendarClock}
      title="Upcoming Events"
      actions={<ViewMoreButton activeTab={activeTab} />}
    >
      <ul className="divide-y divide-slate-100">
        {list.slice(0, 5).map((event) => {
          // Gives "Mar 5, 2025" for "2025-03-05" and an empty string for a missing or unreadable
          // date, so the date chip below is then skipped.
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
    </DashboardSection>
  );
}
