/*
 * Drives the video library through its real route and a mocked server, so a test can check the
 * screen, the address and the requests together. The server's default groups include Campus Tours,
 * NEET PG and Student Stories; a test that needs another reply puts its own handler in front with
 * server.use. The drawer is steered by the path and the player by component state, which is why
 * their opening and closing are tested separately and then stacked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../test/renderRoutes';
import { apiAt, server } from '../test/server';
import { PublicVideosPage } from './PublicVideosPage';

// The page's own route form: one route for the library and its category paths.
const routes = [{ path: '/videos/:category?', element: <PublicVideosPage /> }];
/**
 * Uses queryByRole, which gives null instead of throwing, so the same helper can assert that the
 * drawer is open or that it is gone.
 */
const drawer = () => screen.queryByRole('dialog', { name: 'Campus Tours' });

beforeEach(() => {
  // Set on the prototype, so elements in the rendered page find this stub whether or not the test
  // DOM has a scrollBy of its own.
  Element.prototype.scrollBy = vi.fn();
});
afterEach(() => server.events.removeAllListeners());

describe('PublicVideosPage', () => {
  it('asks for public videos of the chosen year and "All" again without a year', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/videos');
    expect(await screen.findByRole('heading', { name: 'Campus Tours' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '2024' }));
    // The loss of the NEET PG heading shows that the 2024 rows have replaced the earlier ones
    // before the test goes on to "All".
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'NEET PG' })).toBeNull());
    expect(screen.getByRole('button', { name: '2024' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(await screen.findByRole('heading', { name: 'NEET PG' })).toBeInTheDocument();
    // Compares the whole list in order. Returning to "All" must send a third request, and it
    // carries no year parameter at all.
    expect(requests).toEqual([
      'GET /api/v1/videos/grouped?is_public=1',
      'GET /api/v1/videos/grouped?is_public=1&year=2024',
      'GET /api/v1/videos/grouped?is_public=1',
    ]);
  });

  it('a failure or a reply without groups is an error with Retry, never "no videos"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderRoutes(routes, '/videos');
    await screen.findByRole('heading', { name: 'Campus Tours' });
    // A successful status with a null body: the loader throws when it gets no groups, so this
    // takes the error path and not the empty-list message.
    server.use(http.get(apiAt('/api/v1/videos/grouped'), () => HttpResponse.json(null)));
    await userEvent.click(screen.getByRole('button', { name: '2023' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The videos could not be loaded.');
    expect(screen.queryByText('No videos available at the moment.')).toBeNull();

    server.use(http.get(apiAt('/api/v1/videos/grouped'), () => HttpResponse.text('down', { status: 500 })));
    // Choosing another year changes the key given to useRemote, from videos:2023 to videos:2025,
    // which starts the load that meets the 500 reply.
    await userEvent.click(screen.getByRole('button', { name: '2025' }));
    const alert = await screen.findByRole('alert');
    expect(screen.queryByRole('heading', { name: 'Campus Tours' })).toBeNull();
    expect(screen.queryByText('No videos available at the moment.')).toBeNull();

    // The next load starts from the empty page, not from the rows before the failure.
    let answer: () => void = () => {};
    server.use(
      http.get(apiAt('/api/v1/videos/grouped'), async () => {
        // Holds the reply open until answer is called, so the test can look at the page while the
        // load is still running.
        await new Promise<void>((resolve) => (answer = resolve));
        // Here the groups come as an object keyed by category name, while the next test sends an
        // array under data; both forms must end as rows.
        return HttpResponse.json({ data: { grouped: { Anatomy: [{ videoId: 'abc', title: 'Bones' }] } } });
      }),
    );
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    // Checked while the reply is held: the page hides the old data when a load follows a failure,
    // so Campus Tours must not flash back.
    expect(screen.queryByRole('heading', { name: 'Campus Tours' })).toBeNull();
    answer();
    expect(await screen.findByRole('heading', { name: 'Anatomy' })).toBeInTheDocument();
  });

  it('rows without videos are left out, and a group without a name is headed by its place', async () => {
    server.use(
      http.get(apiAt('/api/v1/videos/grouped'), () =>
        HttpResponse.json({
          data: [{ category: 'Empty', videos: [] }, { videos: [{ videoId: 'x1', title: 'One' }] }],
        }),
      ),
    );
    renderRoutes(routes, '/videos');
    // The number is the group's place in the reply, not among the visible rows: the empty group
    // has index 0 and draws nothing, and the unnamed one has index 1, giving 1 + 1 = 2.
    expect(await screen.findByRole('heading', { name: 'Group 2' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Empty' })).toBeNull();
    expect(screen.getByText('Uncategorized')).toBeInTheDocument();
  });

  it('"View More" opens the drawer at the encoded path; it closes with its button, on Back, never on Escape', async () => {
    const user = userEvent.setup();
    const { router } = renderRoutes(routes, '/videos');
    const row = within(await screen.findByRole('region', { name: 'Campus Tours' }));
    await user.click(row.getByRole('button', { name: 'View More Campus Tours' }));
    // The path is built from the lower-cased group name, with its space encoded as %20. The
    // drawer's title still reads "Campus Tours" because it is taken from the group, not from the
    // address.
    expect(router.state.location.pathname).toBe('/videos/campus%20tours');
    expect(drawer()).toBeInTheDocument();
    expect(document.body.style.overflow).toBe('hidden');
    // The drawer's Dialog is given closeOn="backdrop", so the key press must leave it open.
    await user.keyboard('{Escape}');
    expect(drawer()).toBeInTheDocument();

    await user.click(within(drawer()!).getByRole('button', { name: 'Close' }));
    expect(router.state.location.pathname).toBe('/videos');
    expect(drawer()).toBeNull();
    // The scroll lock on the body has to be lifted with the drawer, or the page behind would stay
    // frozen.
    expect(document.body.style.overflow).toBe('');

    // The row found earlier can be used again because the optional category segment keeps both
    // addresses on one route. Opening adds a history entry, so going back one step lands on
    // /videos.
    await user.click(row.getByRole('button', { name: 'View More Campus Tours' }));
    await router.navigate(-1);
    await waitFor(() => expect(drawer()).toBeNull());
    expect(router.state.location.pathname).toBe('/videos');
  });

  it('a category path opens its drawer whatever its letter case; an unknown one opens none', async () => {
    // The route parameter arrives decoded as "CAMPUS tours"; the page lower-cases it and the group
    // name, and both become "campus tours".
    const { router } = renderRoutes(routes, '/videos/CAMPUS%20tours');
    expect(await screen.findByRole('dialog', { name: 'Campus Tours' })).toBeInTheDocument();
    await router.navigate('/videos/nothing-here');
    await waitFor(() => expect(drawer()).toBeNull());
    // An unmatched category is not redirected: the address stays as typed and the library shows
    // without a drawer.
    expect(router.state.location.pathname).toBe('/videos/nothing-here');
  });

  it('the player opens over the drawer; Escape closes only the player; a card without an id plays nothing', async () => {
    const user = userEvent.setup();
    renderRoutes(routes, '/videos/campus tours');
    const sheet = within(await screen.findByRole('dialog', { name: 'Campus Tours' }));
    // A video with no playable id still has its card, but the button is disabled and its name says
    // so.
    expect(sheet.getByRole('button', { name: 'Recording coming soon (not available)' })).toBeDisabled();

    await user.click(sheet.getAllByRole('button', { name: /^Play / })[0]);
    const player = await screen.findByRole('dialog', { name: /Government Medical College/i });
    // The pattern wants an id of exactly 11 characters followed by a question mark, so it also
    // checks that the player's options are appended.
    expect(within(player).getByTitle(/Government Medical College/i)).toHaveAttribute(
      'src',
      expect.stringMatching(/^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}\?/),
    );
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: /Government Medical College/i })).toBeNull();
    expect(drawer()).toBeInTheDocument();
    // The lock must survive the player's closing, since the drawer beneath is still open.
    expect(document.body.style.overflow).toBe('hidden');
  });

  it('an untitled video plays under "Untitled Video" and Share opens the web share in a new tab', async () => {
    const user = userEvent.setup();
    const opened: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // Keeps the element itself and not a copy, so that isConnected can be read later, after the
      // share code has finished with the link.
      opened.push(this);
    });
    renderRoutes(routes, '/videos');
    const row = within(await screen.findByRole('region', { name: 'Student Stories' }));
    await user.click(row.getByRole('button', { name: 'Play Untitled Video' }));
    expect(await screen.findByTitle('Untitled Video')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close video' }));

    const card = row.getByRole('button', { name: 'Play Untitled Video' }).closest('article')!;
    await user.click(within(card).getByRole('button', { name: 'Share' }));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ target: '_blank', rel: 'noopener noreferrer' });
    // Decoding the address first lets the expected text be written plainly: the title, a space,
    // then the watch link.
    expect(decodeURIComponent(opened[0].href)).toContain(
      '/send?text=Untitled Video https://www.youtube.com/watch?v=vTrUntitled',
    );
    expect(opened[0].isConnected).toBe(false);
    // The Share button sits in the same card as the play button, so this makes sure that sharing
    // did not also start the player.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
