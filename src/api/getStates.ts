import { apiClient } from './apiClient';

/** A state as the state list carries it; the full record has more fields. */
export interface StateListEntry {
  id: number;
  name: string;
  slug?: string | null;
  [field: string]: unknown;
}

/** The states of India: GET /v1/states, its `data` list (empty when the reply has none). */
export async function getStates(): Promise<StateListEntry[]> {
  const reply = await apiClient<{ data?: unknown }>('/v1/states');
  return Array.isArray(reply?.data) ? (reply.data as StateListEntry[]) : [];
}
