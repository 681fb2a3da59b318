/*
 * Renders the footer body inside an in-memory router and checks the links it builds from mocked
 * country and state replies. The first test uses the mock server's default data; others replace
 * the handlers with incomplete records or failures. The lists arrive after the first render, so
 * the tests wait for a link, or for the requests to end, before they look at what depends on them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { apiAt, server } from '../../test/server';
import { SiteFooterBody } from './SiteFooterBody';

/**
 * The footer's links need a router around them; the catch-all route draws the footer whatever the
 * starting path is.
 */
function renderFooter() {
  const router = createMemoryRouter([{ path: '*', element: <SiteFooterBody /> }]);
  return render(<RouterProvider router={router} />);
}

/**
 * Heading and list share one parent element, so a search within it sees that column alone. A
 * country appears in two columns, which makes this scoping necessary.
 */
const column = (name: string) => screen.getByRole('heading', { name }).parentElement!;

describe('SiteFooterBody', () => {
  it('links states to their college lists and countries to their pages from the demo backend', async () => {
    renderFooter();
    // The heading is drawn before any data arrives, so the column can be taken at once and its
    // links awaited afterwards.
    const india = column('MBBS in India');
    expect(await within(india).findByRole('link', { name: 'Kerala' })).toHaveAttribute(
      'href',
      '/kerala-medical-colleges',
    );
    // The demo backend's Sikkim has no slug.
    expect(within(india).getByRole('link', { name: 'Sikkim' })).toHaveAttribute(
      'href',
      '/sikkim-medical-colleges',
    );
    expect(await within(column('Country')).findByRole('link', { name: 'Russia' })).toHaveAttribute(
      'href',
      '/country/russia',
    );
    // No wait is needed here: both country columns are drawn from the same array, so once Russia
    // is in one it is in the other.
    expect(within(column('MBBS Abroad')).getByRole('link', { name: 'MBBS in Russia' })).toHaveAttribute(
      'href',
      '/country/russia',
    );
  });

  it('leaves out countries without a name or slug, and a state without slug uses its name', async () => {
    // One reply is a bare array and the other wraps its list in "data"; the footer has to read
    // both shapes. Of the three countries only Nepal has both a name and a slug.
    server.use(
      http.get(apiAt('/api/v1/countries'), () =>
        HttpResponse.json([
          { id: 1, name: 'Nepal', slug: 'nepal' },
          { id: 2, name: null, slug: 'iran' },
          { id: 3, name: 'Nowhere', slug: '' },
        ]),
      ),
      http.get(apiAt('/api/v1/states'), () =>
        HttpResponse.json({ data: [{ id: 1, name: 'Uttar Pradesh', slug: null }] }),
      ),
    );
    renderFooter();
    expect(await screen.findByRole('link', { name: 'Uttar Pradesh' })).toHaveAttribute(
      'href',
      '/uttar-pradesh-medical-colleges',
    );
    expect(
      within(column('Country'))
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['Nepal']);
    expect(
      within(column('MBBS Abroad'))
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['MBBS in Nepal']);
  });

  it('shows only the headings of the data columns when both lists fail', async () => {
    server.use(
      http.get(apiAt('/api/v1/countries'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
      http.get(apiAt('/api/v1/states'), () => HttpResponse.error()),
    );
    // Keeps the expected error output out of the test log and records it, so the test can check
    // below that the failure was reported.
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The data columns are empty before the replies too, so the test counts both finished requests
    // first; otherwise the final check would pass without having seen a failure.
    let ended = 0;
    server.events.on('request:end', () => {
      ended += 1;
    });
    renderFooter();
    expect(await screen.findByRole('link', { name: 'About Us' })).toHaveAttribute('href', '/about');
    await waitFor(() => expect(ended).toBe(2));
    // Lets React apply updates still pending after the requests ended.
    await act(async () => {});
    expect(failed).toHaveBeenCalled();
    // The server object is shared between tests, so the counting listener is taken off it again.
    server.events.removeAllListeners();
    for (const name of ['Country', 'MBBS Abroad', 'MBBS in India'])
      expect(within(column(name)).queryAllByRole('link')).toHaveLength(0);
  });

  it('shows the current year in the rights notice and opens social links safely', () => {
    renderFooter();
    expect(screen.getByText(new RegExp(String(new Date().getFullYear())))).toBeInTheDocument();
    // getAllByRole throws when nothing matches, so this loop cannot pass over an empty set.
    for (const link of screen.getAllByRole('link', { name: /Vantoria/ })) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });
});
