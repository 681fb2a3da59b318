/*
 * Fetches the portal's videos and their categories and works out a video's id and picture. Query
 * options become a parameter string, the reply's list is read against a shape of expected fields,
 * and callers receive plain records. The two loaders fail differently: videos throw, categories
 * come back empty.
 */
import { apiClient } from '../../api/apiClient';
import { ApiError, isApiError } from '../../api/ApiError';
import { listIn, type Shape } from '../../api/reply';
import { optionalAuthorization } from '../../session/authorization';
import { videoThumbnailUrl as thumbnailOfId } from '../../ui/videoLinks';

/**
 * Every field may be missing, so readers need a fallback. The id can arrive under either spelling;
 * `videoIdOf` settles which one counts.
 */
export interface PortalVideo {
  video_id?: string;
  videoId?: string;
  title?: string;
  thumbnail?: string;
  duration?: string;
  duration_formatted?: string;
  level?: string;
  category?: string;
  category_id?: number | string;
  [field: string]: unknown;
}

export interface VideoCategory {
  id: number | string;
  name: string;
}

export interface VideoQuery {
  isPublic?: boolean;
  categoryId?: string;
  search?: string;
  tag?: string;
  year?: string;
  stateId?: string;
  isAllIndiaCounselling?: boolean;
  userType?: number | string;
  page?: number;
  limit?: number;
}

/**
 * Tests for absence, not truthiness: 0 is the UG user type and has to reach the query.
 */
const given = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * `{ stateId: '12', userType: 0 }` gives `is_public=0&state_id=12&user_type=0&page=1&limit=20`.
 * Parameters appear in the order they are set.
 */
export function videosQuery(options: VideoQuery = {}): string {
  const query = new URLSearchParams({ is_public: options.isPublic ? '1' : '0' });
  for (const [name, value] of [
    ['category_id', options.categoryId],
    ['search', options.search],
    ['tag', options.tag],
    ['year', options.year],
    ['state_id', options.stateId],
  ] as const) {
    if (given(value)) query.set(name, String(value));
  }
  // Three outcomes: undefined leaves the parameter out, while false sends 0 and true sends 1.
  if (options.isAllIndiaCounselling !== undefined) {
    query.set('is_all_india_counselling', options.isAllIndiaCounselling ? '1' : '0');
  }
  if (given(options.userType)) query.set('user_type', String(options.userType));
  query.set('page', String(options.page ?? 1));
  query.set('limit', String(options.limit ?? 20));
  return query.toString();
}

const videoShape: Shape = {
  video_id: 'text',
  videoId: 'text',
  title: 'text',
  thumbnail: 'text',
  duration: 'text',
  duration_formatted: 'text',
  level: 'text',
  category: 'text',
  category_id: 'id',
};

/** The videos of the reply's `videos` list. */
export async function getVideos(options: VideoQuery = {}): Promise<PortalVideo[]> {
  try {
    const reply = await apiClient(`/v1/videos?${videosQuery(options)}`, { headers: optionalAuthorization() });
    return listIn<PortalVideo>(reply, videoShape, 'videos');
  } catch (error) {
    // Replaces only the message of a 401, keeping its status and data; other failures pass through
    // unchanged.
    if (isApiError(error) && error.status === 401) {
      throw new ApiError('Please log in to access videos', 401, error.data);
    }
    throw error;
  }
}

/** The categories for a user type; an empty list on any failure. */
export async function getVideoCategories(userType?: number | string): Promise<VideoCategory[]> {
  const query = given(userType) ? `?user_type=${encodeURIComponent(String(userType))}` : '';
  try {
    const reply = await apiClient(`/v1/videos/categories${query}`, { headers: optionalAuthorization() });
    // An entry without an id or a name maps to an empty array, which `flatMap` drops; the rest
    // keep their extra fields.
    return listIn<Partial<VideoCategory>>(reply, { id: 'id', name: 'text' }, 'categories').flatMap(
      ({ id, name, ...rest }) => (id === undefined || name === undefined ? [] : [{ ...rest, id, name }]),
    );
  } catch (error) {
    console.error('Error fetching video categories:', error instanceof Error ? error.message : error);
    return [];
  }
}

/** The video platform's id of a video. */
export const videoIdOf = (video: PortalVideo): string => video.video_id || video.videoId || '';

/**
 * The reply's own thumbnail wins over one derived from the id; undefined means there is no picture
 * to show.
 */
export const videoThumbnailUrl = (video: PortalVideo): string | undefined => {
  if (video.thumbnail) return video.thumbnail;
  const id = videoIdOf(video);
  return id ? thumbnailOfId(id, 'hqdefault') : undefined;
};
