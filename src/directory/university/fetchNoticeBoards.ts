/*
 * Asks the API for the notice list and turns each failure into an empty list, so callers need no
 * error path.
 */
import { apiClient } from '../../api/apiClient';
import { listIn } from '../../api/reply';
import { isCancelled } from '../../api/send';
import type { NoticeBoardItem } from '../records';

/** The site-wide notices; never fails (an empty list instead). */
export async function fetchNoticeBoards(signal?: AbortSignal): Promise<NoticeBoardItem[]> {
  try {
    const reply = await apiClient('/v1/notice-boards', { signal });
    return listIn<NoticeBoardItem>(reply, { title: 'text', description: 'text' });
  } catch (error) {
    // A cancelled request also ends in the empty list, but without a console line.
    if (!isCancelled(error)) console.error('Error fetching notice boards:', error);
    return [];
  }
}
