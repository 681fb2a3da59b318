/*
 * Draws the credits page: balance cards at the top, a table of fee savings in the middle and
 * redemption offers below. The data is the constant catalogue imported here, so nothing is
 * fetched. Three pieces of state (tab, sort order, page number) go through savingsPage on each
 * render, and the table and the paging buttons both read the one result. Changing the tab or the
 * order also returns to page 1, which keeps the page number within the new result.
 */
import { ShoppingCart } from 'lucide-react';
import { useId, useState } from 'react';
import { buttonClass } from '../../ui/buttons';
import {
  balanceCards,
  programTabs,
  redemptionOffers,
  savingsCatalogue,
  savingsPage,
  sortChoices,
  type SortChoice,
} from './creditsCatalogue';
import { CreditStatCard, RedemptionOfferCard } from './CreditCards';
import { TableCell, TableHeaderCell } from './CreditsTable';
import { PortalFooterNote } from '../frame/PortalFooterNote';

/**
 * Keeps only the user's choices as state. The visible rows and the page count are worked out from
 * them during render, so there is no second copy of the rows to bring up to date when a choice
 * changes.
 */
export function MyCreditsPage() {
  // Starts at 'All', the exact text savingsPage tests for to skip filtering. Other values are
  // compared with a row's program, so the tab names serve both as labels and as filter values.
  const [tab, setTab] = useState<string>('All');
  const [sort, setSort] = useState<SortChoice>('none');
  // Counted from 1, as savingsPage expects. Previous is disabled at 1 and Next at the last page or
  // when there are no pages, so the buttons cannot step outside the range.
  const [page, setPage] = useState(1);
  // Joins the hidden label to the select through htmlFor and id, without a fixed id that could
  // clash with another element.
  const sortId = useId();
  // With the six catalogue rows, tab 'All' and page 2, this gives rows four to six and a pageCount
  // of 2. Next is then disabled because page has reached pageCount.
  const shown = savingsPage(savingsCatalogue, tab, sort, page);

  return (
    <div className="mx-auto max-w-7xl space-y-8">
      <header className="flex flex-wrap items-center justify-between gap-4">
        <div>
          <h1 className="text-2xl font-bold text-slate-900">My Credits</h1>
          <p className="text-slate-600">Use credits to unlock premium perks ✨</p>
        </div>
        <button type="button" className={buttonClass('primary', 'md')}>
          <ShoppingCart className="h-4 w-4" aria-hidden="true" />
          Buy Credits
        </button>
      </header>

      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {balanceCards.map((card) => (
          <CreditStatCard key={card.label} {...card} />
        ))}
      </div>

      <section aria-label="Fee savings" className="rounded-2xl border border-slate-200 bg-white shadow-sm">
        <div className="flex flex-wrap items-center justify-between gap-3 border-b border-slate-200 px-4 py-3">
          <div className="flex flex-wrap gap-1" role="group" aria-label="Programs">
            {programTabs.map((name) => (
              <button
                key={name}
                type="button"
                aria-pressed={tab === name}
                onClick={() => {
                  // Both updates are made in one event handler, so React renders them together and
                  // the new tab is not drawn with the old page number.
                  setTab(name);
                  // Without this, going from page 2 of 'All' to 'MBA' would slice from index 3 of
                  // a two-row list. The table would say there are no matching results although two
                  // rows match.
                  setPage(1);
                }}
                className={`min-h-10 px-3 text-sm font-semibold ${
                  tab === name
                    ? 'text-brand-700 underline underline-offset-8'
                    : 'text-slate-600 hover:text-slate-900'
                }`}
              >
                {name}
              </button>
            ))}
          </div>
          <label htmlFor={sortId} className="sr-only">
            Sort
          </label>
          <select
            id={sortId}
            value={sort}
            onChange={(event) => {
              // The DOM hands over a plain string. The cast holds because the options are built
              // from sortChoices, whose values make up SortChoice.
              setSort(event.target.value as SortChoice);
              // A new order moves rows between pages, so the reader is taken back to the top of
              // the new ranking.
              setPage(1);
            }}
            className="min-h-10 rounded-lg border border-slate-300 bg-white px-3 text-sm"
          >
            {sortChoices.map((choice) => (
              <option key={choice.value} value={choice.value}>
                {choice.label}
              </option>
            ))}
          </select>
        </div>
        <div className="overflow-x-auto">
          <table className="w-full min-w-[40rem]">
            <thead className="bg-slate-50">
              <tr>
                {['Institute', 'Program', 'Specialization', 'Saving on Fee', 'Credits Earned'].map(
                  (label) => (
                    <TableHeaderCell key={label} label={label} />
                  ),
                )}
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100">
              {shown.rows.length === 0 ? (
                <tr>
                  <TableCell colSpan={5} className="py-8 text-center text-slate-600">
                    No matching results 😕
                  </TableCell>
                </tr>
              ) : (
                shown.rows.map((row) => (
                  <tr key={row.institute}>
                    <TableCell className="font-medium text-slate-900">{row.institute}</TableCell>
                    <TableCell>{row.program}</TableCell>
                    <TableCell>{row.specialization}</TableCell>
                    <TableCell className="font-bold text-brand-700">{row.saving}</TableCell>
                    <TableCell className="font-bold text-green-700">{row.credits}</TableCell>
                  </tr>
                ))
              )}
            </tbody>
          </table>
        </div>
        <div className="flex justify-end gap-2 px-4 py-3">
          <button
            type="button"
            disabled={page <= 1}
            onClick={() => setPage(page - 1)}
            className={buttonClass('secondary', 'sm')}
          >
            Previous
          </button>
          <button
            type="button"
            disabled={shown.pageCount === 0 || page >= shown.pageCount}
            onClick={() => setPage(page + 1)}
            className={buttonClass('secondary', 'sm')}
          >
            Next
          </button>
        </div>
      </section>

      <section className="space-y-4">
        <h2 className="text-xl font-semibold text-slate-900">Exclusive Redemption Offers 🎁</h2>
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-3">
          {redemptionOffers.map((offer) => (
            <RedemptionOfferCard key={offer.title} {...offer} />
          ))}
        </div>
      </section>

      <PortalFooterNote version="Credits Dashboard v3.1" />
    </div>
  );
}
