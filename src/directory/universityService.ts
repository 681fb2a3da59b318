import { apiClient } from '../api/apiClient';
import { segment } from '../paths';
import type { CutoffRecord, UniversityDetail } from './records';

export interface CutoffReply {
  success?: boolean;
  data?: CutoffRecord[];
}

/** The cutoff rows of one university; `year` is sent only when given. */
export function getCutoffDetails(universityId: number | string, year?: number) {
  const body: Record<string, unknown> = { university_id: universityId };
  if (year !== undefined) body.year = year;
  return apiClient<CutoffReply | null>('/v1/university-details', { method: 'POST', body });
}

/**
 * The university by slug, then this year's cutoffs for its id. A reply without an id comes back
 * unchanged with no second request; a failure of either request rejects the whole call.
 */
export async function getUniversityWithCutoffs(slug: string): Promise<unknown> {
  const university = await apiClient<unknown>(`/v1/universities/${segment(slug)}`);
  if (!university || typeof university !== 'object' || Array.isArray(university)) return university;
  const record = university as UniversityDetail;
  if (record.id === undefined || record.id === null) return university;
  const cutoffs = await getCutoffDetails(record.id, new Date().getFullYear());
  return { ...record, cutoff_details: Array.isArray(cutoffs?.data) ? cutoffs.data : [] };
}
