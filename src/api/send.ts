import { REQUEST_TIMEOUT_MS } from '../settings/app';
import { ApiError } from './ApiError';

/** A reply read to its end: the status line, the headers and the body as text. */
export interface SentReply {
  status: number;
  ok: boolean;
  url: string;
  headers: Headers;
  text: string;
}

export const timeoutMessage = 'The server did not answer in time.';

/** The caller's own abort (the page went away, a newer request took over): no failure, never logged. */
export function isCancelled(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function cancelled(): DOMException {
  return new DOMException('The request was cancelled', 'AbortError');
}

/**
 * The one network call of the request helpers. It gives up after `timeoutMs` (the body included) with an
 * ApiError without status, like any request that got no reply. An abort of the caller's `signal` rejects
 * with an AbortError instead, so the two stay apart.
 */
export async function send(
  url: string,
  init: RequestInit,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<SentReply> {
  const caller = init.signal ?? undefined;
  if (caller?.aborted) throw cancelled();
  // One signal for the request, aborted by whichever comes first: the caller or the clock.
  const controller = new AbortController();
  let timedOut = false;
  const onCallerAbort = () => controller.abort();
  caller?.addEventListener('abort', onCallerAbort, { once: true });
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, ok: response.ok, url: response.url, headers: response.headers, text };
  } catch (error) {
    if (caller?.aborted) throw cancelled();
    if (timedOut) throw new ApiError(timeoutMessage);
    throw error;
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', onCallerAbort);
  }
}
