import { useCallback, useState } from 'react';
import { isCancelled } from '../../api/send';
import { useLatest } from '../../ui/useLatest';
import {
  countKey,
  CourseDetailsRefused,
  fetchCourseDetails,
  type ClosingRankRecord,
} from './closingRanksService';

/** A course count, or the mark of one whose request failed (asked again at the next load). */
export type CourseCount = number | 'failed';

/**
 * Course counts per institute, round and type, asked in the background one request after another. A run
 * adds what it learnt in one update; it stops when its signal is aborted (a newer load, the page gone).
 */
export function useCourseDetailCounts() {
  const [counts, setCounts] = useState<Record<string, CourseCount>>({});
  const known = useLatest(counts);

  const loadCounts = useCallback(
    async (rows: readonly ClosingRankRecord[], signal: AbortSignal) => {
      const found: Record<string, CourseCount> = {};
      const asked = new Set<string>();
      for (const row of rows) {
        if (signal.aborted) return;
        const key = countKey(row);
        if (key === null || asked.has(key) || typeof known.current[key] === 'number') continue;
        asked.add(key);
        try {
          found[key] = (await fetchCourseDetails(row, signal)).count;
        } catch (error) {
          if (isCancelled(error)) return;
          if (!(error instanceof CourseDetailsRefused)) console.error('Error fetching count:', error);
          found[key] = 'failed';
        }
      }
      if (!signal.aborted && Object.keys(found).length > 0)
        setCounts((current) => ({ ...current, ...found }));
    },
    [known],
  );

  return { counts, loadCounts };
}
