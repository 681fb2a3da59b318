/*
 * Exercises the dashboard through the rendered portal, with requests answered by a mock server.
 * Tests store a session and any pins or flags first, then render a route and act as a user would.
 * Checks cover the visible tabs and headings, the stored flag and the requests sent. One group
 * deals with pinning, opening and failing tabs, the other with the page for a single state.
 * Failure cases override a server handler, either once or for the rest of the test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SESSION_KEY } from '../../session/sessionStore';
import { renderPortal } from '../../test/renderPortal';
import { recordRequests } from '../../test/renderRoutes';
import { apiAt, demoBackend, server } from '../../test/server';
import { storeSession, ugSession } from '../../test/session';
import { stateDashboardTitle } from './StateDashboardPage';

/**
 * Looks the list up anew at each call, so it does not hold an element from before a re-render. It
 * throws when the list is absent, which is why tests await the list before using it.
 */
const tabs = () => screen.getByRole('list', { name: 'Dashboard tabs' });
/**
 * Searches inside the tab list only, so a button of the same name in the drawer does not count as
 * a tab.
 */
const tab = (name: string | RegExp) => within(tabs()).getByRole('button', { name });
/**
 * Replaces the user's whole set of pins in the mock store. Tests call it before rendering, so that
 * the first load already finds them.
 */
const pinFor = (userId: number, ...pins: { state_id: number; state_name: string }[]) =>
  demoBackend.store.pinnedStates.set(userId, pins);

describe('dashboard tabs', () => {
  it('hides All-India by clicking it while active and brings it back from the drawer', async () => {
    const user = userEvent.setup();
    storeSession();
    await renderPortal('/noctrel');
    await screen.findByRole('list', { name: 'Dashboard tabs' });
    // The first click opens the tab. Only the second click, on the now active tab, hides it.
    await user.click(tab('All India Quota - MCC - UG Medical'));
    expect(await screen.findByRole('heading', { name: 'State Dashboard' })).toBeInTheDocument();
    await user.click(tab('All India Quota - MCC - UG Medical'));
    // Hiding writes '0' instead of removing the key. The test begins without setting a flag and
    // still finds the tab, so a missing key and '0' mean different things.
    expect(localStorage.getItem('vtr_all_india_pinned')).toBe('0');
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // assertion.
    expect(within(tabs()).queryByRole('button', { name: /All India/ })).toBeNull();
    // Hiding the tab that was open must leave another one selected, and that is Home.
    expect(tab('Home')).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByRole('button', { name: 'Add state' }));
    const drawer = screen.getByRole('dialog', { name: 'Select State' });
    await user.click(within(drawer).getByRole('button', { name: 'Pin All India Quota - MCC - UG Medical' }));
    expect(localStorage.getItem('vtr_all_india_pinned')).toBe('1');
    expect(tab('All India Quota - MCC - UG Medical')).toBeInTheDocument();
  });

  // Of the stored values, only '1' shows the tab. An unknown text such as 'yes' hides it, just as
  // '0' does.
  it.each([
    ['0', false],
    ['yes', false],
    ['1', true],
  ])('a stored flag %j shows All-India: %s', async (stored, shown) => {
    // Stored before rendering, so the portal starts with the flag already present.
    localStorage.setItem('vtr_all_india_pinned', stored);
    storeSession();
    await renderPortal('/noctrel');
    await screen.findByRole('list', { name: 'Dashboard tabs' });
    // Waits for the Home content as well as the list, so that an absent tab is not merely one that
    // has yet to be drawn.
    await screen.findByRole('heading', { name: 'Noctrel' });
    expect(within(tabs()).queryByRole('button', { name: /All India/ }) !== null).toBe(shown);
  });

  it('relabels All-India when a PG student signs in from another tab', async () => {
    storeSession();
    await renderPortal('/noctrel');
    await screen.findByRole('list', { name: 'Dashboard tabs' });
    expect(tab('All India Quota - MCC - UG Medical')).toBeInTheDocument();
    // The stored user changes to type 1, for which the tab is expected to carry the PG label in
    // place of the UG one.
    localStorage.setItem(SESSION_KEY, JSON.stringify({ ...ugSession, user: { type: 1 } }));
    // Browsers send a storage event only to other windows, not to the one that wrote the value.
    // The test therefore dispatches it by hand to imitate a sign-in elsewhere, inside act so that
    // React applies the resulting updates.
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: SESSION_KEY }));
    });
    await waitFor(() => expect(tab('All India Quota - MCC - PG Medical')).toBeInTheDocument());
  });

  it('opens a state tab from the query, draws a pinned tab of the same id (number or text) active', async () => {
    // The pin's id is the number 12, while the query carries it as text in "state-12". The tab is
    // drawn as active only if both forms are treated as the same state.
    pinFor(1, { state_id: 12, state_name: 'Kerala' });
    storeSession();
    const { router } = await renderPortal('/noctrel?tab=state-12&stateName=Kerala');
    expect(
      await screen.findByRole('heading', { name: 'Counselling Timeline for Kerala' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Kerala' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Latest Announcements for Kerala' })).toBeInTheDocument();
    await waitFor(() => expect(tab('Kerala')).toHaveAttribute('aria-pressed', 'true'));
    // Navigating to the bare path drops the query, yet the state's heading must remain: losing the
    // parameter does not close the tab it opened.
    await act(() => router.navigate('/noctrel'));
    expect(screen.getByRole('heading', { name: 'Counselling Timeline for Kerala' })).toBeInTheDocument();
  });

  // No name is given by the query or by a pin, so the timeline heading has no "for ..." part and
  // the page title falls back to a general one.
  it('without stateName titles the tab "State Dashboard"', async () => {
    storeSession();
    await renderPortal('/noctrel?tab=state-12');
    expect(await screen.findByRole('heading', { name: 'Counselling Timeline' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'State Dashboard' })).toBeInTheDocument();
  });

  it('unpins the active state tab, and a failed unpin changes nothing', async () => {
    // The failed request is expected to be logged, so the spy keeps that output out of the test
    // run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    // Two pins, so the end of the test can show that removing one leaves the other in place.
    pinFor(1, { state_id: 12, state_name: 'Kerala' }, { state_id: 11, state_name: 'Karnataka' });
    storeSession();
    await renderPortal('/noctrel');
    await screen.findByRole('list', { name: 'Dashboard tabs' });
    await user.click(await within(tabs()).findByRole('button', { name: 'Kerala' }));
    // Fails the first DELETE only. With once set, the second attempt reaches the ordinary mock
    // handler and succeeds.
    server.use(
      http.delete(apiAt('/api/v1/pinned-states/:id'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    // Kerala was opened above, so this click asks to unpin it. After the 500 reply the tab must
    // still be there and active.
    await user.click(tab('Kerala'));
    expect(tab('Kerala')).toHaveAttribute('aria-pressed', 'true');
    // Recording starts after the failed attempt, so the DELETE found below must come from the
    // second click.
    const seen = recordRequests();
    await user.click(tab('Kerala'));
    await waitFor(() => expect(within(tabs()).queryByRole('button', { name: 'Kerala' })).toBeNull());
    expect(seen).toContain('DELETE /api/v1/pinned-states/12');
    expect(tab('Home')).toHaveAttribute('aria-pressed', 'true');
    expect(tab('Karnataka')).toBeInTheDocument();
  });

  // Covers both paths through the drawer: Karnataka is pinned beforehand and only opens, while
  // Tamil Nadu has to be pinned first.
  it('pins a state chosen in the drawer before opening it; a pinned one is only opened', async () => {
    const user = userEvent.setup();
    pinFor(1, { state_id: 11, state_name: 'Karnataka' });
    storeSession();
    await renderPortal('/noctrel');
    await screen.findByRole('list', { name: 'Dashboard tabs' });
    await user.click(screen.getByRole('button', { name: 'Add state' }));
    const drawer = screen.getByRole('dialog', { name: 'Select State' });
    // Started before the choice is made, so that a POST sent by choosing the pinned state would be
    // caught.
    const seen = recordRequests();
    await user.click(await within(drawer).findByRole('button', { name: 'Karnataka' }));
    // Other requests may be recorded while the tab opens; only a POST would mean that the state
    // was pinned again.
    expect(seen.filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(
      await screen.findByRole('heading', { name: 'Counselling Timeline for Karnataka' }),
    ).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Add state' }));
    const again = screen.getByRole('dialog', { name: 'Select State' });
    await user.type(within(again).getByPlaceholderText('Search state...'), 'tamil');
    await user.click(await within(again).findByRole('button', { name: 'Tamil Nadu' }));
    // The recorder is still the one from the first choice. Since no POST was present then, this
    // one belongs to Tamil Nadu.
    expect(seen).toContain('POST /api/v1/pinned-states');
    expect(await within(tabs()).findByRole('button', { name: 'Tamil Nadu' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The search text is still there at the next opening.
    await user.click(screen.getByRole('button', { name: 'Add state' }));
    expect(within(screen.getByRole('dialog')).getByPlaceholderText('Search state...')).toHaveValue('tamil');
  });

  it('never shows the last tab’s blocks under a tab whose load failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    pinFor(1, { state_id: 12, state_name: 'Kerala' }, { state_id: 11, state_name: 'Karnataka' });
    storeSession();
    await renderPortal('/noctrel');
    await screen.findByRole('list', { name: 'Dashboard tabs' });
    await user.click(await within(tabs()).findByRole('button', { name: 'Kerala' }));
    // Confirms that Kerala's blocks were drawn. Without this, their absence later would prove
    // nothing.
    expect(await screen.findAllByText(/Kerala Round 1/)).not.toHaveLength(0);
    // Set after Kerala has loaded and without once, so Karnataka's load fails and so would any
    // repeat of it.
    server.use(http.get(apiAt('/api/v1/noctrel-data'), () => HttpResponse.json({}, { status: 500 })));
    await user.click(tab('Karnataka'));
    expect(await screen.findByText('The dashboard could not be loaded.')).toBeInTheDocument();
    // The error text alone is not enough: old blocks could remain beneath it, so their removal is
    // checked separately.
    expect(screen.queryByText(/Kerala Round 1/)).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Karnataka' })).toBeInTheDocument();
  });
});

describe('state dashboard', () => {
  // Without a slug the title is built from the id. With one, hyphens become spaces and each word
  // gets a capital, including "And" in the second case.
  it.each([
    ['12', undefined, 'State 12'],
    ['12', 'jammu-and-kashmir', 'Jammu And Kashmir'],
    ['22', 'tamil-nadu', 'Tamil Nadu'],
  ])('%s / %s is titled %s', (id, slug, title) => {
    expect(stateDashboardTitle(id, slug)).toBe(title);
  });

  // The test window has no opener, so the button is expected to navigate within the app, which the
  // router's path confirms.
  it('shows the state, and "Back to Dashboard" opens the dashboard when no script opened the window', async () => {
    const user = userEvent.setup();
    storeSession();
    const { router } = await renderPortal('/noctrel/state/12/kerala');
    expect(
      await screen.findByRole('heading', { name: 'Counselling Timeline for Kerala' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back to Dashboard' }));
    expect(router.state.location.pathname).toBe('/noctrel');
  });

  // The two failures carry different messages: one reply arrives normally but says success is
  // false, the other is an HTTP 500.
  it.each([
    [() => HttpResponse.json({ success: false }), 'Failed to load state data'],
    [() => HttpResponse.json({}, { status: 500 }), 'Failed to load dashboard data for this state'],
  ])('%#: shows the failure with Retry', async (reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    // Only the first request gets the failing reply, so pressing Retry reaches the default handler
    // and the page recovers.
    server.use(http.get(apiAt('/api/v1/noctrel-data'), reply, { once: true }));
    storeSession();
    // The address has no slug, which is why the recovered heading names the state "State 12".
    await renderPortal('/noctrel/state/12');
    expect(await screen.findByText(message)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Retry/ }));
    expect(
      await screen.findByRole('heading', { name: 'Counselling Timeline for State 12' }),
    ).toBeInTheDocument();
  });
});
