/*
 * Tests the portal frame as a visitor meets it: the redirect without a session, the sidebar in its
 * wide, collapsed and phone forms, the account menu by keyboard and touch, and logging out when
 * the server fails. The routes render Where, whose text the tests read to learn the current path.
 * Tables check the highlighting and avatar helpers directly, without rendering. Names and
 * sub-menus leave with a transition, so their absence is awaited.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SESSION_KEY } from '../../session/sessionStore';
import { apiAt, server } from '../../test/server';
import { storeSession, ugSession } from '../../test/session';
import { avatarLetter } from './PortalHeader';
import { isMenuItemActive, isSubMenuItemActive, portalMenuItems } from './portalMenuItems';
import { renderPortal, Where } from '../../test/renderPortal';
import { phoneQuery } from '../../ui/useMediaQuery';

const page = [
  { path: 'videos', element: <Where /> },
  { index: true, element: <Where /> },
];
const menu = () => screen.getByRole('navigation', { name: 'Portal menu' });

describe('portal frame', () => {
  it('sends a visitor without a session to the sign-in page', async () => {
    await renderPortal('/noctrel/videos', page);
    // The pattern is anchored at both ends, so a longer path that merely contains /auth would
    // fail.
    expect(await screen.findByTestId('where')).toHaveTextContent(/^\/auth$/);
  });

  it('opens one sub-menu at a time and folds it on a second click', async () => {
    const user = userEvent.setup();
    storeSession();
    await renderPortal('/noctrel/videos', page);
    const conditions = within(menu()).getByRole('button', { name: /Counselling Conditions/ });
    const checklist = within(menu()).getByRole('button', { name: /Document Checklist/ });
    await user.click(conditions);
    expect(conditions).toHaveAttribute('aria-expanded', 'true');
    expect(within(menu()).getByRole('link', { name: 'Domicile' })).toHaveAttribute(
      'href',
      '/noctrel/counselling-conditions/domicile',
    );
    await user.click(checklist);
    expect(conditions).toHaveAttribute('aria-expanded', 'false');
    await waitFor(() => expect(within(menu()).queryByRole('link', { name: 'Domicile' })).toBeNull());
    expect(within(menu()).getByRole('link', { name: 'NRI Assistance' })).toBeInTheDocument();
    // The second click on the open entry clears the open key, which leaves no sub-menu unfolded.
    await user.click(checklist);
    await waitFor(() => expect(within(menu()).queryByRole('link', { name: 'NRI Assistance' })).toBeNull());
    // Rows with a sub-menu are buttons that only unfold, so the path must still be the one the
    // test began with.
    expect(screen.getByTestId('where')).toHaveTextContent('/noctrel/videos');
  });

  it('collapsed, shows icons named by tooltips and still unfolds sub-menus', async () => {
    const user = userEvent.setup();
    storeSession();
    await renderPortal('/noctrel/videos', page);
    await user.click(screen.getByRole('button', { name: 'Collapse sidebar' }));
    await waitFor(() => expect(screen.queryByText('Student Dashboard')).toBeNull());
    // With its visible name gone, the link is found by its aria-label, which the row carries only
    // while collapsed.
    const videos = within(menu()).getByRole('link', { name: 'Videos' });
    expect(videos).toHaveAttribute('aria-current', 'page');
    await user.hover(videos);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Videos');
    await user.unhover(videos);
    // Focusing directly changes React state outside user-event, so act flushes the update. The
    // tooltip has to answer to focus as it does to the pointer.
    act(() => within(menu()).getByRole('button', { name: 'Closing Ranks' }).focus());
    expect(await screen.findByRole('tooltip', { name: 'Closing Ranks' })).toBeInTheDocument();
    await user.click(within(menu()).getByRole('button', { name: 'Counselling Conditions' }));
    expect(within(menu()).getByRole('link', { name: 'Eligibility' })).toBeInTheDocument();
  });

  // The cases pin down the matching: Dashboard is not lit by a page below it, while Closing Ranks
  // is lit by /closing-ranks/12. Upper and lower case count the same, and a match must end at a
  // path segment, so 'announcements-eventsx' does not light up Announcement.
  it.each([
    ['Dashboard', '/noctrel', true],
    ['Dashboard', '/noctrel/videos', false],
    ['Videos', '/noctrel/videos', true],
    ['Closing Ranks', '/noctrel/closing-ranks/12', true],
    ['Alloment Mapping', '/noctrel/insights/allotments/MCC', true],
    ['Counselling Conditions', '/noctrel/counselling-conditions', true],
    ['Counselling Conditions', '/NOCTREL/Counselling-Conditions/Domicile', true],
    ['Announcement', '/noctrel/announcements-eventsx', false],
  ])('"%s" on %s highlighted: %s', (name, path, active) => {
    const item = portalMenuItems.find((entry) => entry.name === name)!;
    expect(isMenuItemActive(item, path)).toBe(active);
  });

  // The trailing slash matters for Eligibility: the bare section path does not light it up, the
  // same path with a slash does.
  it.each([
    ['Eligibility', '/noctrel/counselling-conditions', false],
    ['Eligibility', '/noctrel/counselling-conditions/', true],
    ['Domicile', '/noctrel/counselling-conditions/Domicile', true],
    ['Form Filling', '/noctrel/document-checklist/form-filling', false],
    ['NRI Assistance', '/noctrel/document-checklist/nri-assistance', true],
  ])('sub-entry "%s" on %s highlighted: %s', (name, path, active) => {
    // Entries without a sub-menu contribute an empty list, so the search runs over the sub-entries
    // of the whole menu.
    const sub = portalMenuItems
      .flatMap((entry) => entry.subMenuOption ?? [])
      .find((entry) => entry.name === name)!;
    expect(isSubMenuItemActive(sub, path)).toBe(active);
  });

  it.each([
    ['Meera', 'M'],
    ['  riya', 'R'],
    ['', 'A'],
    [undefined, 'A'],
  ])('the avatar of %j reads %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it('logs a failed logout and still lands on the sign-in page, signed out', async () => {
    const user = userEvent.setup();
    // Keeps the expected error out of the test output while recording the call for the check at
    // the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.post(apiAt('/api/v1/auth/logout'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    storeSession();
    await renderPortal('/noctrel/videos', page);
    screen.getByRole('button', { name: 'Account menu' }).focus();
    // From the avatar, three tabs pass Profile and Feedback and reach Logout. The menu survives
    // each step because focus stays inside the header's box.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(screen.getByRole('menuitem', { name: 'Logout' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/auth$/));
    expect(localStorage.getItem(SESSION_KEY)).toBeNull();
    expect(errors).toHaveBeenCalledWith('Logout failed:', expect.anything());
  });

  it('on touch, opens and closes the account menu by tap and closes it once an entry is chosen', async () => {
    const user = userEvent.setup();
    storeSession();
    await renderPortal('/noctrel/videos', page);
    const avatar = screen.getByRole('button', { name: 'Account menu' });
    // A touch pointer takes the toggling branch of the avatar's click; a mouse click would leave
    // the menu open on the second press.
    const tap = (target: Element) => user.pointer({ keys: '[TouchA]', target });
    await tap(avatar);
    expect(avatar).toHaveAttribute('aria-expanded', 'true');
    await tap(avatar);
    expect(avatar).toHaveAttribute('aria-expanded', 'false');
    await tap(avatar);
    await tap(screen.getByRole('menuitem', { name: 'Profile' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/noctrel/profile');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('on a phone, keeps the narrow column and opens the wide menu as a drawer that a choice closes', async () => {
    const user = userEvent.setup();
    const media = window.matchMedia;
    // Only the phone query matches; other queries, such as the one for reduced motion, answer
    // false. It is put in place before rendering so that the first render is already narrow.
    window.matchMedia = (query: string) => ({ ...media(query), matches: query === phoneQuery });
    try {
      storeSession();
      await renderPortal('/noctrel', page);
      expect(screen.queryByText('Student Dashboard')).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Expand sidebar' }));
      const drawer = await screen.findByRole('dialog', { name: 'Portal menu' });
      await user.click(within(drawer).getByRole('button', { name: /Counselling Conditions/ }));
      expect(within(drawer).getByRole('link', { name: 'Domicile' })).toBeInTheDocument();
      // Choosing a link closes the drawer, whereas the sub-menu row clicked above left it open.
      await user.click(within(drawer).getByRole('link', { name: /Videos/ }));
      expect(screen.getByTestId('where')).toHaveTextContent('/noctrel/videos');
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Portal menu' })).toBeNull());

      await user.click(screen.getByRole('button', { name: 'Expand sidebar' }));
      await screen.findByRole('dialog', { name: 'Portal menu' });
      // Dismissing by the backdrop must close the drawer without moving to another page.
      await user.click(screen.getByTestId('dialog-backdrop'));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Portal menu' })).toBeNull());
      expect(screen.getByTestId('where')).toHaveTextContent('/noctrel/videos');
    } finally {
      // Restored even when an assertion throws; otherwise later tests in the file would render as
      // on a phone.
      window.matchMedia = media;
    }
  });

  it('offers the profile page from the avatar menu, keyboard only', async () => {
    storeSession({ ...ugSession, user: { ...ugSession.user, name: 'meera' } });
    await renderPortal('/noctrel/videos', page);
    const avatar = screen.getByRole('button', { name: 'Account menu' });
    expect(avatar).toHaveTextContent('M');
    avatar.focus();
    expect(await screen.findByRole('menuitem', { name: 'Profile' })).toHaveAttribute(
      'href',
      '/noctrel/profile',
    );
  });
});
