/*
 * Renders the about page on its route and checks the team cards' selection, then the order of the
 * sections and the overview video's player options. The cards are read in two ways that must
 * agree: the pressed state of each button and the name heading on show. The first test also
 * records requests, to prove that moving between leaders fetches nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests, renderRoutes } from '../test/renderRoutes';
import { server } from '../test/server';
import { AboutPage } from './AboutPage';

const routes = [{ path: '/about', element: <AboutPage /> }];
const card = (name: string) => screen.getByRole('button', { name: `Show ${name}` });
/**
 * The query variant returns an empty array when no heading matches, so a comparison fails with a
 * readable difference instead of a lookup error.
 */
const shownNames = () => screen.queryAllByRole('heading', { level: 2, name: /^(Arjun|Kavya|Siddharth)/ });
// The server object is shared by the tests, so a listener left on its events would go on hearing
// the requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('AboutPage', () => {
  it('expands the first leader at mount, follows the pointer, and gives the first back on leaving', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    renderRoutes(routes, '/about');
    expect(card('Arjun Mehra')).toHaveAttribute('aria-pressed', 'true');
    expect(shownNames().map((h) => h.textContent)).toEqual(['Arjun Mehra']);

    // Two hovers in a row show that the selection moves on: the second card ends up pressed and
    // the first is released.
    await user.hover(card('Kavya Raghunathan'));
    await user.hover(card('Siddharth Bansal'));
    expect(card('Siddharth Bansal')).toHaveAttribute('aria-pressed', 'true');
    expect(card('Kavya Raghunathan')).toHaveAttribute('aria-pressed', 'false');

    await user.click(card('Kavya Raghunathan'));
    expect(card('Kavya Raghunathan')).toHaveAttribute('aria-pressed', 'true');
    await user.unhover(card('Kavya Raghunathan'));
    expect(card('Arjun Mehra')).toHaveAttribute('aria-pressed', 'true');
    // The pressed state is checked at once, but the headings are given time to settle until one
    // name is left.
    await waitFor(() => expect(shownNames().map((h) => h.textContent)).toEqual(['Arjun Mehra']));
    expect(requests).toEqual([]);
  });

  it('shows its sections in order, with the legal name and the looping muted overview video', async () => {
    renderRoutes(routes, '/about');
    // The sections under the team come as they near the screen (every place is near here).
    expect(await screen.findByText('Vantoria Education Private Limited')).toBeInTheDocument();
    // Parsing the address makes the comparison independent of parameter order, and it fails on an
    // extra parameter as well as a missing one. The embedded player loops a single video only when
    // the playlist names that same video, hence the id under "playlist".
    const video = new URL(screen.getByTitle('Vantoria Overview').getAttribute('src')!, 'http://x');
    expect(Object.fromEntries(video.searchParams)).toEqual({
      autoplay: '1',
      mute: '1',
      loop: '1',
      playlist: 'vTrOverview',
      controls: '0',
      modestbranding: '1',
      rel: '0',
    });
    const order = [
      'Meet Our Visionary Team',
      'About Vantoria India',
      'Our Purpose & Direction',
      'A Professional & Strategic Pathway for Medical Admissions',
      'What Our Students Say.',
      'Ready to Plan Your Career?',
    ];
    // Retries until all six titles are present, then hands back that same list so the order is
    // judged on one snapshot.
    const headings = await waitFor(() => {
      const shown = screen.getAllByRole('heading').map((h) => h.textContent);
      expect(order.every((title) => shown.includes(title))).toBe(true);
      return shown;
    });
    // Compares the titles' positions with a sorted copy of them: 0, 2, 5 passes, while 2, 0, 5
    // does not. A missing title would give -1, which could pass unnoticed in first place, so this
    // relies on every title being present.
    expect(order.map((title) => headings.indexOf(title))).toEqual(
      [...order.map((title) => headings.indexOf(title))].sort((a, b) => a - b),
    );
    expect(order.every((title) => headings.includes(title))).toBe(true);
  });
});
