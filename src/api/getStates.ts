import { apiClient } from './apiClient';
import { fetchJson } from './fetchJson';
import { shareInFlight } from './shareInFlight';

/** A state as the state list carries it; the full record has more fields. */
export interface StateListEntry {
  id: number;
  name: string;
  slug?: string | null;
  [field: string]: unknown;
}

/** The states of India: GET /v1/states, its `data` list (empty when the reply has none). */
export function getStates(): Promise<StateListEntry[]> {
  return shareInFlight('states', async () => {
    const reply = await apiClient<{ data?: unknown }>('/v1/states');
    return Array.isArray(reply?.data) ? (reply.data as StateListEntry[]) : [];
  });
}

/** The study-abroad countries as the backend sends them (a bare list), through the lighter helper. */
export function getCountryList(): Promise<unknown> {
  return shareInFlight('countries', () => fetchJson('/api/v1/countries'));
}
