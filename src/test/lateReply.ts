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
   * "answered" when the released reply was delivered and the page's work on it has run.
   */
  handled: Promise<LateReplyEnd>;
}

// A new task starts only after every promise callback queued before it: the page's chain from the
// delivered reply to its last state update has run by then.
const afterQueuedWork = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Holds the first request to one endpoint that `matches` (every request by default) until released;
 * other requests go on to the demo backend. For tests of what a page does with a reply that comes late.
 */
export function holdReply(
  method: 'get' | 'post',
  path: string,
  reply: () => Response = () => HttpResponse.json({ success: true }),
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
      server.events.on('response:mocked', function delivered({ requestId: sent }) {
        if (sent !== requestId) return;
        server.events.removeListener('response:mocked', delivered);
        end('answered');
      });
      return reply();
    }),
  );

  const handled = ended.then(async (how) => {
    await afterQueuedWork();
    return how;
  });
  return { arrived, release, handled };
}
