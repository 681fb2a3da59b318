import { apiClient } from '../api/apiClient';
import { readList } from '../api/reply';
import { requestJson } from '../api/request';
import { segment } from '../paths';
import type { CutoffRecord, UniversityCourse } from './records';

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
 * The university by slug, a bare record. Nothing on its page reads a cutoff list joined to it (the cutoff
 * section asks for its own rows), so the page does not wait for one.
 */
export function getUniversity(slug: string, signal?: AbortSignal): Promise<unknown> {
  return apiClient<unknown>(`/v1/universities/${segment(slug)}`, { signal });
}

/** The courses of a university, asked for by id or else by slug; anything but a list gives none. */
export async function getUniversityCourses(
  by: { id: number | string } | { slug: string },
  signal?: AbortSignal,
): Promise<UniversityCourse[]> {
  const query = 'id' in by ? { id: String(by.id) } : { slug: by.slug };
  const reply = await requestJson<unknown>('/api/v1/university-courses', { query, signal });
  return readList<UniversityCourse>(reply, {
    name: 'scalar',
    branch: 'scalar',
    type: 'scalar',
    fee: 'scalar',
    bond_years: 'scalar',
    bond_penalty: 'scalar',
    beds: 'scalar',
  });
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
