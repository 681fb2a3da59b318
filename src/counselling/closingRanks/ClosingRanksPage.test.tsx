/*
 * Drives the closing-ranks page through a router against mocked endpoints, from the first request
 * to the way back to the dashboard. The helpers open the page at a route, build records and serve
 * them page by page; a test then adds its own handlers for counts, details or pins. Where the
 * order of replies matters, a reply is held and released by hand, so that the outcome does not
 * hang on timing. Request bodies are recorded where the number or content of the calls is what
 * counts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { recordBodies } from '../../test/recordBodies';
import { holdReply } from '../../test/lateReply';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { storeSession } from '../../test/session';
import { ClosingRanksPage } from './ClosingRanksPage';

const closingPath = '/api/v1/counselings/closing-ranks';
const detailsPath = '/api/v1/counselings/university-course-details';

/**
 * Stands in for the dashboard route and prints the path with its query, so a test can read where
 * the page navigated.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{`${location.pathname}${location.search}`}</p>;
}

/**
 * Starts on an empty route and navigates from there, because the state name travels as router
 * state and not in the URL. Without `stateName` the page opens as it would from a typed address,
 * with the id alone.
 */
async function openClosingRanks(id: string, stateName?: string) {
  const view = renderRoutes(
    [
      { path: '/start', element: null },
      { path: '/noctrel', element: <Where /> },
      { path: '/noctrel/closing-ranks/:closingRankId', element: <ClosingRanksPage title="Closing Ranks" /> },
    ],
    '/start',
  );
  await act(() =>
    view.router.navigate(`/noctrel/closing-ranks/${id}`, stateName ? { state: { stateName } } : undefined),
  );
  return view;
}

/**
 * `over` is spread last and wins, even with undefined: `university_id: undefined` removes the 7,
 * and JSON then leaves the field out of the reply.
 */
const row = (over: Record<string, unknown>) => ({
  'Institute Name': 'Alpha Medical College',
  'College Type': 'Government',
  Category: 'OBC',
  'Seat Type': 'GOVERNMENT seat',
  Quota: 'state quota',
  Eligibility: 'Domicile',
  Air: 100,
  Score: 600,
  Round: 1,
  university_id: 7,
  type: 'mbbs',
  ...over,
});

/**
 * `pages` is indexed from 0 while the request counts from 1, so page 2 answers with `pages[1]`. A
 * page past the end gives an empty list. `total` stays 42 however many rows are served.
 */
function serveClosingRanks(pages: Record<string, unknown>[][]) {
  server.use(
    http.post(apiAt(closingPath), async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      return HttpResponse.json({
        success: true,
        data: pages[page - 1] ?? [],
        current_page: page,
        last_page: pages.length,
        total: 42,
      });
    }),
  );
}

/**
 * A function and not a constant, so that each use finds the table as it is drawn now; a load may
 * have replaced the element.
 */
const table = () => screen.getByRole('region', { name: 'Closing Ranks table' });

describe('the closing-ranks page', { timeout: 20_000 }, () => {
  it('the all-India counselling without router state: label, chip and a first request without a range', async () => {
    const bodies = recordBodies(closingPath);
    await openClosingRanks('MCC');
    const header = screen.getByRole('heading', { level: 1 }).closest('header')!;
    expect(within(header).getByText('All India Quota - MCC')).toBeInTheDocument();
    expect(
      within(screen.getByRole('list', { name: 'Chosen filters' })).getByText('All India Quota - MCC'),
    ).toBeInTheDocument();
    await within(await screen.findByRole('region', { name: 'Closing Ranks table' })).findAllByRole('button', {
      name: /Courses of/,
    });
    // Comparing the entries as a list checks the order of the fields as well, and fails on any
    // extra one, such as a rank range.
    expect(Object.entries(bodies[0])).toEqual([
      ['counseling_id', 'MCC'],
      ['page', 1],
      ['per_page', 10],
      ['states', ['MCC']],
      ['session', '2025'],
    ]);
  });

  it('counts once per institute, round and type; a refused count is asked again at the next load', async () => {
    const user = userEvent.setup();
    serveClosingRanks([
      [
        row({ id: 1 }),
        row({ id: 2, Air: 140 }),
        row({ id: 3, Round: 2 }),
        row({ id: 4, university_id: undefined }),
      ],
      [row({ id: 5, Round: 2 })],
    ]);
    const asked: string[] = [];
    server.use(
      http.post(apiAt(detailsPath), async ({ request }) => {
        const body = (await request.json()) as { round: number };
        asked.push(JSON.stringify(body));
        // The body has already been pushed when this is tested, so a length of 1 means the first
        // request for round 2. That one is refused, and later ones are answered.
        if (body.round === 2 && asked.filter((entry) => entry.includes('"round":2')).length === 1) {
          return HttpResponse.json({ success: false, message: 'later' });
        }
        // Different numbers per round show which request a button's count came from: 3 for round
        // 1, 5 for round 2.
        return HttpResponse.json({ success: true, count: body.round === 1 ? 3 : 5, data: [] });
      }),
    );
    await openClosingRanks('22', 'Tamil Nadu');
    const buttons = await within(table()).findAllByRole('button', { name: /Courses of/ });
    // Four rows but three buttons: the record without `university_id` cannot be counted, so its
    // row has none.
    expect(buttons).toHaveLength(3);
    await waitFor(() => expect(buttons[0]).toHaveTextContent('(3)'));
    // Sorted by rank: the round-2 row of rank 100 comes second; its refused count shows it could not be
    // counted, never a made-up number.
    await waitFor(() => expect(buttons[1]).toHaveTextContent('(?)'));
    expect(buttons[1]).toHaveAccessibleName(/could not be counted/);
    // This is the row of rank 140. It shares institute, round and type with the first row, so it
    // shows the same 3 without a request of its own.
    expect(buttons[2]).toHaveTextContent('(3)');
    // Two requests serve the whole page: the rows of one key share theirs, and the row without a
    // university sends nothing.
    expect(asked).toEqual([
      JSON.stringify({ university_id: 7, round: 1, type: 'mbbs' }),
      JSON.stringify({ university_id: 7, round: 2, type: 'mbbs' }),
    ]);

    await user.click(screen.getByRole('button', { name: /Next/ }));
    // The row on page 2 has the key that was refused before. A third request shows that the
    // failure was not kept as an answer, and this time it brings 5.
    await waitFor(() => expect(asked).toHaveLength(3));
    // The counts are asked for as the rows arrive, before the table has drawn them.
    const nextTable = await screen.findByRole('region', { name: 'Closing Ranks table' });
    expect(await within(nextTable).findByRole('button', { name: /Courses of/ })).toHaveTextContent('(5)');
  });

  it('a count opens the dialog of its own row, never filled by a late reply of another', async () => {
    const user = userEvent.setup();
    serveClosingRanks([[row({ id: 1 }), row({ id: 2, 'Institute Name': 'Beta College', university_id: 8 })]]);
    const details = (institute: string) =>
      HttpResponse.json({
        success: true,
        count: 1,
        data: [
          { Round: 1, State: 'Kerala', 'Institute Name': institute, Course: 'MBBS', Air: 9, Score: 700 },
        ],
      });
    server.use(
      http.post(apiAt(detailsPath), async ({ request }) => {
        const body = (await request.json()) as { university_id: number };
        return details(body.university_id === 7 ? 'Alpha Medical College' : 'Beta College');
      }),
    );
    await openClosingRanks('22', 'Tamil Nadu');
    // Waits until the second row has its count, so that the held reply set up next catches the
    // dialog's request and not a count, which goes to the same path.
    await waitFor(() =>
      expect(within(table()).getAllByRole('button', { name: /Courses of/ })[1]).toHaveTextContent('(1)'),
    );
    // Alpha's details come only after Beta's dialog has shown its own.
    const alpha = holdReply(
      'post',
      detailsPath,
      () => details('Alpha Medical College'),
      async (request) => ((await request.json()) as { university_id: number }).university_id === 7,
    );
    await user.click(within(table()).getByRole('button', { name: /Courses of Alpha/ }));
    const dialog = screen.getByRole('dialog', { name: 'Alpha Medical College' });
    // The dialog names its row at once from the record; the total stays "..." until the details
    // are in.
    expect(dialog).toHaveAccessibleDescription('Round 1 - Total Records: ...');
    // Alpha's request must be on its way before the dialog closes, or there would be no late reply
    // to test.
    await alpha.arrived;
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await user.click(within(table()).getByRole('button', { name: /Courses of Beta/ }));
    const beta = screen.getByRole('dialog', { name: 'Beta College' });
    expect(await within(beta).findByRole('cell', { name: 'Beta College' })).toBeInTheDocument();
    alpha.release();
    // The absence check below means something only once the late reply has been dealt with;
    // checked earlier, it would pass in any case.
    await alpha.handled;
    expect(within(beta).queryByRole('cell', { name: 'Alpha Medical College' })).toBeNull();
    expect(beta).toHaveAccessibleDescription('Round 1 - Total Records: 1');
  });

  // A refusal shows its own message, or a stock text when it has none. A reply that cannot be read
  // as a list is reported just like a failed network.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ success: false, message: 'Closed for maintenance' }),
      'Closed for maintenance',
    ],
    ['a refusal without message', () => HttpResponse.json({ success: false }), 'Failed to fetch data'],
    [
      'a reply without a list',
      () => HttpResponse.json({ success: true, data: null }),
      'Network error. Please try again.',
    ],
    ['a failed network', () => HttpResponse.error(), 'Network error. Please try again.'],
  ])('%s shows the red box', async (_name, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.post(apiAt(closingPath), reply));
    await openClosingRanks('22');
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The error takes the place of the table and its pager, so no page can be chosen from a failed
    // load.
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
  });

  it('a sort choice without Apply Sort orders the next page', async () => {
    const user = userEvent.setup();
    serveClosingRanks([
      [row({ id: 1, Air: 5, 'Institute Name': 'First' }), row({ id: 2, Air: 9, 'Institute Name': 'Second' })],
      [
        row({ id: 3, Air: 1, 'Institute Name': 'A low' }),
        row({ id: 4, Air: '-', 'Institute Name': 'No rank' }),
        row({ id: 5, Air: 50, 'Institute Name': 'High' }),
      ],
    ]);
    await openClosingRanks('22');
    await within(await screen.findByRole('region', { name: 'Closing Ranks table' })).findByText('First');
    await user.click(screen.getByRole('button', { name: 'Sort' }));
    const dialog = screen.getByRole('dialog', { name: 'Sort Results' });
    await user.click(within(dialog).getByRole('radio', { name: 'Descending' }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Leaves out the header row and reads the first cell of the others, which holds the institute
    // name.
    const names = () =>
      within(table())
        .getAllByRole('row')
        .slice(1)
        .map((tr) => (tr as HTMLTableRowElement).cells[0].textContent);
    // The choice alone leaves the page in view as it was: the dialog was closed without applying.
    expect(names()).toEqual(['First', 'Second']);
    await user.click(screen.getByRole('button', { name: /Next/ }));
    await within(await screen.findByRole('region', { name: 'Closing Ranks table' })).findByText('High');
    // Descending by rank gives 50 before 1, and the row whose rank is "-" stands ahead of both.
    // The server sent them as 1, "-", 50, so the order comes from the page.
    expect(names()).toEqual(['No rank', 'High', 'A low']);
  });

  // Each case gives the route id, the state name if any, the expected address, and whether a pin
  // should be sent.
  it.each([
    ['the all-India counselling', 'MCC', undefined, '/noctrel?tab=all-india', false],
    ['a state from the picker', '22', 'Tamil Nadu', '/noctrel?tab=state-22&stateName=Tamil+Nadu', true],
    ['a state typed by hand', '22', undefined, '/noctrel?tab=state-22', true],
  ])('"Counselling" on %s opens the dashboard tab', async (_name, id, stateName, target, pins) => {
    storeSession();
    const user = userEvent.setup();
    const pinned = recordBodies('/api/v1/pinned-states');
    // The pin is held while the button is pressed again.
    const pin = holdReply('post', '/api/v1/pinned-states');
    await openClosingRanks(id, stateName);
    const button = screen.getByRole('button', { name: 'Counselling' });
    await user.click(button);
    // The second press falls while the first pin is still unanswered. The all-India case sends no
    // pin, so waiting for one there would never end.
    if (pins) {
      await pin.arrived;
      await user.click(button);
      pin.release();
    }
    expect(await screen.findByTestId('where')).toHaveTextContent(target);
    // One body despite two presses shows that the second was ignored.
    expect(pinned).toEqual(pins ? [{ state_id: id }] : []);
  });

  it('a failed pin still opens the dashboard', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openClosingRanks('22', 'Kerala');
    await user.click(screen.getByRole('button', { name: 'Counselling' }));
    expect(await screen.findByTestId('where')).toHaveTextContent('/noctrel?tab=state-22&stateName=Kerala');
    // The failure is logged but does not hold the user back: the address above is reached all the
    // same.
    expect(console.error).toHaveBeenCalledWith('Error pinning state from closing ranks:', expect.anything());
  });

  it('a count that fails on the network is logged, and count requests stop when the page goes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serveClosingRanks([[row({ id: 1 }), row({ id: 2, university_id: 8 }), row({ id: 3, university_id: 9 })]]);
    // Counted when a request starts, whatever its answer, so failed and held requests are
    // included. The held handler reads the same counter to pick out the second one.
    let asked = 0;
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === detailsPath) asked += 1;
    });
    server.use(http.post(apiAt(detailsPath), () => HttpResponse.error()));
    // The second count is held until the page has gone, so the run cannot move on before the unmount.
    const second = holdReply(
      'post',
      detailsPath,
      () => HttpResponse.json({ success: true, count: 2, data: [] }),
      () => asked === 2,
    );
    const view = await openClosingRanks('22');
    await second.arrived;
    // The first count has failed by now, and the run went on to the second row instead of stopping
    // there.
    expect(console.error).toHaveBeenCalledWith('Error fetching count:', expect.anything());
    view.unmount();
    second.release();
    await second.handled;
    // Three universities would need three requests. The third is never sent, because the page was
    // gone when the second answer came.
    expect(asked).toBe(2);
    // The listener sits on the shared server and would otherwise go on counting in later tests.
    server.events.removeAllListeners();
  });
});
