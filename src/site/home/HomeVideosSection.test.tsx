/*
 * Runs the video section against a mocked home-data endpoint and a small router, so that loading,
 * mapping and rendering are tested together. A test that needs particular links registers its
 * reply before rendering, because the request starts with the render, and then waits for an
 * element that appears after loading. Card positions are read from data attributes, the scroll
 * lock from the body's overflow style, and the reporting of failures from a console spy.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { HomeVideosSection } from './HomeVideosSection';

const homeUrl = apiAt('/api/v1/home/data');
const routes = [
  { path: '/', element: <HomeVideosSection /> },
  { path: '/away', element: <p>Away</p> },
];
const withVideos = (youtube_videos: unknown) =>
  server.use(http.get(homeUrl, () => HttpResponse.json({ success: true, data: { youtube_videos } })));
/**
 * The places come back in card order, not in order across the screen: entry 0 is where the first
 * card now stands. A rotation therefore shows up as the names shifting along the list.
 */
const places = () =>
  Array.from(screen.getByTestId('video-strip').querySelectorAll<HTMLElement>('[data-place]')).map(
    (card) => card.dataset.place,
  );
const links = (count: number) => Array.from({ length: count }, (_, i) => `https://youtu.be/vid${i}`);

beforeEach(() => {
  // Silences the log that the failure cases provoke, and gives the fallback test a record of calls
  // to look through.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('HomeVideosSection', () => {
  // With seven cards the five named places go to cards 0 to 4, and cards 5 and 6 are hidden. One
  // step forward moves card 0 from slot 0 to slot 1 ("left1") and wraps card 6 from slot 6 to slot
  // 0, the centre. A single card wraps onto itself, so it stays put.
  it.each([
    [1, ['center'], ['center']],
    [3, ['center', 'left1', 'left'], ['left1', 'left', 'center']],
    [
      7,
      ['center', 'left1', 'left', 'right', 'right1', 'hidden', 'hidden'],
      ['left1', 'left', 'right', 'right1', 'hidden', 'hidden', 'center'],
    ],
  ])(
    'with %i cards places them, and the right arrow brings the last round to the centre',
    async (count, start, after) => {
      withVideos(links(count));
      renderRoutes(routes, '/');
      await screen.findByRole('heading', { name: 'Vantoria Videos' });
      expect(places()).toEqual(start);
      await userEvent.click(screen.getByRole('button', { name: 'Next video' }));
      expect(places()).toEqual(after);
      await userEvent.click(screen.getByRole('button', { name: 'Previous video' }));
      expect(places()).toEqual(start);
    },
  );

  it('plays the centre card in a dialog that locks page scrolling until closed or left', async () => {
    // The space in the id must reach the player address as %20, and the "&t=1" after it must be
    // dropped.
    withVideos(['https://www.youtube.com/watch?v=a b&t=1']);
    const { router } = renderRoutes(routes, '/');
    await userEvent.click(await screen.findByRole('button', { name: 'Play Vantoria Video' }));
    const dialog = screen.getByRole('dialog', { name: 'Vantoria Video' });
    expect(within(dialog).getByTitle('Vantoria Video')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/a%20b$/),
    );
    expect(document.body.style.overflow).toBe('hidden');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close video' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The lock lets go in the effects after the dialog's last frame, which a busy machine runs later.
    await waitFor(() => expect(document.body.style.overflow).not.toBe('hidden'));

    await userEvent.click(screen.getByRole('button', { name: 'Play Vantoria Video' }));
    expect(document.body.style.overflow).toBe('hidden');
    // Leaves the page with the dialog still open, so the lock has to be released by unmounting and
    // not by the close button.
    await router.navigate('/away');
    expect(await screen.findByText('Away')).toBeVisible();
    await waitFor(() => expect(document.body.style.overflow).not.toBe('hidden'));
  });

  it('a card whose link names no video shows a placeholder and opens no player', async () => {
    // An embed link yields a card without a video id: its play button is still there, but the
    // click must change nothing.
    withVideos(['https://www.youtube.com/embed/xyz']);
    renderRoutes(routes, '/');
    await userEvent.click(await screen.findByRole('button', { name: 'Play Vantoria Video' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).not.toBe('hidden');
    expect(screen.getByRole('img', { name: 'Vantoria_Video' })).toHaveAttribute(
      'src',
      '/assets/video-placeholder.svg',
    );
  });

  // The flag tells whether an error is logged. The first two replies end in an exception, while
  // "success false" falls back quietly.
  it.each([
    ['a failure', () => HttpResponse.error(), true],
    [
      'a list that is not a list',
      () => HttpResponse.json({ success: true, data: { youtube_videos: 'x' } }),
      true,
    ],
    ['success false', () => HttpResponse.json({ success: false }), false],
  ])('after %s keeps the five built-in cards', async (_, reply, logged) => {
    server.use(http.get(homeUrl, reply));
    renderRoutes(routes, '/');
    // Checked before anything is awaited, while the reply is still pending.
    expect(screen.getByText('Loading videos...')).toBeVisible();
    await screen.findByRole('heading', { name: 'Vantoria Videos' });
    expect(places()).toHaveLength(5);
    expect(screen.getByText(/^How NEET UG counselling works: rounds, quotas/)).toHaveTextContent(/\.\.\.$/);
    // Searches the calls for this one message, so other console errors don't affect the result.
    expect(vi.mocked(console.error).mock.calls.some(([line]) => line === 'Error fetching videos:')).toBe(
      logged,
    );
  });

  it('"View More" is an ordinary link to the videos page', async () => {
    renderRoutes(routes, '/');
    expect(await screen.findByRole('link', { name: 'View More' })).toHaveAttribute('href', '/videos');
  });
});
