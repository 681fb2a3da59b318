/*
 * Tests the media page at /media through its route. The first test replaces the anchor's click
 * method and notes what each programmatic click carried; the second reads the rendered press cards
 * and their links.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../test/renderRoutes';
import { server } from '../test/server';
import { MediaPage } from './MediaPage';

const routes = [{ path: '/media', element: <MediaPage /> }];
// The server object is shared by the tests here, so listeners left on its events would still be
// called in the next test.
afterEach(() => server.events.removeAllListeners());

describe('MediaPage', () => {
  it('every click on "Download" saves /brochure.pdf as brochure.pdf and leaves no link behind', async () => {
    const clicked: { href: string; download: string; connected: boolean }[] = [];
    // A plain function, not an arrow, so that this is the clicked anchor. Its state is copied at
    // that moment, because connected must be true during the click although the link is gone
    // afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({
        href: this.getAttribute('href')!,
        download: this.download,
        connected: this.isConnected,
      });
    });
    const requests = recordRequests();
    renderRoutes(routes, '/media');
    // Counted before the clicks, since the page has links of its own; the later count must equal
    // this one.
    const links = document.querySelectorAll('a').length;
    const button = screen.getByRole('button', { name: 'Download' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(clicked).toEqual([
      { href: '/brochure.pdf', download: 'brochure.pdf', connected: true },
      { href: '/brochure.pdf', download: 'brochure.pdf', connected: true },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(links);
    expect(window.location.pathname).toBe('/media');
    expect(requests).toEqual([]);
  });

  it('shows the three press cards in order, each opening its article safely in a new tab', () => {
    renderRoutes(routes, '/media');
    expect(screen.getAllByRole('article').map((card) => card.querySelector('span')!.textContent)).toEqual([
      'Blog',
      'Report',
      'Article',
    ]);
    for (const link of screen.getAllByRole('link', { name: 'Explore article' })) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      expect(link.getAttribute('href')).toMatch(/^https:\/\//);
    }
  });
});
