/*
 * Connects updateListQuery to the router, so a filter change or a reset becomes a navigation that
 * starts from the current address.
 */
import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { updateListQuery, type ListQueryChanges } from './updateListQuery';

/** The list pages' query updater: every change replaces the current history entry. */
export function useListQueryUpdater(stateSlug?: string) {
  const navigate = useNavigate();
  const { pathname, search } = useLocation();

  const update = useCallback(
    (changes: ListQueryChanges, keepPage = false) => {
      const target = updateListQuery(search, changes, { keepPage, stateSlug });
      // Without a target pathname the list stays on its own path.
      navigate({ pathname: target.pathname ?? pathname, search: target.search }, { replace: true });
    },
    [navigate, pathname, search, stateSlug],
  );
  // Clears the whole query, including keys the filters don't know.
  const reset = useCallback(
    () => navigate({ pathname, search: '' }, { replace: true }),
    [navigate, pathname],
  );
  return { update, reset };
}
