/*
 * Drives the allotments page through a real router and a mocked server, checking both what is on
 * screen and which request bodies went out. Most tests start recording or replace the server's
 * reply first and open the page afterwards, since the first request leaves as soon as the page
 * mounts. The cases cover the first request, paging, failures, filters, sorting, columns, full
 * screen and long pages.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { AllotmentsPage } from './AllotmentsPage';
import { recordBodies } from '../../test/recordBodies';

const allotmentsPath = '/api/v1/counselings/allotments';

/**
 * Mounts an empty start route and then navigates, so that the page can be reached with router
 * state, as from the picker, or without it, as from a typed address.
 */
async function openAllotments(id: string, stateName?: string) {
  const view = renderRoutes(
    [
      { path: '/noctrel/start', element: null },
      {
        path: '/noctrel/insights/allotments/:allotmentId',
        element: <AllotmentsPage title="Allotment Mapping" />,
      },
    ],
    '/noctrel/start',
  );
  await act(() =>
    view.router.navigate(
      `/noctrel/insights/allotments/${id}`,
      stateName ? { state: { stateName } } : undefined,
    ),
  );
  return view;
}

/**
 * The query form returns null when there is no chip list, which lets tests assert its absence; the
 * table lookup below throws instead.
 */
const chips = () => screen.queryByRole('list', { name: 'Chosen filters' });
const table = () => screen.getByRole('region', { name: 'Allotment Mapping table' });

describe('the allotments page', { timeout: 20_000 }, () => {
  // The last column is the states filter expected in the request. With id 22 and no router state
  // there is no state name to preset, so the label falls back to "Allotments" and neither a chip
  // nor a states key appears.
  it.each([
    ['from the picker on a state', '22', 'Tamil Nadu', 'Tamil Nadu', ['Tamil Nadu']],
    ['the all-India counselling without router state', 'MCC', undefined, 'All India Quota - MCC', ['MCC']],
    ['a state address typed by hand', '22', undefined, 'Allotments', undefined],
  ])('%s: label, chip and first request', async (_name, id, stateName, label, states) => {
    const bodies = recordBodies(allotmentsPath);
    await openAllotments(id, stateName);
    expect(screen.getByRole('heading', { level: 1, name: /Allotment Mapping/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    // The chip carries the display label while the request carries the raw name: "All India Quota
    // - MCC" on screen, "MCC" in the body.
    if (states) expect(within(chips()!).getByText(label)).toBeInTheDocument();
    else expect(chips()).toBeNull();
    // More than two rows means the column header row plus at least two rows of data.
    await waitFor(() => expect(within(table()).getAllByRole('row').length).toBeGreaterThan(2));
    // Comparing entries instead of the object also pins the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(bodies[0])).toEqual([
      ['counseling_id', id],
      ['per_page', 8],
      ['page', 1],
      ...(states ? [['states', states]] : []),
      ['aiRankRange', { min: 0, max: 5000000 }],
      ['session', '2025'],
    ]);
    // Presetting the selection and the applied filters re-renders the page, and that must not
    // start a second load.
    expect(bodies).toHaveLength(1);
  });

  it('pages with the size the server answered, and keeps rows below the error when a page fails', async () => {
    const user = userEvent.setup();
    const bodies = recordBodies(allotmentsPath);
    let replies = 0;
    server.use(
      http.post(apiAt(allotmentsPath), () => {
        replies += 1;
        // Pages 1 and 2 succeed and the third request fails, leaving page 2 as the last good
        // answer.
        if (replies === 3) return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
        const row = { 'All India Rank': 100 + replies, 'Institute Name': `Institute ${replies}`, Round: 1 };
        // The server answers with a size of 25 although 8 was asked for, so the next body shows
        // which of the two the page goes on with.
        return HttpResponse.json({ data: [row], current_page: replies, per_page: 25, last_page: 3 });
      }),
    );
    await openAllotments('MCC');
    await screen.findByText('Institute 1');
    expect(screen.getByText('Page 1 of 3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Institute 2');
    expect(bodies[1]).toMatchObject({ per_page: 25, page: 2 });
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toMatchObject({ per_page: 25, page: 3 });
    await waitFor(() => expect(replies).toBe(3));
    expect(await screen.findByRole('alert')).toHaveTextContent('The allotments could not be loaded.');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // The failed page 3 changes neither the rows nor the pager, so both still describe page 2.
    expect(screen.getByText('Institute 2')).toBeInTheDocument();
    expect(screen.getByText('Page 2 of 3')).toBeInTheDocument();
  });

  // The three cases fail at different points: the shape of data, the parsing of the body, and the
  // status. The 503 carries a usable row, so it proves that the status outweighs the body.
  it.each([
    ['a list-less data', () => HttpResponse.json({ data: { rows: [] }, current_page: 1 })],
    ['a body that is no JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['an error status', () => HttpResponse.json({ data: [{ Round: 1 }] }, { status: 503 })],
  ])('a malformed reply (%s) is an error with Retry, not an empty table', async (_name, reply) => {
    server.use(http.post(apiAt(allotmentsPath), reply));
    await openAllotments('MCC');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByText('No data available')).toBeNull();
    // No reply supplied a page size, so the 8 is the page's own starting value.
    expect(screen.getByText(/Showing/)).toHaveTextContent('Showing 0 - 0 of 8 results');
  });

  it('Apply sends the picks, Clear All empties the chips only, removing a chip reloads page 1', async () => {
    const user = userEvent.setup();
    const bodies = recordBodies(allotmentsPath);
    await openAllotments('22', 'Tamil Nadu');
    await waitFor(() => expect(bodies).toHaveLength(1));

    await user.click(screen.getByRole('button', { name: 'Filters' }));
    const panel = await screen.findByRole('dialog', { name: 'Advanced Filters' });
    await user.click(within(panel).getByRole('checkbox', { name: 'BDS' }));
    await user.click(within(panel).getByRole('button', { name: 'R2' }));
    await user.click(within(panel).getByRole('button', { name: /Quota Select Quota/ }));
    await user.click(within(panel).getByRole('checkbox', { name: 'State Quota' }));
    // Picks show as chips at once, before Apply is pressed.
    expect(within(chips()!).getByText('BDS')).toBeInTheDocument();
    await user.click(within(panel).getByRole('button', { name: 'Apply Filters' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(bodies).toHaveLength(2));
    // All three picks arrive in this one second request, so picking alone sends nothing. The R2
    // button becomes the number 2, not its label.
    expect(Object.entries(bodies[1])).toEqual([
      ['counseling_id', '22'],
      ['per_page', 8],
      ['page', 1],
      ['states', ['Tamil Nadu']],
      ['courses', ['BDS']],
      ['quotas', ['State Quota']],
      ['aiRankRange', { min: 0, max: 5000000 }],
      ['session', '2025'],
      ['rounds', [2]],
    ]);

    // Removing a chip reloads without Apply, unlike picking in the panel.
    await user.click(within(chips()!).getByRole('button', { name: 'Remove BDS' }));
    await waitFor(() => expect(bodies).toHaveLength(3));
    // An emptied filter drops its key altogether; no empty list is sent.
    expect(bodies[2]).not.toHaveProperty('courses');
    expect(bodies[2]).toMatchObject({ page: 1, quotas: ['State Quota'], rounds: [2] });

    await user.click(screen.getByRole('button', { name: 'Filters' }));
    await user.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(chips()).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Advanced Filters' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Still three bodies: neither Clear All nor closing the panel loads anything.
    expect(bodies).toHaveLength(3);
  });

  it('hides columns, sorts the page on Apply Sort, and leaves full screen on Escape only', async () => {
    const user = userEvent.setup();
    server.use(
      http.post(apiAt(allotmentsPath), () =>
        HttpResponse.json({
          data: [
            { 'All India Rank': '-', 'Institute Name': 'No rank', Round: 1 },
            { 'All India Rank': 9, 'Institute Name': 'Nine', Round: 2 },
            { 'All India Rank': 4, 'Institute Name': 'Four', Round: 1, isGroupHeader: true },
          ],
          current_page: 1,
          per_page: 8,
          last_page: 1,
        }),
      ),
    );
    await openAllotments('MCC');
    await screen.findByText('Nine');
    // The first row holds the column headers, and cell 5 is the institute name, sixth in the
    // default column order.
    const names = () =>
      within(table())
        .getAllByRole('row')
        .slice(1)
        .map((row) => (row as HTMLTableRowElement).cells[5]?.textContent);
    expect(names()).toEqual(['No rank', 'Nine', 'Four']);

    await user.click(screen.getByRole('button', { name: 'Sort' }));
    await user.click(screen.getByRole('radio', { name: 'Descending' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(names()).toEqual(['No rank', 'Nine', 'Four']);
    await user.click(screen.getByRole('button', { name: 'Sort' }));
    // Cancel leaves the table's order alone, but the dialog remembers the direction that was
    // picked.
    expect(screen.getByRole('radio', { name: 'Descending' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Ascending' }));
    await user.click(screen.getByRole('button', { name: 'Apply Sort' }));
    // Ranks 4 and 9 come first and the row whose rank is "-" goes last. The group header row is
    // sorted like any other.
    expect(names()).toEqual(['Four', 'Nine', 'No rank']);

    await user.click(screen.getByRole('button', { name: 'Display Columns' }));
    await user.click(screen.getByRole('button', { name: 'Hide All' }));
    // Column choices reach the table immediately, while the dialog is still open and before Apply.
    expect(within(table()).queryAllByRole('columnheader')).toHaveLength(0);
    await user.click(screen.getByRole('checkbox', { name: 'Round' }));
    expect(
      within(table())
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['ROUND']);
    // Escape must not close this dialog; further down, the same key does leave full screen.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Display Columns' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await user.click(screen.getByRole('button', { name: 'Display Columns' }));
    await user.click(screen.getByRole('button', { name: 'Show All' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // Eleven is the full set of columns, one for each entry in the record's key table.
    expect(within(table()).getAllByRole('columnheader')).toHaveLength(11);

    await user.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(document.body.style.overflow).toBe('hidden');
    await user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Full screen' })).toHaveAttribute('aria-pressed', 'false');
    // Leaving full screen must give the body its scrolling back.
    expect(document.body.style.overflow).toBe('');
  });

  // This route names its parameter seatMatrixId while the page reads allotmentId, so the id is
  // missing and the load effect returns early.
  it('the seat-matrix route has no counselling: no request, the empty table', async () => {
    const bodies = recordBodies(allotmentsPath);
    renderRoutes(
      [
        {
          path: '/noctrel/insights/seat-matrix/:seatMatrixId',
          element: <AllotmentsPage title="Seat Matrix" />,
        },
      ],
      '/noctrel/insights/seat-matrix/MCC',
    );
    expect(await screen.findByText('No data available')).toBeInTheDocument();
    expect(bodies).toHaveLength(0);
  });

  it('a 500-row page draws the rows near the view, and a sort reorders the whole page', async () => {
    const user = userEvent.setup();
    // Ranks run down from 1000 to 501 as the index rises, so an ascending sort exactly reverses
    // the page: Institute 499, with rank 501, comes first.
    const data = Array.from({ length: 500 }, (_, index) => ({
      'All India Rank': 1000 - index,
      'Institute Name': `Institute ${index}`,
      Round: 1,
    }));
    server.use(
      http.post(apiAt(allotmentsPath), () =>
        HttpResponse.json({ data, current_page: 1, per_page: 500, last_page: 1 }),
      ),
    );
    await openAllotments('MCC');
    await screen.findByText('Institute 0');
    expect(screen.getByText(/Showing/)).toHaveTextContent('Showing 1 - 500 of 500 results');
    const drawn = () => within(table()).getAllByRole('row').slice(1);
    // The results line counts all 500 rows, but only those near the view are in the document.
    expect(drawn().length).toBeLessThan(100);
    await user.click(screen.getByRole('button', { name: 'Sort' }));
    await user.click(screen.getByRole('button', { name: 'Apply Sort' }));
    expect(drawn()[0]).toHaveTextContent('Institute 499');
    // Institute 0 has the highest rank number and is now last, outside the drawn window.
    expect(screen.queryByText('Institute 0')).toBeNull();
  });
});
