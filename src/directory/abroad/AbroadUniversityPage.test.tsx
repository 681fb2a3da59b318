/*
 * Runs the foreign university page through its real route against a mock backend, covering the
 * full page, its sparse variants and its failures. Most tests render a slug, wait for the level 1
 * heading as the sign that the record has arrived, and then query the page. Some replace a single
 * endpoint first, which has to happen before rendering because the page asks at once. The related
 * strip comes from a second request and lazily loaded code, so it is awaited separately.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, demoBackend, server } from '../../test/server';
import { AbroadUniversityPage } from './AbroadUniversityPage';
import { heroLabel } from './AbroadUniversityHero';
import { abroadHeroPicture } from './abroadPictures';

/**
 * The pattern needs `:slug`, since the page reads its university from that route parameter.
 */
const routes = [{ path: '/abroad/:slug', element: <AbroadUniversityPage /> }];
/**
 * Gives null instead of throwing, which suits the tests that expect no strip.
 */
const strip = () => screen.queryByRole('region', { name: /Recommended/ });
// The strip's code arrives as it comes near the screen.
const stripCards = async () =>
  within(await screen.findByRole('region', { name: /Recommended/ })).getAllByRole('button', {
    name: /^(?!Scroll)/,
  });
/**
 * Reads the contents list in drawn order and does not wait, so the article must already be on
 * screen.
 */
const contents = () =>
  within(screen.getByTestId('article-toc-list'))
    .getAllByRole('button')
    .map((b) => b.textContent);

beforeEach(() => {
  // Assigned outright, because `vi.spyOn` needs an existing method to wrap and a test DOM such as
  // jsdom has none on elements.
  Element.prototype.scrollTo = vi.fn();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => {
  // Listeners left on the shared server would keep firing during the next test.
  server.events.removeAllListeners();
  cleanup();
  // Unmounting clears the rendered containers, not everything in the head. Emptying it afterwards
  // keeps one test's title from satisfying the next test's wait.
  document.head.innerHTML = '';
});

describe('AbroadUniversityPage', () => {
  it('shows the hero, the article with its contents, the gallery and the head tags', async () => {
    // Must start before rendering, or the first request would be missed.
    const requests = recordRequests();
    renderRoutes(routes, '/abroad/tbilisi-state-medical-academy');
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(
      'Tbilisi State Medical Academy',
    );
    expect(screen.getByText('MBBS in Tbilisi State Medical Academy')).toBeInTheDocument();
    expect(contents()).toEqual([
      'About Tbilisi State Medical Academy',
      'Fee structure',
      'Admission process',
      'Eligibility',
      'Life in Tbilisi',
      'Frequently Asked Questions',
    ]);
    // Sections are numbered from 0 in their ids, the FAQ block has a fixed id, and "2" is the id
    // the page gives the gallery.
    expect(document.getElementById('section-0')).not.toBeNull();
    expect(document.getElementById('faq-section')).not.toBeNull();
    expect(document.getElementById('2')).toHaveTextContent('Gallery');
    // The hero's picture is the one its entry page asks for early.
    const record = demoBackend.store.directory.abroadUniversities.find(
      (u) => u.slug === 'tbilisi-state-medical-academy',
    )!;
    expect(screen.getByAltText('Study in Tbilisi-state-medical-academy')).toHaveAttribute(
      'src',
      abroadHeroPicture(record.image_url),
    );
    // The article shows on the university's own record; the strip's list is asked for after it.
    expect(requests).toEqual(['GET /api/v1/abroad-universities/tbilisi-state-medical-academy']);
    // The university's own entry is filtered out, so the list opens with the other ones. Awaiting
    // the cards also gives the second request time to be recorded.
    expect((await stripCards()).slice(0, 3).map((card) => card.getAttribute('aria-label'))).toEqual([
      'Caucasus International Medical University, Tbilisi',
      'Batumi Black Sea Medical University, Batumi',
      'Kutaisi Imereti Medical Institute, Kutaisi',
    ]);
    // The same array as above, now grown by the strip's request; 4 is the country id in this
    // university's record.
    expect(requests).toEqual([
      'GET /api/v1/abroad-universities/tbilisi-state-medical-academy',
      'GET /api/v1/countries/4/abroad-universities',
    ]);
    // The title may be set later than the article is drawn, so it is polled. `abroadHeadTags`
    // prefers the record's `meta_title` to its name.
    await waitFor(() =>
      expect(document.title).toBe('Tbilisi State Medical Academy: MBBS in Georgia 2026, Fees and Admission'),
    );
    const about = document.querySelector('#section-0 .content-html')!;
    expect(about.querySelector('script')).toBeNull();
    // If the image itself were gone, the optional chain would give `undefined` and `toBeNull`
    // would fail. So this checks that the image stays and only its handler is removed.
    expect(about.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('shows at most 10 other universities of the country, never itself', async () => {
    renderRoutes(routes, '/abroad/kazan-volga-medical-university');
    await screen.findByRole('heading', { level: 1 });
    const names = (await stripCards()).map((card) => card.getAttribute('aria-label'));
    // The page removes the university itself before it cuts the list to `relatedLimit`, so its own
    // entry does not use up one of the ten places.
    expect(names).toHaveLength(10);
    expect(names.some((name) => name?.startsWith('Kazan'))).toBe(false);
    expect(names[0]).toBe('Moscow City Medical Academy, Moscow');
  });

  it('an empty article says "No content available." and the rest of the page stays', async () => {
    renderRoutes(routes, '/abroad/osh-valley-medical-institute');
    expect(await screen.findByText('No content available.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Osh Valley Medical Institute');
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: /Recommended/ })).toBeInTheDocument();
    expect(document.getElementById('contact_section')).not.toBeNull();
  });

  it('lists a section without title as "Section <n>" while its block counts from 0', async () => {
    renderRoutes(routes, '/abroad/batumi-black-sea-medical-university');
    await screen.findByRole('heading', { level: 1 });
    // Index 1 is the second section: its visible name counts from 1, its element id from 0, hence
    // "Section 2" inside `section-1`.
    expect(contents()[1]).toBe('Section 2');
    expect(
      within(document.getElementById('section-1')!).getByRole('heading', { name: 'Section 2' }),
    ).toBeInTheDocument();
  });

  it('videos without pictures give no gallery; a missing country id gives no strip', async () => {
    const record = demoBackend.store.directory.abroadUniversities.find(
      (u) => u.slug === 'kutaisi-imereti-medical-institute',
    )!;
    // Only the country id changes; the rest of the reply stays the demo record, so the missing
    // strip can be put down to that field.
    server.use(
      http.get(apiAt('/api/v1/abroad-universities/:slug'), () =>
        HttpResponse.json({ success: true, data: { ...record, country_id: null } }),
      ),
    );
    const requests = recordRequests();
    renderRoutes(routes, '/abroad/kutaisi-imereti-medical-institute');
    await screen.findByRole('heading', { level: 1 });
    expect(screen.queryByRole('heading', { name: 'Gallery' })).toBeNull();
    expect(strip()).toBeNull();
    // Without a country the related loader gets a null key, which leaves the request for the
    // record itself as the only one.
    expect(requests).toHaveLength(1);
  });

  it('without picture or logo the hero shows the default pictures and no logo tile', async () => {
    // A record with nothing but a name sends each other field through its default.
    server.use(
      http.get(apiAt('/api/v1/abroad-universities/:slug'), () =>
        HttpResponse.json({ success: true, data: { name: 'Plain University' } }),
      ),
    );
    renderRoutes(routes, '/abroad/plain');
    await screen.findByRole('heading', { level: 1 });
    expect(screen.getByRole('img', { name: 'Study in Plain' })).toHaveAttribute(
      'src',
      '/assets/directory/default-state-banner.svg',
    );
    // The banner's tile and the card's logo share this alt text, so a record with a logo would
    // give two matches. The one left is the card's default picture.
    expect(screen.getAllByRole('img', { name: 'Plain University Logo' })).toHaveLength(1);
    expect(screen.getByText('No content available.')).toBeInTheDocument();
  });

  // Each row holds a test name, a resolver and the expected text, which needs to be only part of
  // the alert. A reply with `success: false` reads like a 404 because the service turns it into
  // one. The network failure shows the page's own fallback text.
  it.each([
    [
      'a 404 with a message',
      () => HttpResponse.json({ success: false, message: 'University not found' }, { status: 404 }),
      'University not found',
    ],
    [
      'a 500 without a message',
      () => new HttpResponse('oops', { status: 500 }),
      'Request failed with status 500',
    ],
    ['success false', () => HttpResponse.json({ success: false }), 'University not found'],
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch university data'],
    ['a reply that does not parse', () => HttpResponse.text('<html>'), 'could not be read'],
  ])('%s shows its message in red', async (_, reply, message) => {
    server.use(http.get(apiAt('/api/v1/abroad-universities/:slug'), reply));
    renderRoutes(routes, '/abroad/any');
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
  });

  it('a missing university offers the way home and to the contact page, without Retry', async () => {
    renderRoutes(routes, '/abroad/no-such-university');
    expect(await screen.findByRole('alert')).toHaveTextContent('University not found');
    expect(screen.getByRole('link', { name: 'Back to Home' })).toHaveAttribute('href', '/');
    expect(screen.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', '/contact-us');
    // The page treats a 404 as not found and shows the missing-record view in place of the error
    // view.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a failing related request only leaves out the strip', async () => {
    // The service answers any failure of this endpoint with an empty list, so the page sees no
    // universities and not an error.
    server.use(http.get(apiAt('/api/v1/countries/:id/abroad-universities'), () => HttpResponse.error()));
    renderRoutes(routes, '/abroad/tbilisi-state-medical-academy');
    await screen.findByRole('heading', { level: 1 });
    expect(strip()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
  });

  it('opens the first FAQ; choosing another moves, choosing the open one keeps it open', async () => {
    renderRoutes(routes, '/abroad/tbilisi-state-medical-academy');
    const heading = await screen.findByRole('heading', { level: 2, name: 'Frequently Asked Questions' });
    const block = within(heading.closest('section')!);
    const [first, second] = block.getAllByRole('button');
    expect(first).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(second);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(second).toHaveAttribute('aria-expanded', 'true');
    // Choosing the open question again must not toggle it, unlike the collapsible article
    // sections.
    await userEvent.click(second);
    expect(second).toHaveAttribute('aria-expanded', 'true');
  });
});

// Only the first character changes and the hyphens stay; an empty and an absent slug both give the
// fallback.
describe('heroLabel', () => {
  it.each([
    ['tbilisi-state-medical-university', 'Tbilisi-state-medical-university'],
    ['', 'Abroad'],
    [undefined, 'Abroad'],
  ])('%s gives %s', (slug, label) => {
    expect(heroLabel(slug)).toBe(label);
  });
});
