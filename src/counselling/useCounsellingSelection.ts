import { useCallback, useState } from 'react';
import {
  createAppliedFilters,
  emptySelectedFilters,
  removeFilterValue as removedValue,
  toggleSelection,
  type AppliedFilters,
  type SelectedFilterKey,
  type SelectedFilters,
} from './filters/counsellingFilters';
import { useLatest } from '../ui/useLatest';

/**
 * A page's two filter records: the selection (chips, panel ticks) and the applied filters (what requests
 * carry). `removeChip` returns the new applied filters, for the page to load with.
 */
export function useCounsellingSelection(startApplied: () => AppliedFilters = () => createAppliedFilters()) {
  const [selection, setSelection] = useState<SelectedFilters>(emptySelectedFilters);
  const [applied, setAppliedState] = useState<AppliedFilters>(startApplied);
  // The latest records, for callbacks that run between renders; a change made in one is kept there until
  // the render that shows it.
  const latest = useLatest({ selection, applied });

  const setApplied = useCallback(
    (next: AppliedFilters) => {
      latest.current.applied = next;
      setAppliedState(next);
    },
    [latest],
  );

  const toggleFilter = useCallback(
    (key: SelectedFilterKey, value: string) =>
      setSelection((current) => toggleSelection(current, key, value)),
    [],
  );

  const removeChip = useCallback(
    (key: SelectedFilterKey, value: string): AppliedFilters => {
      const next = removedValue(latest.current.selection, latest.current.applied, key, value);
      latest.current = next;
      setSelection(next.selection);
      setAppliedState(next.applied);
      return next.applied;
    },
    [latest],
  );

  return { selection, setSelection, applied, setApplied, toggleFilter, removeChip };
}
