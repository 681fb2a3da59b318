/*
 * Lists scheduled events as cards with a date badge, an optional type, a heading, a description
 * and attachment links. A long list starts folded, and a button in the section's heading unfolds
 * it. The spinner, the empty message and the list are decided separately, so a parent can mount it
 * with the loading flag alone before it has any events.
 */
import { Megaphone } from 'lucide-react';
import { useRef, useState } from 'react';
import { buttonClass } from '../../ui/buttons';
import { Spinner } from '../../ui/Spinner';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { DashboardSection, ViewMoreButton } from './DashboardSection';
import { monthAndDay } from './dashboardFormat';
import type { ScheduleEvent } from '../dashboardRecords';
import { EventAttachmentLinks } from './EventAttachmentLinks';
import { EventDateBadge } from './EventDateBadge';
import { useStudentLevel } from '../readStudentLevel';

export interface LatestAnnouncementsProps {
  events?: ScheduleEvent[];
  loading?: boolean;
  activeTab?: string;
  title?: string;
}

/**
 * The number of events shown while folded, and also the limit above which the fold button appears.
 * With 9 events 6 are shown beside 'Show all'; with exactly 6 there is no button.
 */
const FOLDED = 6;

export function LatestAnnouncements({
  events = [],
  loading = false,
  activeTab = 'home',
  title = 'Latest Announcements',
}: LatestAnnouncementsProps) {
  const level = useStudentLevel();
  // Kept for as long as the component stays mounted, so a new list of events does not fold it
  // again.
  const [expanded, setExpanded] = useState(false);
  const grid = useRef<HTMLUListElement>(null);
  useSmoothScroll(grid);
  // The default parameter replaces undefined only; this also accepts null.
  const list = events ?? [];
  const shown = expanded ? list : list.slice(0, FOLDED);

  return (
    <DashboardSection
      icon={Megaphone}
      title={title}
      actions={
        <div className="flex gap-2">
          {list.length > FOLDED && (
            <button
              type="button"
              onClick={() => setExpanded((value) => !value)}
              className={buttonClass('ghost', 'sm')}
            >
              {expanded ? 'Collapse' : 'Show all'}
            </button>
          )}
          <ViewMoreButton activeTab={activeTab} />
        </div>
      }
    >
      {loading && (
        <div className="flex justify-center py-6">
          <Spinner />
        </div>
      )}
      {!loading && list.length === 0 && (
        <p className="py-6 text-center text-sm text-slate-500">No events scheduled</p>
      )}
      {list.length > 0 && (
        <ul
          ref={grid}
          className="grid max-h-[400px] grid-cols-1 gap-3 overflow-y-auto sm:grid-cols-2 lg:grid-cols-3"
        >
          {shown.map((event) => {
            // The event's date is split into the two strings that the badge prints one above the
            // other.
            const { month, day } = monthAndDay(event.date);
            return (
              <li key={event.id} className="flex gap-3 rounded-xl border border-slate-200 p-3">
                <EventDateBadge month={month} day={day} size="sm" />
                <div className="min-w-0">
                  {event.type && (
                    <span className="inline-block rounded-full bg-amber-100 px-2 py-0.5 text-xs font-medium text-amber-800">
                      {event.type}
                    </span>
                  )}
                  <h3 className="mt-1 text-sm font-semibold text-slate-900">
                    {event.state_name || 'All India'} - NEET {level}
                  </h3>
                  {event.description && <p className="mt-1 text-sm text-slate-600">{event.description}</p>}
                  <EventAttachmentLinks links={event.attachment_links} />
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </DashboardSection>
  );
}
