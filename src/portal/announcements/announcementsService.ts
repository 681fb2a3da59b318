import { apiRoot } from '../../api/apiBase';
import { mccCode } from '../counsellingLabels';
import type { ScheduleEvent } from '../dashboardRecords';

export interface AnnouncementFilters {
  /** A counselling id, "MCC" for the all-India counselling, or empty for every counselling. */
  counsellingKey: string;
  search: string;
  startDate: string;
  endDate: string;
}

export function scheduleOfEventsUrl(filters: AnnouncementFilters): string {
  const query = new URLSearchParams();
  if (filters.counsellingKey) query.set('state_id', filters.counsellingKey);
  if (filters.counsellingKey === mccCode) query.set('all_india', '1');
  if (filters.search) query.set('search', filters.search);
  if (filters.startDate) query.set('start_date', filters.startDate);
  if (filters.endDate) query.set('end_date', filters.endDate);
  const text = query.toString();
  return `${apiRoot}/v1/schedule-of-events${text ? `?${text}` : ''}`;
}

/** The announcements and events for the filters; a reply without a list reads as none. */
export async function fetchScheduleOfEvents(
  filters: AnnouncementFilters,
  signal?: AbortSignal,
): Promise<ScheduleEvent[]> {
  const response = await fetch(scheduleOfEventsUrl(filters), {
    headers: { Accept: 'application/json' },
    signal,
  });
  if (!response.ok) throw new Error('Failed to fetch announcements');
  const reply: unknown = await response.json();
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? (data as ScheduleEvent[]) : [];
}
