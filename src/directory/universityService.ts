import { apiClient } from '../api/apiClient';
import { requestJson } from '../api/request';
import { segment } from '../paths';
import type { CutoffRecord, UniversityCourse, UniversityDetail } from './records';

export interface CutoffReply {
  success?: boolean;
  data?: CutoffRecord[];
}

/** The cutoff rows of one university; `year` is sent only when given. */
export function getCutoffDetails(universityId: number | string, year?: number, signal?: AbortSignal) {
  const body: Record<string, unknown> = { university_id: universityId };
  if (year !== undefined) body.year = year;
  return apiClient<CutoffReply | null>('/v1/university-details', { method: 'POST', body, signal });
}

/**
 * The university by slug, then this year's cutoffs for its id. A reply without an id comes back
 * unchanged with no second request. A failure of the university request rejects; a failure of the
 * cutoffs leaves them empty, since the cutoff section asks for its own rows and shows its own failure.
 */
export async function getUniversityWithCutoffs(slug: string, signal?: AbortSignal): Promise<unknown> {
  const university = await apiClient<unknown>(`/v1/universities/${segment(slug)}`, { signal });
  if (!university || typeof university !== 'object' || Array.isArray(university)) return university;
  const record = university as UniversityDetail;
  if (record.id === undefined || record.id === null) return university;
  const cutoffs = await getCutoffDetails(record.id, new Date().getFullYear(), signal).catch(() => null);
  return { ...record, cutoff_details: Array.isArray(cutoffs?.data) ? cutoffs.data : [] };
}

/** The courses of a university, asked for by id or else by slug; anything but a list gives none. */
export async function getUniversityCourses(
  by: { id: number | string } | { slug: string },
  signal?: AbortSignal,
): Promise<UniversityCourse[]> {
  const query = 'id' in by ? { id: String(by.id) } : { slug: by.slug };
  const reply = await requestJson<unknown>('/api/v1/university-courses', { query, signal });
  return Array.isArray(reply) ? (reply as UniversityCourse[]) : [];
}

/** An entry of the state's recommended universities as that endpoint sends it. */
export interface StateRecommendedEntry {
  id?: number;
  slug?: string;
  name?: string;
  banner_image?: string;
  logo?: string;
  city?: string;
  state?: string;
}

/** The other universities of a state; the raw envelope, for the caller's own fallback rule. */
export function getRecommendedByState(
  stateId: number | string,
  excludeId: number | string | undefined | null,
  signal?: AbortSignal,
) {
  return requestJson<unknown>('/api/v1/home/recommended-universities-by-state', {
    query: { state_id: String(stateId), exclude_id: String(excludeId ?? '') },
    signal,
  });
}
