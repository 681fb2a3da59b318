// Records of the dashboard's two backend replies.
import type { Shape } from '../api/reply';

export interface AttachmentLink {
  title?: string;
  link?: string;
}

/** One announcement or event. */
export interface ScheduleEvent {
  /**
   * Used as the React key where events are listed, so it has to be unique within a list.
   */
  id: number | string;
  date?: string;
  type?: string;
  title?: string;
  description?: string;
  state_name?: string | null;
  /**
   * May arrive as a number. Test it with a condition that yields null, because React prints a bare
   * 0 as text.
   */
  is_all_india_counselling?: boolean | number;
  attachment_links?: AttachmentLink[];
}

/** The fields of an announcement that its card reads. */
export const scheduleEventShape: Shape = {
  id: 'id',
  date: 'text',
  type: 'text',
  title: 'text',
  description: 'text',
  state_name: 'text',
  attachment_links: 'list',
};

export interface CounsellingTimelineStep {
  id: number | string;
  /**
   * Orders the steps on the timeline; the formatted fields below are only display text.
   */
  date_time?: string;
  status?: string;
  date_formatted?: string;
  time_formatted?: string;
  title?: string;
}

export interface DashboardVideo {
  type?: string;
  title?: string;
  video_url?: string;
}

export interface LatestUpdate {
  date?: string;
  title?: string;
  description?: string;
}

export interface DashboardSettings {
  short_description?: string;
  video_url?: string;
  whatsapp_link?: string;
  telegram_link?: string;
  latest_updates?: LatestUpdate[];
  videos?: DashboardVideo[];
}

export interface DashboardData {
  counselling_timelines?: CounsellingTimelineStep[];
  schedule_of_events?: ScheduleEvent[];
  /**
   * Full events, unlike the field of the same name in DashboardSettings, which holds the smaller
   * LatestUpdate records.
   */
  latest_updates?: ScheduleEvent[];
  videos?: DashboardVideo[];
}
