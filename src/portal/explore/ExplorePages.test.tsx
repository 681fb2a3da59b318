/*
 * Drives the two explore pages through their routes against the mocked server, and renders the
 * university card on its own. The tests compare the recorded requests with what is on screen, to
 * show which actions load again and which only change the layout. Failure cases replace the reply
 * for universities by state, some before the page is rendered and some once rows are showing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { ExploreByCoursePage } from './ExploreByCoursePage';
import { ExploreUniversitiesPage } from './ExploreUniversitiesPage';
import { ExploreUniversityCard } from './ExploreUniversityCard';

vi.setConfig({ testTimeout: 20_000 });

/**
 * The university route draws only a line of text, enough to show that a card's link was followed.
 */
const routes = [
  { path: '/noctrel/courses', element: <ExploreByCoursePage /> },
  { path: '/noctrel/universities', element: <ExploreUniversitiesPage /> },
  { path: '/university/:slug', element: <p>University page</p> },
];
/**
 * Leaves out the requests for course and branch names, so the counts below cover searches and row
 * loads only.
 */
const listRequests = (requests: string[]) =>
  requests.filter((line) => line.startsWith('GET /api/v1/universities-by-state'));
/**
 * Looks the row up afresh on each call, so it is not left with an element that a new load has
 * replaced. A string has to match the whole heading, so "Kerala" does not find "Kerala (4)".
 */
const row = (name: RegExp | string) => screen.getByRole('heading', { name }).closest('section')!;

beforeEach(() => {
  // The failure cases log their errors on purpose; this keeps them out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ExploreByCoursePage', () => {
  it('lists every state at first, then by branch alone; "View all" only changes the layout', async () => {
    // Started before the render, because the page sends its first request on mounting.
    const requests = recordRequests();
    renderRoutes(routes, '/noctrel/courses');
    expect(await screen.findByRole('heading', { name: 'Kerala (4)' })).toBeInTheDocument();
    const branch = screen.getByRole('combobox', { name: 'Branch' });
    // The select stays disabled until its names arrive, and "Radiology" is not an option before
    // that.
    await waitFor(() => expect(branch).toBeEnabled());
    await userEvent.selectOptions(branch, 'Radiology');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(listRequests(requests)).toHaveLength(2));
    expect(listRequests(requests)).toEqual([
      'GET /api/v1/universities-by-state',
      'GET /api/v1/universities-by-state?branch=Radiology',
    ]);
    // The filter may change the number of universities, so any single digit is accepted. The wait
    // is needed because the page drops the old rows while it loads.
    const heading = await screen.findByRole('heading', { name: /^Kerala \(\d\)$/ });
    await userEvent.click(within(heading.closest('section')!).getByRole('button', { name: 'View all' }));
    expect(within(heading.closest('section')!).getByRole('button', { name: 'Collapse' })).toBeInTheDocument();
    // Still the first load and the one search: "View all" on this page sends nothing.
    expect(listRequests(requests)).toHaveLength(2);
    // The two name lists load side by side, so their order is not checked.
    expect(requests).toEqual(
      expect.arrayContaining(['GET /api/v1/courses/names', 'GET /api/v1/courses/branches']),
    );
  });

  it('a card leads to the university page of its slug', async () => {
    renderRoutes(routes, '/noctrel/courses');
    await screen.findByRole('heading', { name: 'Kerala (4)' });
    await userEvent.click(within(row('Kerala (4)')).getAllByRole('link')[0]);
    expect(await screen.findByText('University page')).toBeInTheDocument();
    expect(window.location.pathname).toMatch(/^\/university\/[a-z-]+$/);
  });
});

describe('ExploreUniversitiesPage', () => {
  it('searches by text and by state name; Enter searches again with the same filters', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/noctrel/universities');
    await screen.findByRole('heading', { name: 'Kerala' });
    const text = screen.getByPlaceholderText('Search universities or programs');
    await userEvent.type(text, 'medical');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByRole('heading', { name: 'Kerala' });
    const state = screen.getByRole('combobox', { name: 'State' });
    await userEvent.selectOptions(state, 'Tamil Nadu');
    // Types no further text, so the search repeats "medical" and adds the state chosen just
    // before.
    await userEvent.type(text, '{Enter}');
    await screen.findByRole('heading', { name: 'Tamil Nadu' });
    // Nothing has changed since the last search, yet it has to load again: the third and fourth
    // requests are the same.
    await userEvent.type(text, '{Enter}');
    await waitFor(() => expect(listRequests(requests)).toHaveLength(4));
    // The first request has no query, since empty filters are left out of the address. The space
    // in "Tamil Nadu" is sent as a plus sign.
    expect(listRequests(requests)).toEqual([
      'GET /api/v1/universities-by-state',
      'GET /api/v1/universities-by-state?search=medical',
      'GET /api/v1/universities-by-state?search=medical&state=Tamil+Nadu',
      'GET /api/v1/universities-by-state?search=medical&state=Tamil+Nadu',
    ]);
  });

  it('holds the Search button for 500 ms after a search', async () => {
    renderRoutes(routes, '/noctrel/universities');
    await screen.findByRole('heading', { name: 'Kerala' });
    // Installed only after the first rows are there, so that load runs on real time. Just the two
    // timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // fireEvent acts at once, whereas userEvent waits on setTimeout between its steps and would
    // hang on the replaced timers.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('button', { name: 'Searching...' })).toBeDisabled();
    // 499 ms keep the button held and one more releases it, which pins the limit at exactly 500
    // ms. act lets React apply the state change before the check.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.getByRole('button', { name: 'Searching...' })).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('button', { name: 'Search' })).toBeEnabled();
  });

  it('"View all" loads the whole state and "Collapse" folds it without asking again', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/noctrel/universities');
    await screen.findByRole('heading', { name: 'Kerala' });
    // The search reply brings 4 universities for Kerala; the request for the whole state brings
    // 14.
    expect(within(row('Kerala')).getAllByRole('link')).toHaveLength(4);
    await userEvent.click(within(row('Kerala')).getByRole('button', { name: 'View all' }));
    await waitFor(() => expect(within(row('Kerala')).getAllByRole('link')).toHaveLength(14));
    expect(listRequests(requests).at(-1)).toBe('GET /api/v1/universities-by-state?state=Kerala&view_all=1');
    await userEvent.click(within(row('Kerala')).getByRole('button', { name: 'Collapse' }));
    expect(within(row('Kerala')).getByRole('button', { name: 'View all' })).toBeEnabled();
    // The folded row keeps all 14 cards, and the request count stays at two: the first load and
    // the one for the whole state.
    expect(within(row('Kerala')).getAllByRole('link')).toHaveLength(14);
    expect(listRequests(requests)).toHaveLength(2);
  });

  // A reply without the state counts as an answer, so the row opens with the cards it has. After a
  // failure it stays folded, and "View all" can be pressed again. Both keep the 4 cards.
  it.each([
    ['a reply without that state', 'Collapse', () => HttpResponse.json({ states: [] })],
    ['a failure', 'View all', () => new HttpResponse(null, { status: 500 })],
  ])('after %s the row keeps its cards and shows %s', async (_, button, reply) => {
    renderRoutes(routes, '/noctrel/universities');
    await screen.findByRole('heading', { name: 'Kerala' });
    // Replaced only after the first load, so the row already has cards to keep.
    server.use(http.get(apiAt('/api/v1/universities-by-state'), reply));
    await userEvent.click(within(row('Kerala')).getByRole('button', { name: 'View all' }));
    expect(await within(row('Kerala')).findByRole('button', { name: button })).toBeEnabled();
    expect(within(row('Kerala')).getAllByRole('link')).toHaveLength(4);
  });
});

describe('a failed explore search', () => {
  // Each case gives the path, a label, the failing reply and the first heading after recovery.
  // Headings on the courses page include the count, hence "Kerala (4)".
  it.each([
    ['/noctrel/courses', 'a 500', () => new HttpResponse(null, { status: 500 }), 'Kerala (4)'],
    ['/noctrel/courses', 'a reply without rows', () => HttpResponse.json({ success: true }), 'Kerala (4)'],
    ['/noctrel/universities', 'a 500', () => new HttpResponse('<html>', { status: 500 }), 'Kerala'],
    ['/noctrel/universities', 'a network failure', () => HttpResponse.error(), 'Kerala'],
  ])(
    'on %s (%s) shows an error with Retry, never "No universities found"',
    async (path, _case, fail, first) => {
      let failing = true;
      // A handler that returns undefined passes the request on to the next matching one, so
      // clearing the flag brings the usual reply back without removing this handler.
      server.use(http.get(apiAt('/api/v1/universities-by-state'), () => (failing ? fail() : undefined)));
      renderRoutes(routes, path);
      const alert = await screen.findByRole('alert');
      expect(screen.queryByText(/No universities found/)).toBeNull();
      // Cleared before the click, because Retry sends its request straight away.
      failing = false;
      await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('heading', { name: first })).toBeInTheDocument();
    },
  );

  it('a failure after an answer replaces the rows with the error', async () => {
    renderRoutes(routes, '/noctrel/universities');
    await screen.findByRole('heading', { name: 'Kerala' });
    // A successful status without states must count as a failure. The rows from the first load
    // must not stay on screen as if they answered the new search.
    server.use(http.get(apiAt('/api/v1/universities-by-state'), () => HttpResponse.json({ success: true })));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The universities could not be loaded.');
    expect(screen.queryByText(/No universities found/)).toBeNull();
  });
});

describe('ExploreUniversityCard', () => {
  it('shows ", " and the state for a university without a city, and falls back to default pictures', () => {
    render(
      <MemoryRouter>
        <ExploreUniversityCard university={{ slug: 'a b', name: 'Alpha', state: 'Goa', type: 'Private' }} />
      </MemoryRouter>,
    );
    // The separator stays even without a city; this pins the present text.
    expect(screen.getByText(', Goa')).toBeInTheDocument();
    // The space in the slug is escaped, so it stays a single path segment.
    expect(screen.getByRole('link')).toHaveAttribute('href', '/university/a%20b');
    // No picture field is given, so the address must come from the defaults.
    expect(screen.getByRole('img', { name: 'Alpha' })).toHaveAttribute(
      'src',
      expect.stringContaining('default'),
    );
  });
});
