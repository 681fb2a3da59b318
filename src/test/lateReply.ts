import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiAt, server } from './server';

export type LateReplyEnd = 'aborted' | 'answered';

export interface LateReply {
  /** Resolves when the held request has reached the backend. */
  arrived: Promise<void>;
  /** Lets the held reply go. */
  release: () => void;
  /**
   * Resolves once the page has done with the held request: "aborted" when it gave the request up,
   * "answered" when the released reply was delivered and the page's work on it has run. Await it
   * outside any act() of the test's own.
   */
  readonly handled: Promise<LateReplyEnd>;
}

/**
 * Resolves once the work already queued has run: a new task starts only after every promise callback
 * queued before it, so a page's chain from a delivered reply (or a fired timer) to its last state update,
 * and a request it started, have run by then. No clock is involved.
 */
export const afterPendingWork = () => act(() => new Promise<void>((resolve) => nextTask(resolve)));
// Taken before any test fakes the clock: a reply may land while a test has it faked.
const nextTask = globalThis.setImmediate;

/**
 * Holds the first request to one endpoint that `matches` (every request by default) until released;
 * other requests go on to the demo backend. For tests of what a page does with a reply that comes late.
 */
export function holdReply(
  method: 'get' | 'post',
  path: string,
  /** The held reply; none lets the demo backend answer once released. */
  reply: () => Response | undefined = () => HttpResponse.json({ success: true }),
  matches: (request: Request) => boolean | Promise<boolean> = () => true,
): LateReply {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let end!: (how: LateReplyEnd) => void;
  const ended = new Promise<LateReplyEnd>((resolve) => (end = resolve));
  let held = false;

  server.use(
    http[method](apiAt(path), async ({ request, requestId }) => {
      if (held || !(await matches(request.clone()))) return undefined;
      held = true;
      const aborted = new Promise<'aborted'>((resolve) => {
        if (request.signal.aborted) resolve('aborted');
        request.signal.addEventListener('abort', () => resolve('aborted'), { once: true });
      });
      arrive();
      const how = await Promise.race([aborted, released.then(() => 'answered' as const)]);
      if (how === 'aborted') {
        end('aborted');
        return HttpResponse.error();
      }
      server.events.on('request:end', function delivered({ requestId: sent }) {
        if (sent !== requestId) return;
        server.events.removeListener('request:end', delivered);
        end('answered');
      });
      return reply();
    }),
  );

  return {
    arrived,
    release,
    // Read only when awaited: its act() scope must not overlap one the test has open.
    get handled() {
      return ended.then(async (how) => {
        await afterPendingWork();
        return how;
      });
    },
  };
}
