/*
 * Runs the search hook inside a small component, against a mocked HTTP server and a hand-moved
 * clock, so the typing pause can be stepped through to the millisecond. Each render stores the
 * hook's return value in a module variable, through which the tests type and read results, while
 * the markup shows the same state as text. A step usually changes the text, moves the clock by the
 * delay and then waits for the reply to appear, since replies arrive asynchronously even when the
 * clock stands still.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiAt, server } from '../../test/server';
import { SEARCH_DELAY_MS, useUniversitySearch } from './useUniversitySearch';

/**
 * Replaced on each render, so read it afresh after a change; a copy taken earlier keeps the old
 * results.
 */
let search: ReturnType<typeof useUniversitySearch>;
function Probe() {
  search = useUniversitySearch();
  return (
    <div>
      <p data-testid="state">{`${search.searching ? 'searching' : 'idle'}|${search.error}`}</p>
      <ul>
        {search.results.map((hit) => (
          <li key={hit.slug}>{hit.name}</li>
        ))}
      </ul>
    </div>
  );
}

const searchUrl = apiAt('/api/v1/universities/search');
/**
 * The async `act` applies the state updates that timers cause, and the async advance lets promise
 * callbacks run as well. With 0 it moves no time but still flushes both.
 */
const settle = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  // Just these two functions are faked, which is what the hook's pause uses; other clocks and
  // promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useUniversitySearch', () => {
  it('sends one request for three quick keystrokes, for the whole untrimmed text', async () => {
    const queries: (string | null)[] = [];
    server.use(
      http.get(searchUrl, ({ request }) => {
        queries.push(new URL(request.url).searchParams.get('q'));
        return HttpResponse.json({
          success: true,
          data: [{ slug: 's', name: 'Found', city: 'C', state: 'S' }],
        });
      }),
    );
    render(<Probe />);
    act(() => search.change('a'));
    await settle(100);
    act(() => search.change('ab'));
    await settle(100);
    act(() => search.change('ab& #c '));
    // By now 599 ms have passed since the first keystroke but 399 since the last, so a timer that
    // was not restarted would already have sent a request.
    await settle(SEARCH_DELAY_MS - 1);
    expect(queries).toEqual([]);
    await settle(1);
    await vi.waitFor(() => expect(screen.getByText('Found')).toBeInTheDocument());
    // The `&`, the `#` and the trailing space survive only if the query was encoded and not
    // trimmed.
    expect(queries).toEqual(['ab& #c ']);
  });

  it('applies only the reply to the latest query, whatever order the replies arrive in', async () => {
    let releaseSlow: () => void = () => {};
    // The executor runs synchronously, so `releaseSlow` is the real resolver before any request is
    // made.
    const slow = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    let slowAnswered = false;
    server.use(
      http.get(searchUrl, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        if (q === 'ab') {
          await slow;
          slowAnswered = true;
        }
        // Naming the hit after its query lets the page show which reply was applied.
        return HttpResponse.json({ data: [{ slug: q, name: `hit for ${q}`, city: 'C', state: 'S' }] });
      }),
    );
    render(<Probe />);
    act(() => search.change('ab'));
    await settle(SEARCH_DELAY_MS);
    act(() => search.change('abc'));
    await settle(SEARCH_DELAY_MS);
    await vi.waitFor(() => expect(screen.getByText('hit for abc')).toBeInTheDocument());
    releaseSlow();
    await vi.waitFor(() => expect(slowAnswered).toBe(true));
    // Gives the late reply its chance to reach the hook; without this the absence check could pass
    // too early.
    await settle(0);
    expect(screen.queryByText('hit for ab')).toBeNull();
    expect(screen.getByText('hit for abc')).toBeInTheDocument();
    expect(screen.getByTestId('state')).toHaveTextContent(/^idle\|$/);
  });

  it('blank text empties the results at once and sends nothing', async () => {
    let calls = 0;
    server.use(
      http.get(searchUrl, () => {
        calls += 1;
        return HttpResponse.json({ data: [] });
      }),
    );
    render(<Probe />);
    act(() => search.change('ab'));
    act(() => search.change('   '));
    // Twice the delay, so a timer that blank text failed to cancel would have fired by now.
    await settle(SEARCH_DELAY_MS * 2);
    expect(calls).toBe(0);
    expect(search.results).toEqual([]);
  });

  it('a failure shows "Search failed", keeps the results, and the error stays until the next search starts', async () => {
    let fail = false;
    // The handler reads `fail` on each request, so one handler serves both outcomes. The failing
    // body is HTML, which leaves no JSON object to be read as an answer.
    server.use(
      http.get(searchUrl, () =>
        fail
          ? HttpResponse.text('<html>oops</html>', { status: 500 })
          : HttpResponse.json({ data: [{ slug: 'k', name: 'Kept', city: 'C', state: 'S' }] }),
      ),
    );
    render(<Probe />);
    act(() => search.change('kep'));
    await settle(SEARCH_DELAY_MS);
    await vi.waitFor(() => expect(screen.getByText('Kept')).toBeInTheDocument());
    fail = true;
    act(() => search.change('kept'));
    await settle(SEARCH_DELAY_MS);
    await vi.waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('idle|Search failed'));
    expect(screen.getByText('Kept')).toBeInTheDocument();
    act(() => search.change(''));
    act(() => search.change('x'));
    // The pause for "x" is still running, so no new request has replaced the failed one.
    expect(screen.getByTestId('state')).toHaveTextContent('Search failed');
    fail = false;
    await settle(SEARCH_DELAY_MS);
    await vi.waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(/^idle\|$/));
  });

  it('reads a reply whatever its status, and no list as an empty one', async () => {
    // The 404 carries a JSON object, so it is read as an answer without a list: no hits and no
    // error.
    server.use(http.get(searchUrl, () => HttpResponse.json({ message: 'nothing' }, { status: 404 })));
    render(<Probe />);
    act(() => search.change('zz'));
    await settle(SEARCH_DELAY_MS);
    await vi.waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(/^idle\|$/));
    expect(search.results).toEqual([]);
  });
});
