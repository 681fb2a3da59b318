/*
 * Puts each of the three request helpers through the same cases: a request that never answers, a
 * cancel by the caller, and an answer in time. The first two use a handler that stays open until
 * `answer` is called, so the only thing that can end the request is the clock or the abort signal.
 * `answer` is shared by the whole run, and the hook after each case calls it to let the held
 * handler finish.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '../settings/app';
import { apiAt, server } from '../test/server';
import { apiClient } from './apiClient';
import { fetchJson } from './fetchJson';
import { requestJson } from './request';
import { isCancelled, timeoutMessage } from './send';

// The three request helpers share one network call; each must give up in time and stay quiet on a cancel.
const helpers: [string, (signal?: AbortSignal) => Promise<unknown>][] = [
  ['apiClient', (signal) => apiClient('/v1/probe', { signal })],
  ['requestJson', (signal) => requestJson('/api/v1/probe', { signal })],
  ['fetchJson', (signal) => fetchJson('/api/v1/probe', { signal })],
];

let answer: (() => void) | undefined;
/**
 * The handler hands its promise's resolver to `answer` and waits on it, so nothing is sent until
 * somebody calls `answer`.
 */
function hangProbe() {
  server.use(
    http.get(apiAt('/api/v1/probe'), async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({ ok: true });
    }),
  );
}

afterEach(() => answer?.());

describe.each(helpers)('%s', (_name, call) => {
  it('gives up on a request that never answers after the set time, as an ordinary failure', async () => {
    // Only these two timers are faked, since the time limit runs on them; promises and the rest of
    // the scheduling keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    hangProbe();
    // Turns the rejection into a value straight away. Without a handler in place before the clock
    // moves, it would be reported as unhandled.
    const outcome = call().then(
      () => 'answered',
      (error: unknown) => error,
    );
    // Stops one millisecond short of the limit, where the call must still be open; the single
    // millisecond added below then fires the timer.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn to run, so `settled` would already be true if the call had
    // ended early.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toMatchObject({ name: 'ApiError', message: timeoutMessage, status: undefined });
    // The timer ends the request through an abort too, but `send` reports it as an `ApiError`,
    // which callers do not mistake for a cancel.
    expect(isCancelled(error)).toBe(false);
  });

  it('a cancel the caller asked for rejects as an abort and logs nothing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    hangProbe();
    const controller = new AbortController();
    const outcome = call(controller.signal).catch((error: unknown) => error);
    await vi.waitFor(() => expect(answer).toBeDefined());
    controller.abort();
    expect(isCancelled(await outcome)).toBe(true);
    // A signal aborted beforehand is refused before any fetch starts, and must look the same to
    // the caller as a cancel midway.
    const early = new AbortController();
    early.abort();
    expect(isCancelled(await call(early.signal).catch((error: unknown) => error))).toBe(true);
    expect(logged).not.toHaveBeenCalled();
  });

  it('an answer in time clears the clock', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get(apiAt('/api/v1/probe'), () => HttpResponse.json({ ok: true })));
    await expect(call()).resolves.toEqual({ ok: true });
    // One timer left here would mean the limit was still running after the reply had been read.
    expect(vi.getTimerCount()).toBe(0);
  });
});
