/*
 * Renders the whole home page and checks what it does with the home data: the document's head, the
 * hero paragraph and the read-more card. One test replaces that data with a server error and
 * another with blank fields, and both must end in the fallback texts. Another counts requests to
 * show that two sections share one country list. Head tags live outside the rendered container, so
 * they are cleared after each test.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../test/renderRoutes';
import { apiAt, server } from '../test/server';
import { heroTagline } from './home/homeRecords';
import { HomePage } from './HomePage';

// Lower sections load their code on first sight.
const lazily = { timeout: 25_000 };
const routes = [{ path: '/', element: <HomePage /> }];
/**
 * Gives undefined while the tag does not exist yet, so a waiting assertion can retry instead of
 * throwing on null.
 */
const description = () => document.querySelector('meta[name="description"]')?.getAttribute('content');
const faqScripts = () => document.querySelectorAll('script[type="application/ld+json"]').length;

beforeEach(() => {
  // Silences the console but still records its calls; the failed-load test below waits for one of
  // them.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts first, while the page's head tags are still in place, and empties the head
  // afterwards. A script or description left behind would spoil the next test's counts.
  cleanup();
  document.head.innerHTML = '';
});

// The whole page with every section: slow on a busy machine.
describe('HomePage', { timeout: 45_000 }, () => {
  it('takes its head tags, hero paragraph and read-more text from the home data, sanitised', async () => {
    renderRoutes(routes, '/');
    await waitFor(() =>
      expect(document.title).toBe('Vantoria | MBBS Admission Consultants in India & Abroad'),
    );
    expect(description()).toMatch(/^Vantoria guides NEET aspirants/);
    await waitFor(() => expect(faqScripts()).toBe(1));
    expect(screen.getByText(/^Admission counselling for medical studies in India and abroad:/)).toBeVisible();
    const readMore = await screen.findByRole(
      'heading',
      { name: 'Your partner for medical admissions' },
      lazily,
    );
    // Narrows the checks to the section around the heading, because the page's head legitimately
    // holds a script of its own.
    const card = readMore.closest('section')!;
    expect(card.querySelector('script')).toBeNull();
    expect(card.querySelector('[onerror]')).toBeNull();
    // The link's words must survive the sanitising while a script address must not; the check also
    // passes when the link has no address left at all.
    expect(within(card).getByText('ask us')).not.toHaveAttribute('href', expect.stringMatching(/javascript/));
    expect(within(card).getByRole('button', { name: 'Read More' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('asks for the country list once for the hero’s popular courses and the countries strip', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/');
    const strip = await screen.findByRole('list', { name: 'Abroad countries' });
    // The list can be on screen before its entries, so the test waits for a first link before it
    // looks at the courses and the count.
    await waitFor(() => expect(within(strip).getAllByRole('link').length).toBeGreaterThan(0));
    expect(screen.getByRole('list', { name: 'Popular courses' })).toHaveTextContent('MBBS In Russia');
    // Both places have shown their data by now, so a count of one means that they shared the
    // request; a separate fetch for each would give two.
    expect(requests.filter((request) => request === 'GET /api/v1/countries')).toHaveLength(1);
  });

  it('after a failed home-data load keeps the fallback title, the default description and every other section', async () => {
    server.use(
      http.get(apiAt('/api/v1/home/data'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    renderRoutes(routes, '/');
    // Waits until the failure has been reported, so that the fallbacks below are judged after the
    // failed load and not while it is still pending.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Error fetching home data:', expect.anything()),
    );
    await waitFor(() => expect(document.title).toBe('Home | MBBS Admission Consultants in India'));
    expect(description()).toBe(
      'Explore medical universities, courses, counselling guidance, and admission support with Vantoria.',
    );
    expect(faqScripts()).toBe(0);
    expect(screen.getByText(heroTagline)).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Top Recommended Colleges' }, lazily)).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Frequently Asked Questions' }, lazily)).toBeVisible();
    // Asked only after two late sections have appeared, so the button's absence is not just a
    // matter of looking too early.
    expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
  });

  it('with blank head fields writes the fallbacks, and without a short description shows the tagline', async () => {
    server.use(
      http.get(apiAt('/api/v1/home/data'), () =>
        HttpResponse.json({ success: true, data: { meta_title: '  ', meta_description: '' } }),
      ),
    );
    renderRoutes(routes, '/');
    await waitFor(() => expect(document.title).toBe('Home | MBBS Admission Consultants in India'));
    // Matching the end is enough to recognise the default description, which the failed-load test
    // compares in full.
    expect(description()).toMatch(/with Vantoria\.$/);
    expect(screen.getByText(heroTagline)).toBeVisible();
  });
});
