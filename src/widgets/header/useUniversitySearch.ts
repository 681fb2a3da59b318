import { useCallback, useEffect, useRef, useState } from 'react';
import { isApiError } from '../../api/ApiError';
import { listIn } from '../../api/reply';
import { requestJson } from '../../api/request';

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
async function searchUniversities(text: string): Promise<UniversitySearchHit[]> {
  try {
    return hitsOf(await requestJson('/api/v1/universities/search', { query: { q: text } }));
  } catch (error) {
    if (isApiError(error) && error.data && typeof error.data === 'object') return hitsOf(error.data);
    throw error;
  }
}

/**
 * The header's university search: asks 400 ms after the last change; only the reply to the latest query is
 * applied, so a late reply for "ab" never replaces the results for "abc". `answered` says the results are
 * the answer for the text in the box (a blank text needs no asking), so an empty list means nothing found.
 */
export function useUniversitySearch() {
  const [text, setText] = useState('');
  const [results, setResults] = useState<UniversitySearchHit[]>([]);
  const [searching, setSearching] = useState(false);
  const [pending, setPending] = useState(false);
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  const [error, setError] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);

  const cancelPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setPending(false);
  };

  const run = useCallback(async (query: string) => {
    const id = ++latest.current;
    setSearching(true);
    setError('');
    try {
      const hits = await searchUniversities(query);
      if (id === latest.current) {
        setResults(hits);
        setAnsweredFor(query);
      }
    } catch {
      if (id === latest.current) setError('Search failed');
    } finally {
      if (id === latest.current) setSearching(false);
    }
  }, []);

  const change = useCallback(
    (next: string) => {
      setText(next);
      cancelPending();
      if (next.trim() === '') {
        // A search scheduled or running for the old text must not fill the emptied box.
        latest.current += 1;
        setSearching(false);
        setResults([]);
        return;
      }
      setPending(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setPending(false);
        void run(next);
      }, SEARCH_DELAY_MS);
    },
    [run],
  );

  const reset = useCallback(() => change(''), [change]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const answered = text.trim() === '' || (answeredFor === text && !searching && !pending);
  return { text, change, reset, results, searching, pending, answered, error };
}
