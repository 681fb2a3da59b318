import { apiClient } from '../../api/apiClient';
import type { NoticeBoardItem } from '../records';

/** The site-wide notices; never fails (an empty list instead). */
export async function fetchNoticeBoards(signal?: AbortSignal): Promise<NoticeBoardItem[]> {
  try {
    const reply = await apiClient<{ data?: unknown } | null>('/v1/notice-boards', { signal });
    return Array.isArray(reply?.data) ? (reply.data as NoticeBoardItem[]) : [];
  } catch (error) {
    console.error('Error fetching notice boards:', error);
    return [];
  }
}
