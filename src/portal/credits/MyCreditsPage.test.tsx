/*
 * Checks the savings table first as a plain function of tab, sort and page, then through the
 * rendered page, where paging, sorting and tab choice act on one another. The last test covers the
 * help form, which keeps its input and sends no request.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../test/renderRoutes';
import { savingsCatalogue, savingsPage, type SortChoice } from './creditsCatalogue';
import { HelpCentrePage } from '../help/HelpCentrePage';
import { MyCreditsPage } from './MyCreditsPage';

vi.setConfig({ testTimeout: 20_000 });

/**
 * The second row group is the table body, after the header; the first cell of each of its rows
 * holds the institute.
 */
const shownInstitutes = () =>
  within(screen.getAllByRole('rowgroup')[1])
    .getAllByRole('row')
    .map((row) => within(row).getAllByRole('cell')[0].textContent);

describe('savings table', () => {
  it.each<[string, SortChoice, number, string[]]>([
    [
      'All',
      'credits-desc',
      1,
      ['North Business University', 'International Business Academy', 'Global B-School'],
    ],
    ['All', 'credits-desc', 2, ['National Tech Institute', 'City Business School', 'Tech Valley Institute']],
    ['All', 'saving-asc', 1, ['National Tech Institute', 'Tech Valley Institute', 'City Business School']],
    ['All', 'saving-desc', 2, ['City Business School', 'Tech Valley Institute', 'National Tech Institute']],
    ['MBA', 'none', 1, ['Global B-School', 'North Business University']],
  ])('tab %s sorted %s, page %i', (tab, sort, page, institutes) => {
    // Sorting comes before paging: page 1 of the ascending savings is the exact reverse of page 2
    // of the descending ones, which holds only if the six rows are ordered as a whole and then cut
    // into threes.
    expect(savingsPage(savingsCatalogue, tab, sort, page).rows.map((row) => row.institute)).toEqual(
      institutes,
    );
  });

  it('a tab without rows has no pages', () => {
    // The page count is 0 here, not 1, although page 1 was asked for.
    expect(savingsPage(savingsCatalogue, 'LLM', 'none', 1)).toEqual({ rows: [], pageCount: 0 });
  });
});

describe('MyCreditsPage', () => {
  it('pages by three, returns to page 1 on a new sort, and shows one page for MBA', async () => {
    render(<MyCreditsPage />);
    const next = screen.getByRole('button', { name: 'Next' });
    const previous = screen.getByRole('button', { name: 'Previous' });
    expect(previous).toBeDisabled();
    await userEvent.click(next);
    // With no sort chosen yet, these are rows four to six in catalogue order.
    expect(shownInstitutes()).toEqual([
      'North Business University',
      'Tech Valley Institute',
      'International Business Academy',
    ]);
    expect(next).toBeDisabled();

    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Sort' }), 'Saving: Low → High');
    // The three lowest savings of the whole table appear, not just the three rows of the page that
    // was open.
    expect(screen.getAllByText(/^₹/).map((cell) => cell.textContent)).toEqual(['₹750', '₹850', '₹980']);
    // A disabled Previous button shows that the new sort went back to page 1.
    expect(previous).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: 'MBA' }));
    // The ascending sort still applies after the tab change; unsorted, the MBA tab lists Global
    // B-School first.
    expect(shownInstitutes()).toEqual(['North Business University', 'Global B-School']);
    expect(next).toBeDisabled();
    expect(previous).toBeDisabled();
    // These chips belong to the offers, which the tab and sort leave alone.
    expect(screen.getAllByText(/\d+ Credits$/).map((chip) => chip.textContent)).toEqual([
      '3000 Credits',
      '2000 Credits',
      '5000 Credits',
    ]);
  });
});

describe('HelpCentrePage', () => {
  it('keeps what is typed and sends nothing on "Submit Query"', async () => {
    // Recording starts before the render, so a request made while mounting would be caught as
    // well.
    const requests = recordRequests();
    render(<HelpCentrePage />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Call Us',
      'Email Support',
      'WhatsApp',
      'Raise a Support Query',
    ]);
    await userEvent.type(screen.getByLabelText('Your Name'), 'Asha');
    await userEvent.type(screen.getByLabelText('Your Query'), 'Need help');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Query' }));
    // The fields keep their text after the click, so submitting neither clears nor resets the
    // form.
    expect(screen.getByLabelText('Your Name')).toHaveValue('Asha');
    expect(screen.getByLabelText('Your Query')).toHaveValue('Need help');
    expect(requests).toEqual([]);
  });
});
