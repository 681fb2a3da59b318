/*
 * Drives the colleges section through mocked replies and a real router. The cases cover the
 * built-in groups after an unusable reply, the choice between website and university page, and the
 * wide layout. Except in the last test, window.matchMedia is left as the environment gives it, and
 * the button names looked up there belong to the narrow strip.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { RecommendedCollegesSection } from './RecommendedCollegesSection';

const url = apiAt('/api/v1/home/recommended-colleges');
/**
 * The catch-all route gives navigation somewhere to land, so the tests can read the new path from
 * the router.
 */
const routes = [
  { path: '/', element: <RecommendedCollegesSection /> },
  { path: '*', element: <p>Other page</p> },
];
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('RecommendedCollegesSection', () => {
  it('after a failure shows the five built-in tabs; "View More" follows the active tab', async () => {
    server.use(http.get(url, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { router } = renderRoutes(routes, '/');
    expect(screen.getByText('Loading recommended colleges...')).toBeVisible();
    await screen.findByRole('heading', { name: 'Top Recommended Colleges' });
    expect(tabs()).toEqual([
      'MBBS KARNATAKA',
      'MBBS KERALA',
      'MBBS UTTARPRADESH',
      'MBBS RAJASTHAN',
      'MBBS WESTBENGAL',
    ]);
    expect(screen.getByRole('tab', { name: 'MBBS KARNATAKA' })).toHaveAttribute('aria-selected', 'true');
    expect(console.error).toHaveBeenCalledWith('Error fetching recommended colleges:', expect.anything());

    // Picks a tab other than the first, so the path checked below can't come from the default
    // choice.
    await userEvent.click(screen.getByRole('tab', { name: 'MBBS UTTARPRADESH' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent("King George's Medical University");
    await userEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(router.state.location.pathname).toBe('/mbbs_uttarpradesh-medical-colleges');
  });

  it('a built-in card opens its website in a new tab without opener', async () => {
    server.use(http.get(url, () => HttpResponse.json({ success: false })));
    // Replaces window.open so that no window is needed and its arguments can be checked.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderRoutes(routes, '/');
    const [first] = await screen.findAllByRole('button', { name: 'Go To Website' });
    await userEvent.click(first);
    expect(open).toHaveBeenCalledWith(
      'https://www.vantoria.in/universities',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // Covers three outcomes: a website with another scheme is passed over in favour of the slug, a
  // college with neither does nothing, and a group without colleges gets no tab.
  it('opens a college by slug in the app, and never a website that is not http(s)', async () => {
    server.use(
      http.get(url, () =>
        HttpResponse.json({
          success: true,
          data: {
            'MBBS in Goa': [
              { id: 1, name: 'Goa Medical College', slug: 'goa-medical', website: 'javascript:alert(1)' },
              { id: 2, name: 'Nowhere College' },
            ],
            Empty: [],
          },
        }),
      ),
    );
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { router } = renderRoutes(routes, '/');
    await screen.findByRole('heading', { name: 'Top Recommended Colleges' });
    expect(tabs()).toEqual(['MBBS IN GOA']);
    // Both buttons read "View Details", because neither college has a website that passes the
    // http(s) check.
    const [goa, nowhere] = screen.getAllByRole('button', { name: 'View Details' });
    // The college without a target is clicked first, since the other click leaves the page and
    // removes both cards.
    await userEvent.click(nowhere);
    expect(router.state.location.pathname).toBe('/');
    await userEvent.click(goa);
    expect(open).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/university/goa-medical');
  });

  it('on a wide screen shows the address in the detail panel of a built-in card', async () => {
    // Only the wide-screen query matches, which selects the row with detail panels. The empty
    // listeners are there for code that subscribes to changes.
    const matchMedia = vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({
          matches: query === '(min-width: 1024px)',
          addEventListener() {},
          removeEventListener() {},
        }) as never,
    );
    // An empty array holds no groups, so the built-in ones are expected again.
    server.use(http.get(url, () => HttpResponse.json({ success: true, data: [] })));
    renderRoutes(routes, '/');
    const panel = await screen.findByRole('tabpanel');
    const cards = within(panel).getAllByRole('listitem');
    expect(cards).toHaveLength(4);
    // Tests presence and not visibility: until a card is hovered or focused, its panel is in the
    // document with zero width.
    expect(within(cards[0]).getByText(/MG Road, Bengaluru/)).toBeInTheDocument();
    expect(within(cards[0]).getByRole('img')).toHaveAttribute('alt', 'college_placeholder');
    // Puts the environment's own matchMedia back so that the wide layout doesn't carry over.
    matchMedia.mockRestore();
  });
});
