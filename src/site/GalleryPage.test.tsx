/*
 * Drives the gallery page through its outcomes: albums shown, a picture opened and closed, a load
 * that fails, and a load that succeeds with nothing in it. The first two tests use the server's
 * standing answer, while the others replace the galleries reply before rendering. An error and an
 * empty list must stay distinct, so each of those tests looks for its own message.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../test/renderRoutes';
import { apiAt, server } from '../test/server';
import { GalleryPage } from './GalleryPage';

const routes = [{ path: '/gallery', element: <GalleryPage /> }];

describe('GalleryPage', () => {
  it('shows each album with pictures, skipping the broken entry and the empty album', async () => {
    renderRoutes(routes, '/gallery');
    // Checked straight after rendering, before anything is awaited, because the loading status is
    // only there until the answer arrives.
    expect(screen.getByRole('status', { name: 'Loading gallery' })).toBeInTheDocument();
    const events = within(await screen.findByRole('region', { name: 'Seminars & Events' }));
    expect(events.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByRole('region', { name: 'Student Life' })).toBeInTheDocument();
    const collection = within(screen.getByRole('region', { name: 'Explore Top Universities & Campuses' }));
    // The exact list does the skipping check: a heading for the broken entry or the empty album
    // would make it longer.
    expect(collection.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Campus Visits',
      'Seminars & Events',
      'Student Life',
    ]);
    expect(screen.queryByText('No gallery data available.')).toBeNull();
  });

  it('the lightbox opens from the keyboard, stays on Escape and the backdrop, and closes with its button', async () => {
    const user = userEvent.setup();
    renderRoutes(routes, '/gallery');
    const tile = await screen.findByRole('button', { name: 'Open Felicitation of toppers' });
    // Focus is set by hand so that Enter acts on the tile; the same tile must have focus again
    // once the lightbox closes.
    tile.focus();
    await user.keyboard('{Enter}');
    const box = screen.getByRole('dialog', { name: 'Felicitation of toppers' });
    expect(within(box).getByText('Seminars & Events')).toBeInTheDocument();
    expect(within(box).getByRole('img', { name: 'Felicitation of toppers' })).toHaveAttribute(
      'src',
      '/assets/demo/gallery/photo-6.jpg',
    );
    // An empty inline overflow means the open lightbox has not locked the page's scrolling through
    // the root element.
    expect(document.documentElement.style.overflow).toBe('');

    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The test moves no focus after opening, so this Enter acts on whatever the lightbox focused
    // itself, and that has to close it.
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tile).toHaveFocus();

    await user.click(tile);
    // The backdrop is hidden from assistive technology and has no role to query, so it is found by
    // its class. The slash needs a backslash in the selector, which is doubled inside the string.
    await user.click(document.querySelector('[aria-hidden="true"].bg-black\\/80')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The two rows fail at different stages: the first by its 503 status, the second with a 200
  // status whose body cannot be parsed. Both must end in the same alert.
  it.each([
    ['a failed request', () => HttpResponse.text('down', { status: 503 })],
    ['a body that is no JSON', () => HttpResponse.text('<html>')],
  ])('%s is an error with Retry, not "No gallery data available."', async (_, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(apiAt('/api/v1/galleries'), reply));
    renderRoutes(routes, '/gallery');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The gallery could not be loaded.');
    expect(within(alert).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByText('No gallery data available.')).toBeNull();
  });

  it('an answered empty list shows "No gallery data available."', async () => {
    // The override must be installed before rendering, or the page could already have asked and
    // received the standing answer.
    server.use(http.get(apiAt('/api/v1/galleries'), () => HttpResponse.json({ success: true, data: [] })));
    renderRoutes(routes, '/gallery');
    expect(await screen.findByText('No gallery data available.')).toBeInTheDocument();
  });
});
