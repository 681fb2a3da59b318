/*
 * Shows universities grouped by state, reloads them when a search is applied, and lets one row at
 * a time be opened to its state's full list. The applied filters, serialized, are the key of the
 * main load, so a new search runs loadRows again. "View all" makes a separate request and lays its
 * result over the matching row while rendering, leaving the loaded rows untouched. That overlay
 * records which answer it was fetched for, so it drops out once another answer takes over.
 */
import { useState } from 'react';
import { LoadState } from '../../ui/load/LoadState';
import { Spinner } from '../../ui/Spinner';
import { useRemote } from '../../ui/load/useRemote';
import { getStateFullList, searchUniversitiesByState, type StateUniversities } from './exploreService';
import { StateUniversitiesRow } from './StateUniversitiesRow';
import { UniversitySearchHero } from './UniversitySearchHero';

/**
 * An absent list becomes a rejected load, while an empty list passes through and ends in the "No
 * universities found" view.
 */
async function loadRows(filters: { search: string; state: string }): Promise<StateUniversities[]> {
  try {
    const reply = await searchUniversitiesByState(filters);
    // A reply without rows is a failure, never "no universities".
    if (!Array.isArray(reply?.states)) throw new Error('The reply has no states');
    return reply.states;
  } catch (error) {
    console.error('Error fetching universities:', error);
    // Thrown again after logging so that useRemote sees the failure; swallowing it here would
    // leave the page without its error state.
    throw error;
  }
}

export function ExploreUniversitiesPage() {
  // The counter makes a search with unchanged filters load again.
  const [filters, setFilters] = useState({ search: '', state: '', count: 0 });
  // Holds one state name, so opening a row closes the one opened before; null means that no row is
  // open.
  const [expanded, setExpanded] = useState<string | null>(null);
  const [loadingName, setLoadingName] = useState<string | null>(null);
  const rows = useRemote(JSON.stringify(filters), () => loadRows(filters));
  // Full lists fetched by "View all", for the rows of the current answer only.
  const [fullLists, setFullLists] = useState<{ source: unknown; byState: Map<string, StateUniversities> }>({
    source: undefined,
    byState: new Map(),
  });
  // Compared by identity: a new answer is a new array, so older full lists stop applying without
  // an effect to clear them.
  const byState = fullLists.source === rows.data ? fullLists.byState : new Map<string, StateUniversities>();
  // Keeps the order of the answer. With rows Kerala and Goa and a full list for Goa, Kerala stays
  // as loaded and Goa is swapped in place.
  const list = (rows.data ?? []).map((entry) => byState.get(entry.state) ?? entry);

  const viewAll = async (state: string) => {
    // Taken before the request, so a full list that arrives after the rows have changed is filed
    // under the old answer and not shown.
    const source = rows.data;
    setLoadingName(state);
    try {
      // Uses the applied search text, not what is being typed in the hero, so the full list fits
      // the rows on screen.
      const reply = await getStateFullList(state, filters.search);
      const full = reply.states?.find((entry) => entry.state === state);
      // Copies the map because React needs a new object to notice the change. Without a matching
      // state in the reply, the row opens with the universities it already had.
      if (full) setFullLists({ source, byState: new Map(byState).set(state, full) });
      setExpanded(state);
    } catch (error) {
      console.error('Error loading full state universities:', error instanceof Error ? error.message : error);
    } finally {
      setLoadingName(null);
    }
  };

  return (
    <div className="mx-auto max-w-7xl space-y-8">
      <UniversitySearchHero
        onFilter={(next) => {
          setFilters((current) => ({ ...next, count: current.count + 1 }));
          setExpanded(null);
        }}
      />
      <LoadState
        variant="section"
        remote={rows}
        keepData={false}
        loadingView={
          <div role="status" className="flex flex-col items-center gap-3 py-16 text-slate-600">
            <Spinner />
            <span>Loading universities...</span>
          </div>
        }
        errorText="The universities could not be loaded."
        isEmpty={(data) => data.length === 0}
        empty={
          <div className="py-16 text-center">
            <p className="font-semibold text-slate-800">No universities found</p>
            <p className="text-sm text-slate-600">Try adjusting your filters</p>
          </div>
        }
      >
        {() => (
          <div className="space-y-10">
            {list.map((entry, index) => (
              <StateUniversitiesRow
                key={`${entry.state}-${index}`}
                entry={entry}
                isExpanded={expanded === entry.state}
                isLoading={loadingName === entry.state}
                onToggle={() => setExpanded(null)}
                onViewAll={() => void viewAll(entry.state)}
              />
            ))}
          </div>
        )}
      </LoadState>
    </div>
  );
}
