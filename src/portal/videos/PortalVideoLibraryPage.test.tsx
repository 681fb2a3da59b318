/*
 * Renders the library page against a mock server and checks which rows, requests, player and share
 * link follow from the student and the chosen filters. `openLibrary` stores a session before
 * rendering, which is how each test decides whether the page sees a UG or a PG student. Recorded
 * request lines then show what the filters sent. The second block calls the category, user type
 * and share address functions directly, with tables of inputs and results.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '../../session/AuthProvider';
import type { StudentUser } from '../../session/sessionStore';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { storeSession, ugSession } from '../../test/session';
import { PortalVideoLibraryPage } from './PortalVideoLibraryPage';
import { videoShareUrl } from './shareVideo';
import { isCategoryAllowedForUserType, normalizeCategoryName, videoUserTypeOf } from './videoCategories';

// Gives each test here 20 seconds instead of Vitest's default 5, as some chain many user events
// and awaited loads.
vi.setConfig({ testTimeout: 20_000 });

const routes = [
  {
    path: '/noctrel/videos',
    element: (
      <AuthProvider>
        <PortalVideoLibraryPage />
      </AuthProvider>
    ),
  },
];

function openLibrary(user: StudentUser = ugSession.user) {
  storeSession({ ...ugSession, user });
  return renderRoutes(routes, '/noctrel/videos');
}

/**
 * Row titles are the level 2 headings, the page's own title being level 1. `queryAll` gives an
 * empty list when there are no rows, where `getAll` would throw.
 */
const rowTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * The question mark in the prefix keeps requests for `/videos/categories` out of the result.
 */
const videoRequests = (requests: string[]) =>
  requests.filter((line) => line.startsWith('GET /api/v1/videos?'));

// The page's loaders log failures to the console, so the failing-server test would otherwise
// clutter the output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('PortalVideoLibraryPage', () => {
  it('shows an undergraduate the rows of the four UG families only', async () => {
    const requests = recordRequests();
    openLibrary();
    await screen.findByRole('heading', { name: 'NEET UG Counselling' });
    expect(rowTitles()).toEqual([
      'NEET UG Counselling',
      'Medical College Review India',
      'Medical College Review Abroad',
      'MBBS in Abroad',
    ]);
    // The select is built from the same allowed categories as the rows, so a family closed to UG
    // students has to be missing from both.
    const options = within(screen.getByRole('combobox', { name: 'Category' })).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['All Categories', ...rowTitles()]);
    // Opening the page asks for videos once, and the user type 0 is sent rather than dropped as an
    // empty value.
    expect(videoRequests(requests)).toEqual(['GET /api/v1/videos?is_public=0&user_type=0&page=1&limit=20']);
  });

  // Neither student carries the number 1. The text "1" is accepted as it is, and the label is
  // upper-cased to "NEET PG", which contains "PG".
  it.each<[string, StudentUser]>([
    ['type "1"', { type: '1' as unknown as number }],
    ['a "neet pg" label without type', { type_label: 'neet pg' }],
  ])('a student with %s is PG and sees the PG counselling alone', async (_, user) => {
    const requests = recordRequests();
    openLibrary(user);
    await screen.findByRole('heading', { name: 'NEET PG Counselling' });
    expect(rowTitles()).toEqual(['NEET PG Counselling']);
    expect(videoRequests(requests)[0]).toContain('user_type=1');
  });

  it('filters by state, "All India Counselling" and category; "View All" shows one category as a grid', async () => {
    const requests = recordRequests();
    openLibrary();
    await screen.findByRole('heading', { name: 'NEET UG Counselling' });
    const state = screen.getByRole('combobox', { name: 'State' });
    // The states come from a request of their own, so Kerala may not be an option yet when the
    // rows appear, and `selectOptions` throws on a missing option.
    await waitFor(() => expect(within(state).getByRole('option', { name: 'Kerala' })).toBeInTheDocument());
    await userEvent.selectOptions(state, 'Kerala');
    await screen.findByRole('heading', { name: 'NEET UG Counselling' });
    await userEvent.selectOptions(state, 'All India Counselling');
    await screen.findByRole('heading', { name: 'NEET UG Counselling' });

    // `getByRole` throws on more than one match, so this also shows that a single row is left
    // under the All India filter.
    await userEvent.click(screen.getByRole('button', { name: 'View All →' }));
    expect(await screen.findByRole('button', { name: 'Show Less ↑' })).toBeInTheDocument();
    // The expanded row is a grid, which has no scroll arrows.
    expect(screen.queryByRole('button', { name: 'Scroll right' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Show Less ↑' }));
    expect(await screen.findByRole('button', { name: 'View All →' })).toBeInTheDocument();
    // Folding the row does not undo the category that "View All" selected.
    expect(screen.getByRole('combobox', { name: 'Category' })).toHaveValue('11');

    // `slice(1)` drops the request made on opening. All India replaces `state_id` with a flag of
    // its own, and "View All" adds `category_id=11`. "Show Less" adds no fourth request, because
    // the category stays 11 and the filters are therefore unchanged.
    expect(videoRequests(requests).slice(1)).toEqual([
      'GET /api/v1/videos?is_public=0&state_id=12&user_type=0&page=1&limit=20',
      'GET /api/v1/videos?is_public=0&is_all_india_counselling=1&user_type=0&page=1&limit=20',
      'GET /api/v1/videos?is_public=0&category_id=11&is_all_india_counselling=1&user_type=0&page=1&limit=20',
    ]);
  });

  it('the player locks page scrolling and gives it back on close and when the page goes away', async () => {
    const view = openLibrary();
    await userEvent.click(
      await screen.findByRole('button', { name: 'NEET UG counselling explained step by step' }),
    );
    const player = screen.getByRole('dialog', { name: 'NEET UG counselling explained step by step' });
    expect(within(player).getByTitle('NEET UG counselling explained step by step')).toHaveAttribute(
      'src',
      expect.stringContaining('/vtr0001Demo'),
    );
    expect(document.body.style.overflow).toBe('hidden');
    await userEvent.click(within(player).getByRole('button', { name: 'Close' }));
    expect(document.body.style.overflow).toBe('');

    // Opened a second time so that the page is unmounted with the player still showing; scrolling
    // must then come back without a call to close.
    await userEvent.click(screen.getByRole('button', { name: 'Choice filling mistakes to avoid' }));
    expect(document.body.style.overflow).toBe('hidden');
    view.unmount();
    expect(document.body.style.overflow).toBe('');
  });

  it('shares on a desktop through a new tab without opener or referrer, and the player stays shut', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // Records links clicked from code instead of following them. It has to be a `function`, since
    // an arrow function would not receive the clicked link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    openLibrary();
    await userEvent.click(
      await screen.findByRole('button', { name: 'Share Choice filling mistakes to avoid' }),
    );
    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toHaveAttribute('target', '_blank');
    expect(clicked[0]).toHaveAttribute('rel', 'noopener noreferrer');
    // The trailing space belongs to the message, in which the watch address follows the title.
    expect(decodeURIComponent(clicked[0].href)).toContain('text=Choice filling mistakes to avoid ');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the failure with Retry, and the rows once a retry works', async () => {
    server.use(
      http.get(apiAt('/api/v1/videos'), () =>
        HttpResponse.json({ message: 'Service Unavailable' }, { status: 503 }),
      ),
    );
    openLibrary();
    expect(await screen.findByRole('alert')).toHaveTextContent('Service Unavailable');
    // Removes the 503 handler added above, so that Retry reaches the server's standard replies.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'NEET UG Counselling' })).toBeInTheDocument();
  });

  it('says so when a search finds nothing', async () => {
    openLibrary();
    await screen.findByRole('heading', { name: 'NEET UG Counselling' });
    await userEvent.type(screen.getByPlaceholderText('Search videos...'), 'zzz');
    expect(await screen.findByText('No videos found')).toBeInTheDocument();
    // This hint depends on a search text being present; with an empty search the same view speaks
    // of the selected categories instead.
    expect(screen.getByText('Try a different search term')).toBeInTheDocument();
  });
});

describe('video category rules', () => {
  // Runs of other characters become one space and the ends are trimmed, so "MBBS in Abroad!" loses
  // its mark. The first row is allowed although it ends in 2025, because a name only has to
  // contain an allowed entry.
  it.each([
    ['Neet-UG Counselling 2025', 'NEET UG COUNSELLING 2025', 0, true],
    ['neet   pg counselling', 'NEET PG COUNSELLING', 0, false],
    ['neet   pg counselling', 'NEET PG COUNSELLING', 1, true],
    ['MBBS in Abroad!', 'MBBS IN ABROAD', 0, true],
    ['Company News', 'COMPANY NEWS', 0, false],
    [undefined, '', 0, false],
  ] as const)('%j normalises to %j; allowed for type %i: %s', (name, normalised, type, allowed) => {
    expect(normalizeCategoryName(name)).toBe(normalised);
    expect(isCategoryAllowedForUserType(name, type)).toBe(allowed);
  });

  // The third user shows the precedence: a type of 0 settles the matter before the PG label is
  // looked at.
  it.each<[StudentUser | null, 0 | 1]>([
    [null, 0],
    [{}, 0],
    [{ type: 0, type_label: 'NEET PG' }, 0],
    [{ type: 1 }, 1],
    [{ type_label: 'Neet Pg' }, 1],
  ])('user %j is type %i', (user, type) => {
    expect(videoUserTypeOf(user)).toBe(type);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'https://api.whatsapp.com/send?text='],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'https://web.whatsapp.com/send?text='],
  ])('on %s the share goes to %s with the encoded message', (agent, start) => {
    // Without a title the standard sentence is used. The whole message is encoded, so the `?` and
    // `=` of the watch address stay inside the `text` parameter.
    expect(videoShareUrl({ video_id: 'abc' }, agent)).toBe(
      `${start}${encodeURIComponent('Check out this video https://www.youtube.com/watch?v=abc')}`,
    );
    expect(videoShareUrl({ title: 'No id' }, agent)).toBeNull();
  });
});
