import { useCallback, useEffect, useState } from 'react';
import type { StatePageData } from '../records';

export const listLoadFailed = 'Unable to load universities at the moment.';

export interface ListPageLoad {
  data: StatePageData | null;
  loading: boolean;
  error: string;
  retry: () => void;
}

/** A reply with nothing in it: the page would otherwise stay blank. */
export const isEmptyReply = (reply: unknown) =>
  reply === null ||
  reply === undefined ||
  typeof reply !== 'object' ||
  Array.isArray(reply) ||
  Object.keys(reply).length === 0;

function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || listLoadFailed;
}

/**
 * Runs `load` whenever `key` changes (or on Retry). Old data stays on screen while a later load runs; only
 * the newest load may change the page, and nothing changes once the page has gone.
 */
export function useListPageLoad(key: string | null, load: () => Promise<StatePageData | null>): ListPageLoad {
  const [data, setData] = useState<StatePageData | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (key === null) return;
    let live = true;
    setLoading(true);
    setError('');
    load()
      .then((reply) => {
        if (!live) return;
        if (isEmptyReply(reply)) setError(listLoadFailed);
        else setData(reply);
      })
      .catch((failure: unknown) => {
        if (live) setError(messageOf(failure));
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // `load` is rebuilt on every render; `key` names everything it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { data, loading, error, retry };
}
