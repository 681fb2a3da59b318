/*
 * Lets a visitor search universities by course and branch and shows the result grouped by state.
 * The hero hands its choice to the page, which stores it as the current search; that changes the
 * load key and fetches the rows again. The first load runs with both filters empty, before
 * anything is chosen.
 */
import { useState } from 'react';
import { LoadState } from '../../ui/load/LoadState';
import { Spinner } from '../../ui/Spinner';
import { useRemote } from '../../ui/load/useRemote';
import { CourseSearchHero } from './CourseSearchHero';
import { CourseStateRow } from './CourseStateRow';
import { getUniversitiesByState, type StateUniversities } from './exploreService';

/**
 * Logs a failure and throws it again, so that the remote ends in an error and the page offers its
 * error view; returning an empty list here would show "No universities found" instead.
 */
async function loadRows(filters: { course: string; branch: string }): Promise<StateUniversities[]> {
  try {
    const reply = await getUniversitiesByState(filters);
    // A reply without rows is a failure, never "no universities".
    if (!Array.isArray(reply?.states)) throw new Error('The reply has no states');
    return reply.states;
  } catch (error) {
    console.error('Error fetching universities:', error);
    throw error;
  }
}

export function ExploreByCoursePage() {
  // Every search loads, also with the same choices; the counter tells the loads apart.
  const [search, setSearch] = useState({ course: '', branch: '', count: 0 });
  // The name of the open state, or null. Opening one row folds the other, and a new search leaves
  // the value alone, so a state that is found again stays open.
  const [expanded, setExpanded] = useState<string | null>(null);
  const rows = useRemote(JSON.stringify(search), () => loadRows(search));

  return (
    <div className="mx-auto max-w-7xl space-y-8">
      <CourseSearchHero
        onSearch={(choice) => setSearch((current) => ({ ...choice, count: current.count + 1 }))}
      />
      <LoadState
        variant="section"
        remote={rows}
        keepData={false}
        loadingView={
          <div role="status" className="flex justify-center py-16">
            <Spinner label="Loading universities" />
          </div>
        }
        errorText="The universities could not be loaded."
        isEmpty={(data) => data.length === 0}
        empty={
          <p className="py-16 text-center text-slate-600">
            No universities found. Try adjusting your filters.
          </p>
        }
      >
        {(list) => (
          <div className="space-y-10">
            {list.map((entry, index) => (
              <CourseStateRow
                key={`${entry.state}-${index}`}
                entry={entry}
                isExpanded={expanded === entry.state}
                onToggle={() => setExpanded((current) => (current === entry.state ? null : entry.state))}
              />
            ))}
          </div>
        )}
      </LoadState>
    </div>
  );
}
