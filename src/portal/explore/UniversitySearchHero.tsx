/*
 * Collects a search text and a state and hands them to the parent only when the button or Enter is
 * used, so typing alone loads nothing. The choice of states is loaded once under a fixed key,
 * separately from the universities. After each search the button is blocked for a short fixed
 * time, whatever the real request takes.
 */
import { Search } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { getStates, type StateListEntry } from '../../api/getStates';
import { useRemote } from '../../ui/load/useRemote';

/**
 * Milliseconds for which the button stays disabled and reads "Searching..." after the latest
 * search.
 */
export const SEARCH_BUSY_MS = 500;

/**
 * A failure is logged and becomes an empty list, so the select keeps just its "State" entry and
 * searching by text still works.
 */
async function loadStates(): Promise<StateListEntry[]> {
  try {
    return await getStates();
  } catch (error) {
    console.error('Error fetching states:', error instanceof Error ? error.message : error);
    return [];
  }
}

export function UniversitySearchHero({
  onFilter,
}: {
  onFilter?: (filters: { search: string; state: string }) => void;
}) {
  const [search, setSearch] = useState('');
  const [state, setState] = useState('');
  const [busy, setBusy] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  const states = useRemote('states', loadStates);
  // Cancels a pending timer on unmount, so it cannot set state on a component that is gone.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const run = () => {
    // Without a handler there is nothing to search, so the button does not turn busy either.
    if (!onFilter) return;
    setBusy(true);
    onFilter({ search, state });
    // Enter does not look at the busy flag, so a search can start while the timer runs. Clearing
    // it restarts the wait: searches at 0 and 300 ms free the button at 800 ms, not at 500.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setBusy(false), SEARCH_BUSY_MS);
  };

  return (
    <section className="flex min-h-[45vh] flex-col justify-center rounded-3xl bg-gradient-to-br from-brand-800 to-brand-600 px-5 py-10 text-white sm:px-10">
      <h1 className="text-3xl font-bold sm:text-4xl">Explore Top Universities Worldwide</h1>
      <p className="mt-2 text-brand-50">Search and filter universities by state.</p>
      <div className="mt-6 flex flex-col gap-3 rounded-2xl bg-white p-3 md:flex-row">
        <label className="flex-1">
          <span className="sr-only">Search universities</span>
          <input
            type="search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                // Keeps the browser from acting on Enter itself, such as submitting a form around
                // the hero.
                event.preventDefault();
                run();
              }
            }}
            placeholder="Search universities or programs"
            className="min-h-12 w-full rounded-lg border border-slate-300 px-3 text-slate-900 placeholder:text-slate-500"
          />
        </label>
        <label className="md:w-56">
          <span className="sr-only">State</span>
          <select
            value={state}
            onChange={(event) => setState(event.target.value)}
            className="min-h-12 w-full rounded-lg border border-slate-300 bg-white px-3 text-slate-900"
          >
            <option value="">State</option>
            {(states.data ?? []).map((entry) => (
              <option key={entry.id} value={entry.name}>
                {entry.name}
              </option>
            ))}
          </select>
        </label>
        <button
          type="button"
          onClick={run}
          disabled={busy}
          className="inline-flex min-h-12 items-center justify-center gap-2 rounded-lg bg-brand-600 px-6 font-semibold text-white hover:bg-brand-700 disabled:opacity-70"
        >
          <Search className="h-4 w-4" aria-hidden="true" />
          {busy ? 'Searching...' : 'Search'}
        </button>
      </div>
    </section>
  );
}
