import { isApiError } from '../../api/ApiError';
import { errorMessage } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import type { StatePageData } from '../records';

export const listLoadFailed = 'Unable to load universities at the moment.';

export interface ListPageLoad {
  data: StatePageData | null;
  loading: boolean;
  error: string;
  /** The backend says there is no such list (404). */
  notFound: boolean;
  retry: () => void;
}

/** A reply with nothing in it: the page would otherwise stay blank. */
export const isEmptyReply = (reply: unknown) =>
  reply === null ||
  reply === undefined ||
  typeof reply !== 'object' ||
  Array.isArray(reply) ||
  Object.keys(reply).length === 0;

/**
 * Runs `load` whenever `key` changes (or on Retry). Old data stays on screen while a later load runs; only
 * the newest load may change the page, and nothing changes once the page has gone.
 */
export function useListPageLoad(
  key: string | null,
  load: (signal: AbortSignal) => Promise<StatePageData | null>,
): ListPageLoad {
  const remote = useRemote(key, async (signal) => {
    const reply = await load(signal);
    // An empty reply would otherwise leave the page blank.
    if (isEmptyReply(reply)) throw new Error(listLoadFailed);
    return reply as StatePageData;
  });
  return {
    data: remote.data ?? null,
    // Nothing is asked for without a key; the page is on its way elsewhere.
    loading: key === null || remote.loading,
    error: remote.error === undefined ? '' : errorMessage(remote.error, listLoadFailed),
    notFound: isApiError(remote.error) && remote.error.status === 404,
    retry: remote.retry,
  };
}
