import { apiClient } from './apiClient';
import { fetchJson } from './fetchJson';
import { listIn, readList, type Fields, type Shape } from './reply';
import { shareInFlight } from './shareInFlight';

/** A state as the state list carries it; the full record has more fields. */
export interface StateListEntry {
  id: number | string;
  name?: string;
  slug?: string | null;
  [field: string]: unknown;
}

const stateShape = { id: 'id', name: 'text', slug: 'text' } as const;

/** The fields of a country list entry that pages read. */
export const countryShape: Shape = {
  id: 'number',
  slug: 'text',
  name: 'text',
  logo_url: 'text',
  logoUrl: 'text',
  image_url: 'text',
  imageUrl: 'text',
};

/** The states of India: GET /v1/states, its `data` list (empty when the reply has none); a state needs an id. */
export function getStates(): Promise<StateListEntry[]> {
  return shareInFlight('states', async () =>
    listIn<StateListEntry>(await apiClient('/v1/states'), stateShape).filter(
      (state) => state.id !== undefined,
    ),
  );
}

/** The study-abroad countries (the backend sends a bare list), through the lighter helper. */
export function getCountryList(): Promise<Fields[]> {
  return shareInFlight('countries', async () => readList(await fetchJson('/api/v1/countries'), countryShape));
}
