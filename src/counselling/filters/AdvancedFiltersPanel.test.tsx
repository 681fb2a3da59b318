/*
 * Exercises the advanced filters panel against a mocked options endpoint. Harness plays the page
 * around it, owning the selection and the open flag, while answer sets the server's reply and
 * counts requests. The tests read results in two places: the selection printed by Harness, and the
 * filters handed to onApply. Between them they cover what survives hiding, how picks are narrowed,
 * how a failed load recovers and what Apply sends.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { apiAt, server } from '../../test/server';
import { AdvancedFiltersPanel } from './AdvancedFiltersPanel';
import {
  emptySelectedFilters,
  toggleSelection,
  type AppliedFilters,
  type SelectedFilters,
} from './counsellingFilters';

const optionsUrl = apiAt('/api/v1/counselings/filter-options');
/**
 * The two maps drive the narrowing test: GEN leads to GEN and GEN-PwD, OBC to OBC-NCL, Domicile to
 * State Quota and NRI to NRI Quota. The empty branches list is a valid reply too.
 */
const options = {
  states: ['Kerala'],
  institutes: ['Alpha College', 'Beta College'],
  courses: ['MBBS', 'BDS'],
  branches: [],
  categories: ['GEN', 'OBC'],
  subcategories: ['GEN', 'GEN-PwD', 'OBC-NCL'],
  subcategories_by_category: { GEN: ['GEN', 'GEN-PwD'], OBC: ['OBC-NCL'] },
  quotas: ['State Quota', 'NRI Quota'],
  quotas_by_eligibility: { Domicile: ['State Quota'], NRI: ['NRI Quota'] },
  eligibilities: ['Domicile', 'NRI'],
};

/**
 * Keeps the panel mounted and passes isOpen false to hide it, so whatever the panel holds in its
 * own state can outlast a close. Unmounting it instead would defeat the first test.
 */
function Harness({
  id,
  start,
  onApply,
}: {
  /**
   * Each test passes a different id, so its request count does not depend on options already
   * loaded for another test's counselling.
   */
  id: string;
  /**
   * Only the initial value; once mounted, the selection changes through the panel's callbacks
   * alone.
   */
  start: SelectedFilters;
  onApply: (f: AppliedFilters) => void;
}) {
  const [selection, setSelection] = useState(start);
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Filters
      </button>
      <output aria-label="Selection">{JSON.stringify(selection)}</output>
      <AdvancedFiltersPanel
        isOpen={open}
        selectedFilters={selection}
        setSelectedFilters={setSelection}
        toggleFilter={(key, value) => setSelection((current) => toggleSelection(current, key, value))}
        onClose={() => setOpen(false)}
        setIsFilterOpen={setOpen}
        allotmentId={id}
        stateName="Kerala"
        onApplyFilters={onApply}
      />
    </>
  );
}

/**
 * An output element has the role "status", which is how the printed selection is found. The text
 * is parsed afresh at each call, so call it after the click whose effect is wanted.
 */
const selectionShown = () =>
  JSON.parse(screen.getByRole('status', { name: 'Selection' }).textContent ?? '{}') as SelectedFilters;

/**
 * Puts a handler in front of earlier ones, since msw tries the latest first, and returns a reader
 * for its count. A second call starts a separate count, and the first reader stops growing.
 */
function answer(reply: () => Response) {
  let count = 0;
  server.use(
    http.post(optionsUrl, () => {
      count += 1;
      // Takes a function and not a ready response, because a response body can be read only once
      // and each request needs its own.
      return reply();
    }),
  );
  return () => count;
}

describe('the advanced filters panel', { timeout: 20_000 }, () => {
  it('keeps its range, rounds and drop-down search while hidden, and loads only once per counselling', async () => {
    const user = userEvent.setup();
    const requests = answer(() => HttpResponse.json({ success: true, data: options }));
    const applied: AppliedFilters[] = [];
    render(
      <Harness
        id="kept-1"
        start={{ ...emptySelectedFilters(), state: ['Kerala'] }}
        onApply={(f) => applied.push(f)}
      />,
    );
    const panel = screen.getByRole('dialog', { name: 'Advanced Filters' });
    expect(within(panel).getByText('Cannot be changed - viewing Kerala data only')).toBeInTheDocument();
    await user.click(await within(panel).findByRole('button', { name: /Institute Select Institute/ }));
    // "bet" matches Beta College and filters out Alpha College; the text is looked for again after
    // reopening.
    await user.type(within(panel).getByPlaceholderText('Search Institute...'), 'bet');
    expect(within(panel).queryByRole('checkbox', { name: 'Alpha College' })).toBeNull();
    await user.clear(within(panel).getByLabelText('AI rank max'));
    await user.click(within(panel).getByRole('button', { name: 'R3' }));
    await user.click(within(panel).getByRole('button', { name: 'Close' }));
    // The query ignores elements hidden from the accessibility tree, so this passes for a panel
    // that is still mounted but not shown.
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Filters' }));
    const again = screen.getByRole('dialog', { name: 'Advanced Filters' });
    // The list has to be opened again after the panel returns, yet its search text is still there.
    await user.click(within(again).getByRole('button', { name: /Institute Select Institute/ }));
    expect(within(again).getByPlaceholderText('Search Institute...')).toHaveValue('bet');
    // Typing adds to the kept text, so the search becomes "betzzz", which matches neither
    // institute.
    await user.type(within(again).getByPlaceholderText('Search Institute...'), 'zzz');
    expect(within(again).getByText('No results found')).toBeInTheDocument();
    // A press on the footer closes the open list.
    await user.click(within(again).getByText('Course & Branch'));
    // Pressing a section heading leaves the list open; the next step shows that the footer's Clear
    // All closes it.
    expect(within(again).getByText('No results found')).toBeInTheDocument();
    await user.click(within(again).getByRole('button', { name: 'Clear All' }));
    expect(within(again).queryByText('No results found')).toBeNull();
    // R3 was already on before the panel was hidden. Had Clear All left it, this press would
    // switch it off and rounds would be empty; the expected [3] therefore proves the reset, as
    // does the maximum being 5000000 again after it was emptied.
    await user.click(within(again).getByRole('button', { name: 'R3' }));
    await user.click(within(again).getByRole('button', { name: 'Apply Filters' }));
    expect(applied[0]).toMatchObject({
      states: [],
      aiRankRange: { min: 0, max: 5000000 },
      rounds: [3],
      session: '2025',
    });
    // Two showings of the same counselling, one request.
    expect(requests()).toBe(1);
  });

  it('narrows subcategories and quotas to the chosen categories and eligibilities', async () => {
    const user = userEvent.setup();
    answer(() => HttpResponse.json({ success: true, data: options }));
    // The starting picks span both categories, so choosing one category must drop exactly one of
    // them.
    render(
      <Harness
        id="narrow-1"
        start={{ ...emptySelectedFilters(), subcategory: ['OBC-NCL', 'GEN-PwD'], quota: ['NRI Quota'] }}
        onApply={() => {}}
      />,
    );
    const panel = screen.getByRole('dialog', { name: 'Advanced Filters' });
    await user.click(await within(panel).findByRole('button', { name: /Category Select Category/ }));
    await user.click(within(panel).getByRole('checkbox', { name: 'GEN' }));
    // GEN allows GEN and GEN-PwD, so GEN-PwD stays and OBC-NCL goes.
    expect(selectionShown().subcategory).toEqual(['GEN-PwD']);
    await user.click(within(panel).getByRole('button', { name: /Eligibility Select Eligibility/ }));
    await user.click(within(panel).getByRole('checkbox', { name: 'Domicile' }));
    // Domicile allows only State Quota, which leaves nothing of the starting NRI Quota.
    expect(selectionShown().quota).toEqual([]);
    await user.click(within(panel).getByRole('button', { name: 'Clear All' }));
    expect(selectionShown()).toEqual(emptySelectedFilters());
    // Clear All empties the picks without closing the panel.
    expect(screen.getByRole('dialog', { name: 'Advanced Filters' })).toBeInTheDocument();
  });

  it('a failed options load keeps the picks and is tried again at the next showing', async () => {
    const user = userEvent.setup();
    // Keeps the expected error out of the test output and lets the call be asserted below.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This reply arrives normally but says success false, so the failure comes from its content
    // and not from the connection.
    const requests = answer(() => HttpResponse.json({ success: false }));
    const start = { ...emptySelectedFilters(), subcategory: ['OBC-NCL'], quota: ['NRI Quota'] };
    render(<Harness id="failing-1" start={start} onApply={() => {}} />);
    // Gives the effects and the pending request a turn before the count is read.
    await act(async () => {});
    expect(requests()).toBe(1);
    expect(console.error).toHaveBeenCalledWith('Error fetching filter options:', expect.any(Error));
    // With no options loaded there is nothing to narrow by, so the picks must not be taken for
    // invalid ones and dropped.
    expect(selectionShown()).toMatchObject({ subcategory: ['OBC-NCL'], quota: ['NRI Quota'] });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Must be in place before the panel is shown again, since that showing sends the retry.
    answer(() => HttpResponse.json({ success: true, data: options }));
    await user.click(screen.getByRole('button', { name: 'Filters' }));
    // MBBS occurs only in the successful reply, so finding its checkbox proves that the second
    // load took place.
    expect(await screen.findByRole('checkbox', { name: 'MBBS' })).toBeInTheDocument();
  });

  it('an emptied Max is sent as 0, and the chosen rounds keep their order', async () => {
    const user = userEvent.setup();
    answer(() => HttpResponse.json({ success: true, data: options }));
    const applied: AppliedFilters[] = [];
    render(<Harness id="max-1" start={emptySelectedFilters()} onApply={(f) => applied.push(f)} />);
    const panel = screen.getByRole('dialog', { name: 'Advanced Filters' });
    await user.clear(within(panel).getByLabelText('AI rank max'));
    await user.type(within(panel).getByLabelText('AI rank min'), '5');
    // R4 is pressed first and last, so it goes on and off again; R2 and R3 remain, giving [2, 3].
    for (const round of ['R4', 'R2', 'R3', 'R4'])
      await user.click(within(panel).getByRole('button', { name: round }));
    await user.click(within(panel).getByRole('button', { name: 'Apply Filters' }));
    // The emptied maximum becomes 0 and does not fall back to 5000000, and the pair is passed on
    // as entered even though the minimum of 5 is larger.
    expect(applied[0]).toMatchObject({ aiRankRange: { min: 5, max: 0 }, rounds: [2, 3] });
  });
});
