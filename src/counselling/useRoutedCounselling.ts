import { useLocation, useParams } from 'react-router';

/** The counselling a page shows: the id from its path, the name the picker passed in the route state. */
export function useRoutedCounselling(param: string) {
  const id = useParams()[param] ?? '';
  const routedName = (useLocation().state as { stateName?: unknown } | null)?.stateName;
  const name = typeof routedName === 'string' && routedName ? routedName : id === 'MCC' ? 'MCC' : '';
  return { id, name };
}
