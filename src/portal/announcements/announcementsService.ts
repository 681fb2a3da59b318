import { apiClient } from '../../api/apiClient';
import { isApiError } from '../../api/ApiError';
import { listIn } from '../../api/reply';
import { mccCode } from '../counsellingLabels';
import { scheduleEventShape, type ScheduleEvent } from '../dashboardRecords';

export interface AnnouncementFilters {
  /** A counselling id, "MCC" for the all-India counselling, or empty for every counselling. */
  counsellingKey: string;
  search: string;
  startDate: string;
  endDate: string;
}

/** The path under the request helper's base. */
export function scheduleOfEventsPath(filters: AnnouncementFilters): string {
  const query = new URLSearchParams();
  if (filters.counsellingKey) query.set('state_id', filters.counsellingKey);
  if (filters.counsellingKey === mccCode) query.set('all_india', '1');
  if (filters.search) query.set('search', filters.search);
  if (filters.startDate) query.set('start_date', filters.startDate);
  if (filters.endDate) query.set('end_date', filters.endDate);
  const text = query.toString();
  return `/v1/schedule-of-events${text ? `?${text}` : ''}`;
}

/** The announcements and events for the filters; a reply without a list reads as none. */
export async function fetchScheduleOfEvents(
  filters: AnnouncementFilters,
  signal?: AbortSignal,
): Promise<ScheduleEvent[]> {
  try {
    const reply = await apiClient(scheduleOfEventsPath(filters), { signal, skipUnauthorizedRule: true });
    return listIn<ScheduleEvent>(reply, scheduleEventShape);
  } catch (error) {
    if (isApiError(error) && error.status !== undefined) throw new Error('Failed to fetch announcements');
    throw error;
  }
}
