/*
 * Drives the allotment-by-rank page through one long session against a mocked endpoint: first
 * load, sort, filtering by rounds, then filtering again with nothing chosen. The handler gives the
 * same reply each time, so differences between loads show in the recorded request bodies and not
 * in the rows. The steps build on each other, as later checks count the requests made so far.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordBodies } from '../../test/recordBodies';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { AllotmentByRankPage } from './AllotmentByRankPage';

const rankPath = '/api/v1/counselings/allotments-by-rank';
const open = () =>
  renderRoutes(
    [
      {
        path: '/noctrel/insights/allotment-by-rank',
        element: <AllotmentByRankPage title="Allotment by Rank" />,
      },
    ],
    '/noctrel/insights/allotment-by-rank',
  );
const table = () => screen.getByRole('region', { name: 'Allotment by Rank table' });
/**
 * The first row holds the column headings and is cut off. The rows are queried anew at each call,
 * so the order after a sort is seen; the cast gives access to `cells`.
 */
const bodyRows = () => within(table()).getAllByRole('row').slice(1) as HTMLTableRowElement[];

describe('the allotment-by-rank page', { timeout: 20_000 }, () => {
  it('groups rows under their headers, drops rows before the first, and reads the rank panel afresh', async () => {
    const user = userEvent.setup();
    const bodies = recordBodies(rankPath);
    let replies = 0;
    server.use(
      http.post(apiAt(rankPath), () => {
        // Counts the requests answered, for the total checked at the end.
        replies += 1;
        return HttpResponse.json({
          data: [
            { 'Institute Name': 'orphan row', Round: 1 },
            {
              isGroupHeader: true,
              'All India Rank': 90,
              Category: 'OBC',
              Eligibility: 'NRI',
              Counselling: 'MCC',
              Round: 2,
              'Institute Name': 'beta college',
            },
            {
              'All India Rank': '-',
              Category: 'OBC',
              Eligibility: 'NRI',
              Counselling: 'MCC',
              Round: 2,
              'Institute Name': 'beta college',
            },
            { isGroupHeader: true, 'All India Rank': 12, 'Institute Name': 'alpha college', Round: 1 },
          ],
          current_page: 1,
          per_page: 10,
          last_page: 3,
        });
      }),
    );
    open();
    await within(table()).findAllByText('beta college');
    // Comparing entries instead of the object also fixes the order of the fields and rules out
    // extra ones.
    expect(Object.entries(bodies[0])).toEqual([
      ['per_page', 10],
      ['page', 1],
      ['aiRankRange', { min: 0, max: 5000000 }],
      ['session', '2025'],
    ]);
    // The reply carries no total: 30 equals 10 per page times 3 pages. The 2 equals the number of
    // group headers, though three rows are drawn.
    expect(screen.getByRole('region', { name: 'Results' })).toHaveTextContent('Showing 1 - 2 of 30 results');
    expect(screen.queryByText('orphan row')).toBeNull();
    const [header, child, lone] = bodyRows();
    expect(header.cells[0]).toHaveTextContent('90');
    // The same 'OBC' is expected as 'Obc' in a header row and unchanged in the row beneath it.
    expect(header.cells[3]).toHaveTextContent('Obc');
    expect(child.cells[3]).toHaveTextContent('OBC');
    // The rank '-' of a row inside a group is expected as an empty cell.
    expect(child.cells[0]).toHaveTextContent(/^$/);
    expect(child.cells[10]).toHaveTextContent('Nri');
    expect(header.cells[7]).toHaveTextContent('MCC');
    // This header has no rows under it and stands last, and its style differs from that of a
    // header with a child.
    expect(lone.className).toContain('border-b');
    expect(header.className).not.toBe(lone.className);

    await user.click(screen.getByRole('button', { name: 'Sort' }));
    await user.click(screen.getByRole('button', { name: 'Apply Sort' }));
    // Rank 12 now comes before 90, and the row with rank '-' has moved along with its header.
    expect(bodyRows().map((row) => row.cells[5].textContent)).toEqual([
      'alpha college',
      'beta college',
      'beta college',
    ]);
    // The alpha row, no longer last, now has the class it lacked before the sort.
    expect(bodyRows()[0].className).toBe(header.className);

    await user.click(screen.getByRole('button', { name: 'Filters' }));
    let panel = screen.getByRole('dialog', { name: 'Advanced Filters' });
    expect(panel).toHaveAccessibleDescription('Refine your search results by rank');
    expect(within(panel).queryByText('Counselling')).toBeNull();
    await user.click(within(panel).getByRole('button', { name: 'R1' }));
    await user.click(within(panel).getByRole('button', { name: 'R2' }));
    await user.click(within(panel).getByRole('button', { name: 'Apply Filters' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The two round buttons arrive as the numbers 1 and 2, in one request.
    expect(bodies[1]).toMatchObject({ rounds: [1, 2] });
    expect(bodies[1]).not.toHaveProperty('states');

    await user.click(screen.getByRole('button', { name: 'Filters' }));
    // Looked up again, because the panel was closed by Apply and has been reopened.
    panel = screen.getByRole('dialog', { name: 'Advanced Filters' });
    // The rounds applied before are not pressed on reopening, so applying now sends a body without
    // `rounds`.
    expect(within(panel).getByRole('button', { name: 'R1' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(within(panel).getByRole('button', { name: 'Apply Filters' }));
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).not.toHaveProperty('rounds');
    // One first load and two applied filters; the sort sent no request.
    expect(replies).toBe(3);
  });
});
