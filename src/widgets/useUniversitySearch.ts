import { useCallback, useEffect, useRef, useState } from 'react';
import { API_ORIGIN } from '../api/apiBase';
import { parseJsonReply } from '../api/replyText';

export interface UniversitySearchHit {
  slug: string;
  name: string;
  city: string;
  state: string;
}

export const SEARCH_DELAY_MS = 400;

async function searchUniversities(text: string): Promise<UniversitySearchHit[]> {
  const response = await fetch(`${API_ORIGIN}/api/v1/universities/search?q=${encodeURIComponent(text)}`);
  const reply = parseJsonReply(await response.text()) as { data?: unknown } | null;
  return Array.isArray(reply?.data) ? (reply.data as UniversitySearchHit[]) : [];
}

/**
 * The header's university search: asks 400 ms after the last change; only the reply to the latest query is
 * applied, so a late reply for "ab" never replaces the results for "abc".
 */
export function useUniversitySearch() {
  const [text, setText] = useState('');
  const [results, setResults] = useState<UniversitySearchHit[]>([]);
  const [searching, setSearching] = useState(false);
  const [error, setError] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);

  const cancelPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const run = useCallback(async (query: string) => {
    const id = ++latest.current;
    setSearching(true);
    setError('');
    try {
      const hits = await searchUniversities(query);
      if (id === latest.current) setResults(hits);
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
      timer.current = setTimeout(() => {
        timer.current = null;
        void run(next);
      }, SEARCH_DELAY_MS);
    },
    [run],
  );

  const reset = useCallback(() => change(''), [change]);

  useEffect(
    () => () => {
      cancelPending();
      latest.current += 1;
    },
    [],
  );

  return { text, change, reset, results, searching, error };
}
