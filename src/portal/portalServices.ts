import { apiClient } from '../api/apiClient';
import { isApiError } from '../api/ApiError';
import { readEnvelope, readList, readRecord, type Shape } from '../api/reply';
import { shareInFlight } from '../api/shareInFlight';
import type { Envelope } from '../api/request';
import { optionalAuthorization, requireAuthorization } from '../session/authorization';
import { scheduleEventShape, type DashboardData, type DashboardSettings } from './dashboardRecords';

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

/** The student's pins; `data` is always a list of pins with an id, whatever the reply held. */
export async function fetchPinnedStates(): Promise<Envelope<PinnedState[]>> {
  const headers = requireAuthorization();
  const reply = await apiClient('/v1/pinned-states', { headers });
  return readEnvelope(reply, (data) =>
    readList<PinnedState>(data, { state_id: 'id', state_name: 'text' }).filter(
      (pin) => pin.state_id !== undefined,
    ),
  );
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

const timelineShape: Shape = {
  id: 'id',
  date_time: 'text',
  status: 'text',
  date_formatted: 'text',
  time_formatted: 'text',
  title: 'text',
};
const videoShape: Shape = { type: 'text', title: 'text', video_url: 'text' };
const updateShape: Shape = { date: 'text', title: 'text', description: 'text' };

function readDashboardData(data: unknown): DashboardData {
  const record = readRecord(data) ?? {};
  return {
    counselling_timelines: readList(record.counselling_timelines, timelineShape),
    schedule_of_events: readList(record.schedule_of_events, scheduleEventShape),
    latest_updates: readList(record.latest_updates, scheduleEventShape),
    videos: readList(record.videos, videoShape),
  };
}

function readDashboardSettings(data: unknown): DashboardSettings | undefined {
  const record = readRecord<DashboardSettings>(data, {
    short_description: 'text',
    video_url: 'text',
    whatsapp_link: 'text',
    telegram_link: 'text',
  });
  if (!record) return undefined;
  return {
    ...record,
    latest_updates: readList(record.latest_updates, updateShape),
    videos: readList(record.videos, videoShape),
  };
}

/** A tab's dashboard data; every list in `data` is a list of records, empty when the reply had none. */
export async function fetchDashboardData(
  options: DashboardDataOptions = {},
): Promise<Envelope<DashboardData>> {
  return readEnvelope(await apiClient(dashboardDataPath(options)), readDashboardData);
}

/** The Home tab, its hero and its video sections ask at the same moment; they share one request. */
export function fetchDashboardSettings(): Promise<Envelope<DashboardSettings | undefined>> {
  return shareInFlight('dashboard-settings', async () =>
    readEnvelope(await apiClient('/v1/student-dashboard-settings'), readDashboardSettings),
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

/** The states of a family; `data` holds those with an id and a name. */
export async function fetchConditionStates(family: ConditionFamily): Promise<Envelope<ConditionState[]>> {
  const reply = await apiClient(`/v1/${family}/states`, { headers: optionalAuthorization() });
  return readEnvelope(reply, (data) =>
    readList<Partial<ConditionState>>(data, { id: 'id', name: 'text' }).flatMap(({ id, name, ...rest }) =>
      id === undefined || name === undefined ? [] : [{ ...rest, id, name }],
    ),
  );
}

export async function fetchConditionText(
  family: ConditionFamily,
  stateId: number | string,
  type: string,
): Promise<Envelope<{ description?: string } | undefined>> {
  const query = new URLSearchParams({ state_id: String(stateId), type });
  const reply = await apiClient(`/v1/${family}?${query}`, { headers: optionalAuthorization() });
  return readEnvelope(reply, (data) => readRecord<{ description?: string }>(data, { description: 'text' }));
}
