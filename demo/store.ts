import { demoCountries, demoStates, type DemoCountry, type DemoState } from './fixtures/geo';
import { demoTokens, demoUsers, type DemoUser } from './fixtures/users';

/** Everything the demo backend remembers for the length of a run. */
export interface DemoStore {
  users: DemoUser[];
  tokens: Map<string, number>;
  states: DemoState[];
  countries: DemoCountry[];
  nextUserId: number;
  nextTokenNumber: number;
}

export function createDemoStore(): DemoStore {
  return {
    users: structuredClone(demoUsers),
    tokens: new Map(Object.entries(demoTokens)),
    states: structuredClone(demoStates),
    countries: structuredClone(demoCountries),
    nextUserId: 100,
    nextTokenNumber: 1,
  };
}

export function userForToken(store: DemoStore, token: string | null): DemoUser | null {
  if (!token) return null;
  const id = store.tokens.get(token);
  return id === undefined ? null : (store.users.find((user) => user.id === id) ?? null);
}

export function issueToken(store: DemoStore, userId: number): string {
  const token = `demo-${userId}-${store.nextTokenNumber}-${Math.random().toString(36).slice(2, 10)}`;
  store.nextTokenNumber += 1;
  store.tokens.set(token, userId);
  return token;
}
