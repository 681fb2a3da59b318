/*
 * Tests the state picker mostly through the rendered portal, opened from the sidebar as a user
 * would, and its helper functions directly. The shared opener signs in, renders and clicks; each
 * case then queries inside the dialog. Cases that need a failure, a delay or special data replace
 * the mocked counsellings reply before the request they mean to affect. Replies held behind a
 * promise make the order of answers certain instead of a matter of timing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiAt, server } from '../../test/server';
import { storeSession } from '../../test/session';
import { pickerTarget, truncateLabel, withAllIndiaFirst } from './CounsellingStatePicker';
import { fetchCounsellings } from '../portalServices';
import { renderPortal, Where } from '../../test/renderPortal';

/**
 * Where prints the current path and navigation state as text, which lets the first case check
 * where a link led.
 */
const page = [{ path: 'videos', element: <Where /> }];
/**
 * A function, not a stored element, because the dialog leaves the page on closing and must be
 * looked up again. It throws when the dialog is absent, so checks for a closed picker use
 * queryByRole.
 */
const picker = () => screen.getByRole('dialog', { name: 'States' });

async function openFrom(entry: 'Closing Ranks' | 'Allotments by State') {
  const user = userEvent.setup();
  // Must come before rendering, so that the portal starts with a session.
  storeSession();
  await renderPortal('/noctrel/videos', page);
  const menu = screen.getByRole('navigation', { name: 'Portal menu' });
  // This entry sits inside a submenu that has to be opened first.
  if (entry === 'Allotments by State')
    await user.click(within(menu).getByRole('button', { name: /Alloment Mapping/ }));
  await user.click(within(menu).getByRole('button', { name: new RegExp(entry) }));
  return user;
}

describe('counselling picker', () => {
  it('lists the all-India entry first, once, and opens its closing-ranks page with the name', async () => {
    const user = await openFrom('Closing Ranks');
    // Waits for the list to load; the synchronous queries after it rely on that.
    const mcc = await within(picker()).findByRole('link', { name: '⭐ All India Quota - MCC' });
    const links = within(picker()).getAllByRole('link');
    expect(links[0]).toBe(mcc);
    expect(links.filter((link) => link.textContent?.includes('MCC'))).toHaveLength(1);
    expect(within(picker()).getByRole('link', { name: 'Kerala' })).toHaveAttribute(
      'href',
      '/noctrel/closing-ranks/12',
    );
    await user.click(mcc);
    expect(screen.queryByRole('dialog', { name: 'States' })).toBeNull();
    // The navigation state carries the plain name "MCC", not the starred label that the link
    // shows.
    expect(screen.getByTestId('where')).toHaveTextContent('/noctrel/closing-ranks/MCC {"stateName":"MCC"}');
  });

  it('from "Allotments by State" links to the allotments pages', async () => {
    await openFrom('Allotments by State');
    expect(await within(picker()).findByRole('link', { name: '⭐ All India Quota - MCC' })).toHaveAttribute(
      'href',
      '/noctrel/insights/allotments/MCC',
    );
  });

  it('searches names and labels, untrimmed, and keeps the text across openings', async () => {
    const user = await openFrom('Closing Ranks');
    const field = await within(picker()).findByPlaceholderText('Search states...');
    await within(picker()).findByRole('link', { name: 'Kerala' });
    // "quota" is not part of the name "MCC", so this hit proves that the display label is searched
    // too.
    await user.type(field, 'quota');
    expect(
      within(picker())
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['⭐ All India Quota - MCC']);
    await user.clear(field);
    // The leading blank matches inside "West Bengal". The same blank before "kerala" further down
    // finds nothing, because that name starts with its K; trimming the text would make that search
    // succeed.
    await user.type(field, ' bengal');
    expect(
      within(picker())
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['West Bengal']);
    await user.clear(field);
    await user.type(field, ' kerala');
    expect(within(picker()).getByText('No results found')).toBeInTheDocument();
    await user.click(within(picker()).getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: /Closing Ranks/ }));
    expect(await within(picker()).findByPlaceholderText('Search states...')).toHaveValue(' kerala');
  });

  it('shows the failure, then loads afresh on the next opening', async () => {
    // With "once" the failure answers a single request, so the error cannot come back at the next
    // opening.
    server.use(
      http.get(apiAt('/api/v1/counselings'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const user = await openFrom('Closing Ranks');
    expect(await within(picker()).findByText('Failed to load allotments')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    let release = () => {};
    // The promise runs its callback at once, so release already points to the real resolver when
    // the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiAt('/api/v1/counselings'), async () => {
        // Holds the reply back until the loading text has been checked; an instant answer could
        // replace that text first.
        await gate;
        return HttpResponse.json([{ id: 5, name: 'Chhattisgarh' }]);
      }),
    );
    await user.click(screen.getByRole('button', { name: /Closing Ranks/ }));
    expect(within(picker()).getByText('Loading...')).toBeInTheDocument();
    release();
    expect(await within(picker()).findByRole('link', { name: 'Chhattisgarh' })).toBeInTheDocument();
  });

  it('applies only the latest load when an earlier one answers last', async () => {
    let call = 0;
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let staleAnswered = false;
    server.use(
      http.get(apiAt('/api/v1/counselings'), async () => {
        call += 1;
        // The first opening's request waits at the gate while the second is answered straight
        // away, so the older answer arrives last.
        if (call === 1) {
          await gate;
          staleAnswered = true;
          return HttpResponse.json([{ id: 1, name: 'Stale State' }]);
        }
        return HttpResponse.json([{ id: 2, name: 'Fresh State' }]);
      }),
    );
    const user = await openFrom('Closing Ranks');
    // Closes the picker while its first load is still pending; the next click starts the second
    // one.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: /Closing Ranks/ }));
    expect(await within(picker()).findByRole('link', { name: 'Fresh State' })).toBeInTheDocument();
    release();
    // The old reply must really have been sent before its absence means anything; otherwise the
    // check would pass merely because it was still on its way.
    await waitFor(() => expect(staleAnswered).toBe(true));
    // Lets pending promises and React updates finish, so a wrongly applied old list would be
    // visible by now.
    await act(async () => {});
    expect(within(picker()).queryByRole('link', { name: 'Stale State' })).toBeNull();
    expect(within(picker()).getByRole('link', { name: 'Fresh State' })).toBeInTheDocument();
  });

  it('closes on the backdrop and leaves the sidebar usable', async () => {
    const user = await openFrom('Closing Ranks');
    await within(picker()).findByRole('link', { name: 'Kerala' });
    const onBackdrop = vi.fn();
    // Found by its position just before the dialog, so this depends on the markup of Dialog.
    const backdrop = picker().previousElementSibling as HTMLElement;
    // A listener on the element itself shows that the click landed on the backdrop, not just that
    // the picker closed.
    backdrop.addEventListener('click', onBackdrop);
    await user.click(backdrop);
    expect(onBackdrop).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'States' })).toBeNull());
  });

  // Only a bare array is read as a list: a list wrapped in "data" or a null reply leaves the
  // built-in entry alone. Inside an array, null, plain text and a record without an id are
  // dropped, and the server's own MCC entry is not doubled.
  it.each([
    [[{ id: 3, name: 'Assam' }], ['MCC', 'Assam']],
    [{ data: [{ id: 3, name: 'Assam' }] }, ['MCC']],
    [null, ['MCC']],
    [
      [null, 'Goa', { id: 3, name: 'Assam' }, { name: 'No id' }],
      ['MCC', 'Assam'],
    ],
    [
      [
        { id: 'MCC', name: 'MCC' },
        { id: 3, name: 'Assam' },
      ],
      ['MCC', 'Assam'],
    ],
  ])('the reply %j lists %j', async (reply, names) => {
    server.use(http.get(apiAt('/api/v1/counselings'), () => HttpResponse.json(reply)));
    expect(withAllIndiaFirst(await fetchCounsellings()).map((body) => body.name)).toEqual(names);
  });

  // The last row covers two rules at once: a run of blanks becomes one hyphen, and a slash in the
  // id is encoded so that it stays within its path part.
  it.each([
    ['closing-ranks', 'MCC', '/noctrel/closing-ranks/MCC'],
    ['allotments', 7, '/noctrel/insights/allotments/7'],
    ['Seat  Matrix', 'a/b', '/noctrel/insights/seat-matrix/a%2Fb'],
  ])('the "%s" target of %j is %s', (title, id, target) => {
    expect(pickerTarget(title, id)).toBe(target);
  });

  // The limit itself still fits: 36 characters stay whole, while 40 become 36 plus three dots.
  it('cuts labels after 36 characters', () => {
    expect(truncateLabel('x'.repeat(36))).toBe('x'.repeat(36));
    expect(truncateLabel('x'.repeat(40))).toBe(`${'x'.repeat(36)}...`);
  });
});
