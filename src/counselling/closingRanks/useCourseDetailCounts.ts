import { useCallback, useEffect, useRef, useState } from 'react';
import {
  countKey,
  CourseDetailsRefused,
  fetchCourseDetails,
  type ClosingRankRecord,
} from './closingRanksService';

/**
 * Course counts per institute, round and type, asked in the background one request after another. A run
 * adds what it learnt in one update; a failed count stores nothing, so the next load asks again; the runs
 * stop when the page goes.
 */
export function useCourseDetailCounts() {
  const [counts, setCounts] = useState<Record<string, number>>({});
  const known = useRef(counts);
  known.current = counts;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadCounts = useCallback(async (rows: readonly ClosingRankRecord[]) => {
    const found: Record<string, number> = {};
    const asked = new Set<string>();
    for (const row of rows) {
      if (!alive.current) return;
      const key = countKey(row);
      if (key === null || asked.has(key) || key in known.current) continue;
      asked.add(key);
      try {
        found[key] = (await fetchCourseDetails(row)).count;
      } catch (error) {
        if (!(error instanceof CourseDetailsRefused)) {
          console.error('Error fetching count:', error);
        }
      }
    }
    if (alive.current && Object.keys(found).length > 0) setCounts((current) => ({ ...current, ...found }));
  }, []);

  return { counts, loadCounts };
}
