import { isRecord, readList, type Fields } from '../../api/reply';
import { fetchJson } from '../../api/fetchJson';

/** One video of the public library; other fields of the reply travel along unused. */
export interface PublicVideo {
  videoId?: unknown;
  title?: unknown;
  duration?: unknown;
  level?: unknown;
  category?: unknown;
  [field: string]: unknown;
}

/** One row of the library: a category and its videos. */
export interface VideoGroup {
  category?: unknown;
  videos?: unknown;
}

export const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

function withDefaults(video: Fields, groupName: string): PublicVideo {
  const record: PublicVideo = { ...video };
  if (isBlank(record.title)) record.title = 'Untitled Video';
  if (isBlank(record.duration)) record.duration = '--';
  if (isBlank(record.level)) record.level = 'All Levels';
  if (isBlank(record.category)) record.category = groupName;
  return record;
}

/**
 * The rows of a grouped-videos reply: a `grouped` map (blank fields filled in), a list of groups, or a
 * plain map of category to videos. Null when the reply holds none of these, so the rows on show stay.
 */
export function toVideoGroups(reply: unknown): VideoGroup[] | null {
  const value = isRecord(reply) && 'data' in reply ? reply.data : reply;
  if (isRecord(value) && isRecord(value.grouped)) {
    return Object.entries(value.grouped).map(([category, videos]) => ({
      category,
      videos: Array.isArray(videos)
        ? readList(videos).map((video) => withDefaults(video, category))
        : undefined,
    }));
  }
  // Video entries that are no records are dropped in every shape.
  const videosOf = (videos: unknown) => (Array.isArray(videos) ? readList(videos) : videos);
  if (Array.isArray(value))
    return value.map((group) => (isRecord(group) ? { ...group, videos: videosOf(group.videos) } : {}));
  if (isRecord(value))
    return Object.entries(value).map(([category, videos]) => ({ category, videos: videosOf(videos) }));
  return null;
}

export const videoYears = ['All', '2023', '2024', '2025'] as const;

/** The public grouped videos of a year ("All": every year). */
export async function getGroupedVideos(year: string, signal?: AbortSignal): Promise<VideoGroup[] | null> {
  const query = new URLSearchParams({ is_public: '1' });
  if (year !== 'All') query.set('year', year);
  return toVideoGroups(await fetchJson(`/api/v1/videos/grouped?${query}`, { signal }));
}

/** The platform id of a video, or null when it has none. */
export const playableId = (video: PublicVideo): string | null =>
  isBlank(video.videoId) ? null : (video.videoId as string).trim();

/** The text a card shows for a field: its own value, or the fallback when blank. */
export const shownText = (value: unknown, fallback: string): string =>
  isBlank(value) ? fallback : (value as string);
