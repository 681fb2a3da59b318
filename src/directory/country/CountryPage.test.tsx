/*
 * Renders the country route against a mock server and checks what a visitor sees. Most tests take
 * the demo backend's data as it is; the others put a handler for one address in front of it,
 * either before rendering or with a switch that is flipped later. Since the page appears only when
 * its load has ended, waiting for the level 1 heading is the usual sign that the requests are
 * done.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, demoBackend, server } from '../../test/server';
import { CountryPage } from './CountryPage';

const routes = [{ path: '/country/:slug', element: <CountryPage /> }];
/**
 * Looks the contents up anew at each call and stays inside the aside, so card headers with the
 * same names do not match.
 */
const contents = () => within(screen.getByRole('complementary', { name: 'Table of Contents' }));
/**
 * Reads the rows alone: the "Show More" button sits outside the element with this test id.
 */
const entryLabels = () =>
  within(screen.getByTestId('country-toc-list'))
    .getAllByRole('button')
    .map((button) => button.textContent);

beforeEach(() => {
  // Keeps the failures that some tests provoke out of the output, and lets a test check what was
  // logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // jsdom lays nothing out and scrolls nothing.
  Element.prototype.scrollTo = vi.fn();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => {
  // A listener left on the server would go on hearing the requests of later tests.
  server.events.removeAllListeners();
  cleanup();
  // Head tags left behind could satisfy the next test's check of the title or description.
  document.head.innerHTML = '';
});

describe('CountryPage', () => {
  it('shows a country with eight sections: nine contents entries, the first active, and "Show More"', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/country/russia');
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(
      'MBBS in RussiaTop Medical Universities',
    );
    // Eight sections and the FAQ entry.
    expect(entryLabels()).toHaveLength(9);
    expect(entryLabels().at(-1)).toBe('Frequently Asked Questions');
    expect(contents().getByRole('button', { name: 'Why study MBBS in Russia?' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    const more = contents().getByRole('button', { name: 'Show More' });
    await userEvent.click(more);
    expect(contents().getByRole('button', { name: 'Show Less' })).toHaveAttribute('aria-expanded', 'true');
    // The whole list is compared, so a repeated request or another order fails too. The country
    // comes first because its id is needed for the universities.
    expect(requests).toEqual(['GET /api/v1/countries/russia', 'POST /api/v1/abroad-universities/by-country']);
    expect(await screen.findByRole('heading', { name: /Recommended/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    // The title may be set later than the heading appears, so it is waited for.
    await waitFor(() =>
      expect(document.title).toBe('MBBS in Russia 2026: Fees, Top Universities, Eligibility'),
    );
  });

  it('has no "Show More" for six sections', async () => {
    renderRoutes(routes, '/country/georgia');
    await screen.findByRole('heading', { level: 1 });
    // Six sections and the FAQ entry. The button depends on the number of sections, which has to
    // exceed six, so seven rows do not bring it up.
    expect(entryLabels()).toHaveLength(7);
    expect(contents().queryByRole('button', { name: 'Show More' })).toBeNull();
  });

  it('without FAQs or head-tag fields: no FAQ block or entry, and head tags from the name', async () => {
    renderRoutes(routes, '/country/armenia');
    await screen.findByRole('heading', { level: 1 });
    expect(entryLabels()).not.toContain('Frequently Asked Questions');
    // The FAQ block's element id is the same text as its key, faqSectionKey.
    expect(document.getElementById('FAQ Section')).toBeNull();
    await waitFor(() => expect(document.title).toBe('MBBS in Armenia'));
    expect(document.querySelector('meta[name="description"]')).toHaveAttribute(
      'content',
      'MBBS in Armenia for Indian students.',
    );
  });

  it('a country without description or id: no Overview card and no universities request', async () => {
    const country = demoBackend.store.directory.countries.find((c) => c.slug === 'nepal')!;
    // JSON leaves out a field that is undefined, so the reply has no id at all.
    server.use(
      http.get(apiAt('/api/v1/countries/nepal'), () =>
        HttpResponse.json({ ...country, id: undefined, description: '' }),
      ),
    );
    const requests = recordRequests();
    renderRoutes(routes, '/country/nepal');
    await screen.findByRole('heading', { level: 1 });
    expect(screen.queryByRole('heading', { name: 'Overview' })).toBeNull();
    // The page is drawn only after both loading steps, so a universities request would already be
    // in the list by now.
    expect(requests).toEqual(['GET /api/v1/countries/nepal']);
    expect(screen.queryByRole('heading', { name: /Recommended/ })).toBeNull();
  });

  it('moving on to a country that fails shows "Country not found", not the earlier one', async () => {
    const { router } = renderRoutes(routes, '/country/russia');
    await screen.findByRole('heading', { level: 1, name: /MBBS in Russia/ });
    // The same route stays mounted and only the slug changes, which is the case where an earlier
    // country could remain on screen.
    await router.navigate('/country/atlantis');
    expect(await screen.findByText('Country not found')).toBeInTheDocument();
    expect(screen.queryByText(/MBBS in Russia/)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error loading country data:', expect.anything());
  });

  it.each([
    ['a 500 with HTML', () => new HttpResponse('<html>oops</html>', { status: 500 })],
    [
      'a reply that does not parse',
      () => HttpResponse.text('{"name": "Rus', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['a network failure', () => HttpResponse.error()],
  ])(
    '%s is a failure with Retry, not "Country not found"; Retry after recovery shows the country',
    async (_case, fail) => {
      let failing = true;
      // The handler looks at the flag on each request. Once it returns undefined, the request
      // falls through to the next matching handler, which answers with the real demo country.
      server.use(http.get(apiAt('/api/v1/countries/russia'), () => (failing ? fail() : undefined)));
      renderRoutes(routes, '/country/russia');
      const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
      // Words from the server's page or from a raw error message must not reach the visitor.
      expect(alert).not.toHaveTextContent(/oops|JSON|fetch/);
      expect(screen.queryByText('Country not found')).toBeNull();
      // Flipped before the click, so the request made by Retry is the first one that can succeed.
      failing = false;
      await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('heading', { level: 1 }, { timeout: 5000 })).toHaveTextContent(
        /MBBS in Russia/,
      );
    },
  );

  // loadCountryPage turns this failure into an empty list, so the country still loads and
  // showStrip is false.
  it('a failing universities request leaves out the strip only', async () => {
    server.use(
      http.post(apiAt('/api/v1/abroad-universities/by-country'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    renderRoutes(routes, '/country/russia');
    await screen.findByRole('heading', { level: 1 });
    expect(screen.getByRole('heading', { name: 'Overview' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /Recommended/ })).toBeNull();
  });

  it('collapses and expands a section from its header', async () => {
    renderRoutes(routes, '/country/georgia');
    // Contents rows have no aria-expanded, so asking for an expanded button finds the card's
    // header and not the row of the same name.
    const header = await screen.findByRole('button', { name: 'Eligibility', expanded: true });
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
  });

  it('two sections with the same title collapse on their own; an untitled one is named by its place', async () => {
    const country = demoBackend.store.directory.countries.find((c) => c.slug === 'georgia')!;
    server.use(
      http.get(apiAt('/api/v1/countries/georgia'), () =>
        HttpResponse.json({
          ...country,
          table_of_content: [
            { title: 'Fees', description: '<p>Tuition</p>' },
            { title: 'Fees', description: '<p>Hostel</p>' },
            { description: '<p>Untitled</p>' },
          ],
        }),
      ),
    );
    renderRoutes(routes, '/country/georgia');
    await screen.findByRole('heading', { level: 1 });
    const headers = screen.getAllByRole('button', { name: 'Fees', expanded: true });
    // Keeps the headers that sit in a section with HTML content, which are the article's cards.
    const cards = headers.filter((header) => header.closest('section')?.querySelector('.content-html'));
    expect(cards).toHaveLength(2);
    await userEvent.click(cards[0]);
    expect(cards[0]).toHaveAttribute('aria-expanded', 'false');
    // The collapsed state is kept by index: the click sets index 0 and leaves index 1 alone,
    // although both titles are "Fees".
    expect(cards[1]).toHaveAttribute('aria-expanded', 'true');
    // A section without a title still has a name to show and to be read out.
    expect(entryLabels()).toContain('Section 3');
    expect(screen.getByRole('heading', { name: 'Section 3' })).toBeInTheDocument();
  });

  it('opens at most one FAQ; a second click on it closes it', async () => {
    renderRoutes(routes, '/country/georgia');
    // Limits the search to the block around the heading, so its buttons are the questions and not
    // the contents rows.
    const faqs = within(
      await screen
        .findByRole('heading', { name: 'Frequently Asked Questions', level: 2 })
        .then((h) => h.parentElement!),
    );
    const [first, second] = faqs.getAllByRole('button');
    // No FAQ is open at first. The clicks then take the open index from null to 0, to 1 and back
    // to null.
    expect(faqs.queryByText(/qualifying NEET score/)).toBeNull();
    await userEvent.click(first);
    expect(faqs.getByText(/qualifying NEET score/)).toBeInTheDocument();
    await userEvent.click(second);
    expect(faqs.queryByText(/qualifying NEET score/)).toBeNull();
    expect(faqs.getByText(/NExT\/FMGE/)).toBeInTheDocument();
    await userEvent.click(second);
    expect(faqs.queryByText(/NExT\/FMGE/)).toBeNull();
  });

  it('shows section HTML without scripts or handlers', async () => {
    const country = demoBackend.store.directory.countries.find((c) => c.slug === 'georgia')!;
    server.use(
      http.get(apiAt('/api/v1/countries/georgia'), () =>
        HttpResponse.json({
          ...country,
          table_of_content: [
            {
              title: 'Fees',
              description:
                '<p>Fair</p><script>window.__countryRan=1</script><img src="/x.svg" onerror="window.__countryRan=1">',
            },
          ],
        }),
      ),
    );
    renderRoutes(routes, '/country/georgia');
    const card = (await screen.findByRole('heading', { name: 'Fees' })).closest('section')!;
    // Comparing the exact HTML shows both sides: the script element and the onerror attribute are
    // gone, while the paragraph and the picture with its src stay.
    expect(card.querySelector('.content-html')?.innerHTML).toBe('<p>Fair</p><img src="/x.svg">');
  });
});
