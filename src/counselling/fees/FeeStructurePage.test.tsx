/*
 * Drives the whole fee-structure page through a router, with msw answering its requests, and
 * checks both what is sent and what is shown. openFees does the navigation, and recordBodies
 * collects the request bodies in the order they are asked. The first test covers the opening load
 * and the money cells, the second the reload that Apply triggers.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordBodies } from '../../test/recordBodies';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { FeeStructurePage } from './FeeStructurePage';

const feePath = '/api/v1/counselings/fee-structure';

/**
 * Starts on an empty route and then navigates, because the state name travels in the navigation
 * state and not in the address. Without stateName no state is passed at all.
 */
async function openFees(id: string, stateName?: string) {
  const view = renderRoutes(
    [
      { path: '/start', element: null },
      {
        path: '/noctrel/insights/fee-structure/:feeStructureId',
        element: <FeeStructurePage title="Fee Structure" />,
      },
    ],
    '/start',
  );
  await act(() =>
    view.router.navigate(
      `/noctrel/insights/fee-structure/${id}`,
      stateName ? { state: { stateName } } : undefined,
    ),
  );
}

describe('the fee-structure page', { timeout: 20_000 }, () => {
  it('asks for the whole structure with the counselling alone and shows "-" for money it lacks', async () => {
    const bodies = recordBodies(feePath);
    server.use(
      http.post(apiAt(feePath), () =>
        HttpResponse.json({
          success: true,
          data: [
            { id: 1, institute: 'Dash', stipend: '-', bond_penalty: 25000 },
            { id: 2, institute: 'Absent' },
            { id: 3, institute: 'Nulls', stipend: null, bond_penalty: '' },
          ],
        }),
      ),
    );
    await openFees('MCC');
    const table = await screen.findByRole('region', { name: 'Fee Structure table' });
    await within(table).findByText('Dash');
    // With no state name the id itself stands in the states list; neither a rank range nor a
    // session is sent on opening.
    expect(bodies).toEqual([{ counseling_id: 'MCC', states: ['MCC'] }]);
    // slice(1) drops the header row. Cells 4 and 6 are STIPEND and BOND PENALTY by position, so
    // reordering the page's columns means changing these indexes.
    const money = within(table)
      .getAllByRole('row')
      .slice(1)
      .map((row) => [
        (row as HTMLTableRowElement).cells[4].textContent,
        (row as HTMLTableRowElement).cells[6].textContent,
      ]);
    // The pairs follow the reply's rows: a literal "-" stays without a rupee sign, 25000 gains
    // one, and absent, null and empty values all become "-".
    expect(money).toEqual([
      ['-', '₹25000'],
      ['-', '-'],
      ['-', '-'],
    ]);
    expect(screen.getByRole('region', { name: 'Results' })).toHaveTextContent('Showing 3 results');
    expect(screen.getByRole('button', { name: 'All India UG - Medical & Dental' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Display Columns' })).toBeNull();
  });

  it('after Apply the request also carries the panel range and session; a refusal shows its message', async () => {
    const user = userEvent.setup();
    const bodies = recordBodies(feePath);
    await openFees('22', 'Tamil Nadu');
    await screen.findByRole('region', { name: 'Fee Structure table' });
    // Only the button's pressed state changes; neither expected body below carries anything for
    // it.
    await user.click(screen.getByRole('button', { name: 'Ask Every Time' }));
    expect(screen.getByRole('button', { name: 'Ask Every Time' })).toHaveAttribute('aria-pressed', 'true');
    // Registered after the table has appeared, so the opening request is over and only the one
    // sent by Apply is refused.
    server.use(
      http.post(apiAt(feePath), () => HttpResponse.json({ success: false, message: 'Not published yet' })),
    );
    await user.click(screen.getByRole('button', { name: 'Filters' }));
    await user.click(screen.getByRole('button', { name: 'Apply Filters' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Not published yet');
    expect(bodies[0]).toEqual({ counseling_id: '22', states: ['Tamil Nadu'] });
    // The panel was applied untouched, so these are its own default range and session; the opening
    // request lacked both because the page starts with them as null.
    expect(bodies[1]).toEqual({
      counseling_id: '22',
      states: ['Tamil Nadu'],
      aiRankRange: { min: 0, max: 5000000 },
      session: '2025',
    });
  });
});
