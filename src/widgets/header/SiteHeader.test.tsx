/*
 * Tests the site header as a visitor uses it, with requests answered by a mock server and the
 * router kept in memory. Tests that need a special reply or a stored session set it up before
 * rendering, so the header's first requests already meet it. They cover the drawer, the desktop
 * drop-downs and the university search. Parts whose code loads on first use are awaited with
 * findBy queries; once loaded, getBy and queryBy check them at once.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '../../session/AuthProvider';
import { apiAt, server } from '../../test/server';
import { storeSession } from '../../test/session';
import { SiteHeader } from './SiteHeader';

/**
 * The catch-all route keeps the header mounted whichever link is followed, and /about is the
 * starting path.
 */
function renderHeader() {
  const router = createMemoryRouter([{ path: '*', element: <SiteHeader /> }], { initialEntries: ['/about'] });
  return render(
    <AuthProvider>
      <RouterProvider router={router} />
    </AuthProvider>,
  );
}

describe('SiteHeader', () => {
  it('shows the built-in links in the drawer before any list has arrived', async () => {
    server.use(
      http.get(apiAt('/api/v1/states'), async () => {
        // This delay never ends, so the reply below it is not reached and the header stays in its
        // state before any data.
        await delay('infinite');
        return HttpResponse.json({ data: [] });
      }),
      http.get(apiAt('/api/v1/countries'), async () => {
        await delay('infinite');
        return HttpResponse.json([]);
      }),
    );
    renderHeader();
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // The drawer's code comes with the first tap.
    const drawer = await screen.findByRole('dialog', { name: 'Menu' });
    // The order matters: group buttons exist in the document only while their entry is unfolded,
    // and links only while their group is.
    await userEvent.click(within(drawer).getByRole('button', { name: 'Universities' }));
    await userEvent.click(within(drawer).getByRole('button', { name: 'MBBS in Abroad' }));
    expect(within(drawer).getByRole('link', { name: 'USA' })).toHaveAttribute('href', '/mbbs-abroad/usa');
    // One group open at a time.
    await userEvent.click(within(drawer).getByRole('button', { name: 'MBBS in India' }));
    // A folded group is removed, not hidden by styling, so the query must return null.
    expect(within(drawer).queryByRole('link', { name: 'USA' })).toBeNull();
    expect(within(drawer).getByRole('link', { name: 'Tamil Nadu' })).toHaveAttribute(
      'href',
      '/tamil-nadu-medical-colleges',
    );
    expect(within(drawer).getByRole('link', { name: 'Explore Noctrel' })).toHaveAttribute(
      'href',
      '/auth/sign-up',
    );
  });

  it('logs a failed state list and keeps the abroad group from the countries', async () => {
    // The stub records the expected error and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.get(apiAt('/api/v1/states'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    renderHeader();
    // Waiting for the log makes sure the failure has been handled before the menu is examined.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('Failed to fetch states:', expect.anything()));
    await userEvent.hover(screen.getByRole('button', { name: 'Universities' }));
    const mega = await screen.findByTestId('mega-menu');
    expect(await within(mega).findByRole('button', { name: 'MBBS in India' })).toBeInTheDocument();
    await userEvent.click(within(mega).getByRole('button', { name: 'MBBS in Abroad' }));
    // Awaited because the country reply may still be on its way when the group is chosen.
    expect(await within(mega).findByRole('link', { name: 'MBBS In Georgia' })).toHaveAttribute(
      'href',
      '/mbbs-abroad/georgia',
    );
    await userEvent.click(within(mega).getByRole('button', { name: 'MBBS in India' }));
    // The group keeps its button but has no links once the state request has failed, unlike the
    // first test, where an unanswered request still shows the built-in ones. The search is limited
    // to the links pane so that links elsewhere in the header don't count.
    expect(within(screen.getByTestId('mega-menu-links')).queryAllByRole('link')).toHaveLength(0);
  });

  it('offers the dashboard in the bar and the drawer when signed in', async () => {
    storeSession();
    renderHeader();
    // getByRole throws on more than one match, so this has to run before the drawer adds its own
    // link of the same name. After that the query is scoped to the drawer.
    expect(screen.getByRole('link', { name: 'Go to Dashboard' })).toHaveAttribute('href', '/noctrel');
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Menu' });
    expect(within(drawer).getByRole('link', { name: 'Go to Dashboard' })).toHaveAttribute('href', '/noctrel');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull();
  });

  it('opens the search box, shows "No results found" for blanks without asking, and closes on Escape', async () => {
    // Set by the handler, so the last line can tell that blanks never caused a request.
    let asked = false;
    server.use(
      http.get(apiAt('/api/v1/universities/search'), () => {
        asked = true;
        return HttpResponse.json({ data: [] });
      }),
    );
    renderHeader();
    await userEvent.click(screen.getByRole('button', { name: 'Search universities' }));
    const box = await screen.findByRole('searchbox', { name: 'Search universities' });
    // The box takes focus as it appears, so typing can start without another click.
    expect(box).toHaveFocus();
    await userEvent.type(box, '   ');
    // Three spaces give a text length of 3, which is enough to open the panel although there is
    // nothing to search for.
    expect(screen.getByRole('region', { name: 'Search results' })).toHaveTextContent('No results found');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('searchbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Search universities' }));
    // Escape removes the input but not the component that holds the text, so the three spaces
    // return. No waiting is needed, as the code has already loaded.
    expect(screen.getByRole('searchbox', { name: 'Search universities' })).toHaveValue('   ');
    expect(asked).toBe(false);
  });

  it('keeps closed drop-downs out of the document; hover, focus and click open them, Escape closes', async () => {
    // One user instance remembers where the pointer is, which the later unhover relies on.
    const user = userEvent.setup();
    renderHeader();
    const universities = screen.getByRole('button', { name: 'Universities' });
    expect(screen.queryByTestId('mega-menu')).toBeNull();
    expect(screen.queryByTestId('countries-menu')).toBeNull();
    await user.hover(universities);
    expect(await screen.findByTestId('mega-menu')).toBeInTheDocument();
    expect(universities).toHaveAttribute('aria-expanded', 'true');
    await user.unhover(universities);
    expect(screen.queryByTestId('mega-menu')).toBeNull();
    // Keyboard: focus opens, Escape closes and keeps focus on the entry.
    universities.focus();
    // Focus is set directly on the element here, without the pointer, so this opening comes from
    // focus alone.
    expect(await screen.findByTestId('mega-menu')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('mega-menu')).toBeNull();
    expect(universities).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'About' }));
    expect(screen.getByRole('link', { name: 'Blog' })).toHaveAttribute('href', '/blog');
  });

  it('says "No results found" only once a search has answered with nothing', async () => {
    // Only the two timeout functions are faked, and the fake clock also moves along with real
    // time, so findBy and waitFor don't hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    let release!: () => void;
    // The promise callback runs at once, so release is assigned before anything can call it. The
    // handler waits on this promise, and the test decides when the reply arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiAt('/api/v1/universities/search'), async () => {
        await held;
        return HttpResponse.json({ data: [] });
      }),
    );
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderHeader();
    await user.click(screen.getByRole('button', { name: 'Search universities' }));
    await user.type(await screen.findByRole('searchbox', { name: 'Search universities' }), 'zzq');
    // The same element is checked through all stages, so the panel must stay mounted while its
    // content changes.
    const results = screen.getByRole('region', { name: 'Search results' });
    // Before the request goes, and while it runs.
    expect(results).not.toHaveTextContent('No results found');
    expect(results).toHaveTextContent('Searching results…');
    // Moves the clock on so the request goes out; the reply is still held, so the panel must not
    // claim an empty result yet.
    await vi.advanceTimersByTimeAsync(400);
    expect(results).not.toHaveTextContent('No results found');
    release();
    await vi.waitFor(() => expect(results).toHaveTextContent('No results found'));
    expect(results).not.toHaveTextContent('Searching results…');
  });

  it('a click outside closes the search; the text stays for the next opening', async () => {
    const user = userEvent.setup();
    renderHeader();
    await user.click(screen.getByRole('button', { name: 'Search universities' }));
    await user.type(await screen.findByRole('searchbox', { name: 'Search universities' }), 'ai');
    expect(screen.getByRole('region', { name: 'Search results' })).toBeInTheDocument();
    // The logo lies outside the search box. userEvent fires pointerdown as part of a click, and
    // that is the event the box listens for on the document.
    await user.click(screen.getByRole('img', { name: 'vantoria_logo' }));
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Search results' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Search universities' }));
    // An outside click just closes the box, while choosing a result also resets the text.
    expect(screen.getByRole('searchbox', { name: 'Search universities' })).toHaveValue('ai');
  });
});
