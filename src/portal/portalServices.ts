import { apiClient } from '../api/apiClient';
import { isApiError } from '../api/ApiError';
import { readList } from '../api/reply';
import { shareInFlight } from '../api/shareInFlight';
import type { Envelope } from '../api/request';
import { optionalAuthorization, requireAuthorization } from '../session/authorization';
import type { DashboardData, DashboardSettings } from './dashboardRecords';

/** One counselling body (a state's authority, or the all-India one). */
export interface CounsellingBody {
  id: number | string;
  name: string;
}

/** A state pinned to the student's dashboard. */
export interface PinnedState {
  state_id: number | string;
  state_name?: string;
}

export async function fetchPinnedStates(): Promise<Envelope<PinnedState[]>> {
  const headers = requireAuthorization();
  return apiClient<Envelope<PinnedState[]>>('/v1/pinned-states', { headers });
}

/** Pins the id exactly as given (a number or a text). */
export async function pinState(stateId: number | string): Promise<Envelope<unknown>> {
  const headers = requireAuthorization();
  return apiClient<Envelope<unknown>>('/v1/pinned-states', {
    method: 'POST',
    headers,
    body: { state_id: stateId },
  });
}

export async function unpinState(stateId: number | string): Promise<Envelope<unknown>> {
  const headers = requireAuthorization();
  return apiClient<Envelope<unknown>>(`/v1/pinned-states/${encodeURIComponent(String(stateId))}`, {
    method: 'DELETE',
    headers,
  });
}

export interface DashboardDataOptions {
  stateId?: number | string | null;
  allIndia?: boolean;
  tab?: string;
}

/** "state_id" only when truthy (0, "" and NaN are left out), "all_india" only when given, "tab" when set. */
export function dashboardDataPath(options: DashboardDataOptions = {}): string {
  const query = new URLSearchParams();
  const { stateId, allIndia, tab } = options;
  if (stateId) query.set('state_id', String(stateId));
  if ('allIndia' in options && allIndia !== undefined) query.set('all_india', allIndia ? '1' : '0');
  if (tab) query.set('tab', tab);
  const text = query.toString();
  return text ? `/v1/noctrel-data?${text}` : '/v1/noctrel-data';
}

export function fetchDashboardData(options: DashboardDataOptions = {}): Promise<Envelope<DashboardData>> {
  return apiClient<Envelope<DashboardData>>(dashboardDataPath(options));
}

/** The Home tab, its hero and its video sections ask at the same moment; they share one request. */
export function fetchDashboardSettings(): Promise<Envelope<DashboardSettings>> {
  return shareInFlight('dashboard-settings', () =>
    apiClient<Envelope<DashboardSettings>>('/v1/student-dashboard-settings'),
  );
}

/** The counselling bodies (the reply is a bare list; entries without an id are dropped); no 401 rule. */
export async function fetchCounsellings(signal?: AbortSignal): Promise<CounsellingBody[]> {
  let reply: unknown;
  try {
    reply = await apiClient('/v1/counselings', { signal, skipUnauthorizedRule: true });
  } catch (error) {
    if (isApiError(error) && error.status !== undefined) throw new Error('Failed to fetch states');
    throw error;
  }
  return readList<Partial<CounsellingBody>>(reply, { id: 'id', name: 'text' }).flatMap(({ id, name }) =>
    id === undefined ? [] : [{ id, name: name ?? '' }],
  );
}

/** One state of a conditions or checklist family. */
export interface ConditionState {
  id: number | string;
  name: string;
}

export type ConditionFamily = 'counselling-conditions' | 'document-checklists';

export function fetchConditionStates(family: ConditionFamily): Promise<Envelope<ConditionState[]>> {
  return apiClient<Envelope<ConditionState[]>>(`/v1/${family}/states`, { headers: optionalAuthorization() });
}

export function fetchConditionText(
  family: ConditionFamily,
  stateId: number | string,
  type: string,
): Promise<Envelope<{ description?: string }>> {
  const query = new URLSearchParams({ state_id: String(stateId), type });
  return apiClient<Envelope<{ description?: string }>>(`/v1/${family}?${query}`, {
    headers: optionalAuthorization(),
  });
}
