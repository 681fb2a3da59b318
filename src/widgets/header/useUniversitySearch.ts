import { useCallback, useEffect, useRef, useState } from 'react';
import { isApiError } from '../../api/ApiError';
import { listIn } from '../../api/reply';
import { requestJson } from '../../api/request';
import { useRemote } from '../../ui/load/useRemote';

export interface UniversitySearchHit {
  slug: string;
  name: string;
  city: string;
  state: string;
}

export const SEARCH_DELAY_MS = 400;

const hitShape = { slug: 'text', name: 'text', city: 'text', state: 'text' } as const;

// A hit leads to its page by slug; one without a slug is left out.
const hitsOf = (reply: unknown): UniversitySearchHit[] =>
  listIn<Partial<UniversitySearchHit>>(reply, hitShape).flatMap(({ slug, name, city, state }) =>
    slug ? [{ slug, name: name ?? '', city: city ?? '', state: state ?? '' }] : [],
  );

/** GET /api/v1/universities/search?q=<text, untrimmed>; a refusal's JSON body is read like an answer. */
async function searchUniversities(text: string, signal: AbortSignal): Promise<UniversitySearchHit[]> {
  try {
    return hitsOf(await requestJson('/api/v1/universities/search', { query: { q: text }, signal }));
  } catch (error) {
    if (isApiError(error) && error.data && typeof error.data === 'object') return hitsOf(error.data);
    throw error;
  }
}

/**
 * The header's university search: asks 400 ms after the last change, through `useRemote` keyed by the
 * settled text, so a late reply for "ab" never replaces the results for "abc". Blank text asks nothing and
 * empties the results at once. `answered` says the results are the answer for the text in the box (a blank
 * text needs no asking), so an empty list means nothing found.
 */
export function useUniversitySearch() {
  const [text, setText] = useState('');
  // The text the search runs for once typing has paused; null while blank.
  const [query, setQuery] = useState<string | null>(null);
  // Counts the times the box was emptied: an answer from before the last one is not shown.
  const [clearings, setClearings] = useState(0);
  const [pending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const remote = useRemote(query, async (signal) => ({
    query: query ?? '',
    clearings,
    hits: await searchUniversities(query ?? '', signal),
  }));
  const answer = query !== null && remote.data?.clearings === clearings ? remote.data : undefined;

  const change = useCallback((next: string) => {
    setText(next);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (next.trim() === '') {
      // A search scheduled or running for the old text must not fill the emptied box.
      setPending(false);
      setQuery(null);
      setClearings((count) => count + 1);
      return;
    }
    setPending(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPending(false);
      setQuery(next);
    }, SEARCH_DELAY_MS);
  }, []);

  const reset = useCallback(() => change(''), [change]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const searching = query !== null && remote.loading;
  const error = remote.error === undefined ? '' : 'Search failed';
  const answered = text.trim() === '' || (answer?.query === text && !searching && !pending);
  return { text, change, reset, results: answer?.hits ?? [], searching, pending, answered, error };
}
