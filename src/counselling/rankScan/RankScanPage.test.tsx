/*
 * Renders the page at its own route and walks through it once: table text, results line, filter
 * panel, then the table again after the panel is applied. The table element is looked up once and
 * reused at the end, so it has to stay mounted while the panel opens and closes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { RankScanPage } from './RankScanPage';

describe('the rank-scan page', { timeout: 20_000 }, () => {
  it('shows its fixed sample, and its filter panel has no counselling and no lists', async () => {
    const user = userEvent.setup();
    renderRoutes(
      [{ path: '/noctrel/tools/rank-scan', element: <RankScanPage /> }],
      '/noctrel/tools/rank-scan',
    );
    const table = screen.getByRole('region', { name: 'Rank Scan table' });
    // A row's text is its cells joined without separators, so "31940₹0" reads as 3194 beds, bond 0
    // and penalty ₹0.
    expect(
      within(table)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual([
      'ROUNDRANKSTATEINSTITUTECOURSEQUOTACATEGORYFEEBEDSBONDPENALTY',
      '1#1DelhiAIIMS, DelhiMBBSAIIMS SOOpen₹1,350*31940₹0',
      '2#4RajasthanSMS JaipurMBBSStateOBC₹25,000*2502₹5L',
    ]);
    expect(screen.getByRole('region', { name: 'Results' })).toHaveTextContent(
      'Showing 1 - 50 of 83,885 results',
    );
    await user.click(screen.getByRole('button', { name: 'Filters' }));
    const panel = screen.getByRole('dialog', { name: 'Advanced Filters' });
    expect(within(panel).getAllByText('Selected State')).toHaveLength(1);
    await user.click(within(panel).getByRole('button', { name: /Institute Select Institute/ }));
    expect(within(panel).getByText('No results found')).toBeInTheDocument();
    await user.click(within(panel).getByRole('button', { name: 'Apply Filters' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Three rows are the header and the two sample rows; applying the panel leaves them as they
    // were.
    expect(within(table).getAllByRole('row')).toHaveLength(3);
  });
});
