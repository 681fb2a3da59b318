import { Paperclip } from 'lucide-react';
import { outsideLinkProps } from '../../widgets/safeLink';
import { safeAttachments } from '../dashboard/EventAttachmentLinks';
import { EventDateBadge } from '../dashboard/EventDateBadge';
import { toDayMonth } from './announcementDates';
import type { ScheduleEvent } from '../dashboardRecords';

export function EventCard({ item }: { item: ScheduleEvent }) {
  const { day, month } = toDayMonth(item.date);
  const chip = item.state_name || (item.is_all_india_counselling ? 'MCC' : '');
  const links = safeAttachments(item.attachment_links, 'Attachment');
  return (
    <article className="flex gap-4 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <EventDateBadge month={month} day={day} size="lg" />
      <div className="min-w-0 flex-1 space-y-1">
        <div className="flex flex-wrap items-center gap-2 text-xs">
          {chip && (
            <span className="rounded-full bg-slate-100 px-2 py-0.5 font-medium text-slate-800">{chip}</span>
          )}
          <span className="font-medium text-brand-700">{item.type || 'Counselling'}</span>
        </div>
        <h3 className="line-clamp-2 font-semibold text-slate-900">{item.title || 'Untitled'}</h3>
        <p className="line-clamp-2 text-sm text-slate-600">
          {item.description || 'No description available'}
        </p>
        {links.length > 0 && (
          <ul className="flex flex-wrap gap-2 pt-1">
            {links.map((link, index) => (
              <li key={`${link.href}-${index}`}>
                <a
                  href={link.href}
                  {...outsideLinkProps}
                  className="inline-flex min-h-8 items-center gap-1 rounded-full border border-slate-200 px-2.5 text-xs font-medium text-brand-700 hover:bg-brand-50"
                >
                  <Paperclip className="h-3.5 w-3.5" aria-hidden="true" />
                  {link.title}
                </a>
              </li>
            ))}
          </ul>
        )}
      </div>
    </article>
  );
}
