/*
 * Runs the whole university page in a browser router against a mock backend and checks what a
 * visitor sees. Most tests follow one path: change the backend's replies or its stored records,
 * render an address, wait for the heading or another late part, then look at the document, the
 * requests or the router. Replies must be changed before rendering, because the page starts
 * loading at once. Later parts such as the side column and the recommendations arrive on their
 * own, so they are awaited separately.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { HelmetProvider } from 'react-helmet-async';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdReply } from '../../test/lateReply';
import { apiAt, demoBackend, server } from '../../test/server';
import { UniversityPage } from './UniversityPage';

const showcase = 'bengaluru-institute-of-medical-sciences';
const abroadPath = 'caucasus-international-medical-university';

/**
 * Puts the address in place before the router is created, since a browser router reads its first
 * location from the window. The catch-all route lets a test start on or move to a page that is not
 * a university. The router is returned so that tests can navigate and read the location.
 */
function renderPage(path: string) {
  window.history.replaceState(null, '', path);
  const router = createBrowserRouter([
    { path: '/university/:uniID', element: <UniversityPage /> },
    { path: '*', element: <p>Elsewhere</p> },
  ]);
  render(
    <HelmetProvider>
      <RouterProvider router={router} />
    </HelmetProvider>,
  );
  return router;
}

/** Paths of the backend requests made from now on. */
function requestPaths(): string[] {
  // The returned array keeps growing as requests start, so call this before renderPage and read it
  // after the awaited part has appeared.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(url.pathname + url.search);
  });
  return seen;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the listeners added by requestPaths, which would otherwise go on recording requests of
  // later tests.
  server.events.removeAllListeners();
  // The page's head tags go with it; only then is the head emptied for the next test.
  cleanup();
  document.head.innerHTML = '';
});

// Generous: a busy machine can take more than a second for the page's requests.
const pageHeading = () => screen.findByRole('heading', { level: 1 });

describe('UniversityPage loading', () => {
  it('shows the loading line, then the university with its sections', async () => {
    renderPage(`/university/${showcase}`);
    // Checked without waiting: the line has to be there on the first render, before a reply can
    // arrive.
    expect(screen.getByText('Loading university details...')).toBeInTheDocument();
    expect(await pageHeading()).toHaveTextContent('Bengaluru Institute of Medical Sciences, Karnataka');
    const tabs = within(screen.getByRole('navigation', { name: 'University sections' }));
    // Compares names and order together, so a tab that is added, lost or moved fails here.
    expect(tabs.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Overview',
      'Courses & Fees',
      'Admissions',
      'CutOff',
      'Gallery',
      'FAQs',
    ]);
    expect(screen.getByRole('navigation', { name: 'Breadcrumb' })).toHaveTextContent(
      /^University\s*\/\s*Karnataka$/,
    );
    expect(screen.getByRole('link', { name: 'Talk to counsellor' })).toHaveAttribute('href', '/contact-us');
    // The header picture is the first gallery picture (the facts card's logo shares its alt text; the card
    // is drawn a moment after the sections).
    await waitFor(() =>
      expect(
        screen
          .getAllByRole('img', { name: 'Bengaluru Institute of Medical Sciences' })
          .map((img) => img.getAttribute('src')),
      ).toEqual(['/assets/demo/campus/campus-1.svg', '/assets/demo/logos/logo-1.svg']),
    );
  });

  it('asks for the record once and its cutoff rows once, from the cutoff section', async () => {
    const seen = requestPaths();
    renderPage(`/university/${showcase}`);
    await pageHeading();
    // The counts below mean something only after the cutoff section has finished loading; before
    // that a second request could still be on its way.
    await waitFor(() => expect(document.getElementById('cutoff')).not.toHaveTextContent('Loading...'));
    expect(seen.filter((path) => path === '/api/v1/university-details')).toHaveLength(1);
    // Matches by prefix, so a request for another record would be counted as well.
    expect(seen.filter((path) => path.startsWith('/api/v1/universities/'))).toHaveLength(1);
  });

  it('shows the twice-escaped overview formatted, without its script or handler', async () => {
    renderPage(`/university/${showcase}`);
    expect(await screen.findByRole('heading', { name: 'About the institute' })).toBeInTheDocument();
    const overview = document.querySelector('#overview .university-content')!;
    // Raw or escaped markup in the visible text would mean that the content was unescaped once too
    // few times.
    expect(overview.textContent).not.toMatch(/<|&lt;|&amp;/);
    expect(overview.querySelector('strong')).toHaveTextContent('government-aided');
    expect(overview.querySelector('script')).toBeNull();
    // Also proves that the picture itself survived: with no img the optional chain gives
    // undefined, which is not null, and the check fails.
    expect(overview.querySelector('img')?.getAttribute('onload')).toBeNull();
    // A script may be gone from the page and still have run, so its trace on the window is checked
    // too.
    expect((window as { __overviewScriptRan?: boolean }).__overviewScriptRan).toBeUndefined();
  });

  // An unknown slug is a final answer, so the page offers ways on instead of a repeat of the same
  // request.
  it('shows the backend’s message for an unknown slug, with no retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPage('/university/no-such-college');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'University not found with slug: no-such-college',
    );
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The way on of the not-found page.
    expect(screen.getByRole('link', { name: 'Back to Home' })).toHaveAttribute('href', '/');
    expect(screen.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', '/contact-us');
  });

  it('calls an empty record "University not found"', async () => {
    server.use(http.get(apiAt('/api/v1/universities/:slug'), () => HttpResponse.json({})));
    renderPage('/university/anything');
    // Anchored at both ends, so the longer message that names the slug does not pass.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^University not found$/);
  });

  // A reply of the wrong shape says nothing about whether the university exists, unlike the empty
  // object above. That is why these cases must offer a retry.
  it.each([
    ['null', () => HttpResponse.json(null)],
    ['a text', () => HttpResponse.text('temporarily unavailable')],
    ['a list', () => HttpResponse.json([{ id: 1 }])],
  ])('calls a reply of %s a failure to retry, never "not found"', async (_label, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(apiAt('/api/v1/universities/:slug'), reply));
    renderPage('/university/anything');
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load university');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  // The first request fails and the second succeeds, which shows that the button really asks
  // again.
  it('shows a failure with a retry that loads the page', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    server.use(
      http.get(apiAt('/api/v1/universities/:slug'), () => {
        calls += 1;
        // Returning undefined passes the request on to the next matching handler, here the demo
        // backend, so the second call gets the real record.
        return calls === 1 ? HttpResponse.json({ message: 'Server Error' }, { status: 500 }) : undefined;
      }),
    );
    renderPage(`/university/${showcase}`);
    expect(await screen.findByRole('alert')).toHaveTextContent('Server Error');
    expect(error).toHaveBeenCalledWith('Error loading university:', expect.anything());
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await pageHeading()).toHaveTextContent('Bengaluru Institute of Medical Sciences');
  });

  // Both addresses match the same route, so the page stays mounted and only its slug changes. The
  // answer to the first slug then arrives while the second university is on screen.
  it('drops the answer for a slug the visitor has already left', async () => {
    // Released, the demo backend answers with the record of the page already left.
    const left = holdReply(
      'get',
      '/api/v1/universities/mysuru-medical-college-and-research-institute',
      () => undefined,
    );
    const router = renderPage('/university/mysuru-medical-college-and-research-institute');
    await router.navigate(`/university/${showcase}`);
    // The second university must appear while the first request is still held.
    expect(await pageHeading()).toHaveTextContent('Bengaluru Institute of Medical Sciences');
    left.release();
    // Without this wait the last check could pass simply because the late answer had not come yet.
    await left.handled;
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Bengaluru Institute of Medical Sciences',
    );
  });

  it('writes the head tags from the record', async () => {
    renderPage(`/university/${showcase}`);
    await pageHeading();
    // The head is written after the page has rendered, so the heading alone does not mean that the
    // title is set.
    await waitFor(() =>
      expect(document.title).toBe(
        'Bengaluru Institute of Medical Sciences: MBBS Fees, Cutoff, Admission 2026',
      ),
    );
    const head = document.head;
    expect(head.querySelector('meta[name="keywords"]')?.getAttribute('content')).toContain('BIMS Bengaluru');
    // Only the end of the address is compared, which leaves the host open.
    expect(head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toMatch(
      new RegExp(`/university/${showcase}$`),
    );
    // The sharing picture is not the header's: the header shows campus-1, this tag names campus-4.
    expect(head.querySelector('meta[property="og:image"]')?.getAttribute('content')).toMatch(
      /campus-4\.svg$/,
    );
    // waitFor hands back what its callback returns, so the script found by the successful try is
    // used below.
    const script = await waitFor(() => {
      const found = document.querySelector('script[type="application/ld+json"]');
      expect(found).not.toBeNull();
      return found!;
    });
    const schema = JSON.parse(script.textContent!);
    expect(schema.mainEntity).toHaveLength(4);
  });
});

describe('UniversityPage recommendations', () => {
  // Waits for the finished strip; while it loads there is no region with this name.
  const strip = () => screen.findByRole('region', { name: /Recommended/ });

  it('recommends other universities of the same state, opening their pages', async () => {
    const seen = requestPaths();
    const router = renderPage(`/university/${showcase}`);
    const cards = within(await strip()).getAllByRole('button', { name: /,/ });
    expect(cards.length).toBeGreaterThan(2);
    // The whole path must match, including the order of the parameters: the university's state is
    // asked for and its own id is left out.
    expect(seen).toContain('/api/v1/home/recommended-universities-by-state?state_id=11&exclude_id=2101');
    await userEvent.click(within(await strip()).getByRole('button', { name: /^Mysuru Medical College/ }));
    expect(router.state.location.pathname).toBe('/university/mysuru-medical-college-and-research-institute');
  });

  // A state_id of 0 has no state to ask about, so the related universities in the record are used
  // directly. Their cards lead to abroad pages although this page was opened under /university/.
  it('takes the related universities for state_id 0, without asking, all opening abroad pages', async () => {
    const seen = requestPaths();
    const router = renderPage(`/university/${abroadPath}`);
    const cards = within(await strip()).getAllByRole('button', { name: /Tbilisi|Batumi|Kutaisi/ });
    expect(cards.length).toBe(3);
    // Read after the strip has appeared, when a request for it would already have been recorded.
    expect(seen.some((path) => path.includes('recommended-universities-by-state'))).toBe(false);
    await userEvent.click(cards[0]);
    expect(router.state.location.pathname).toBe('/abroad/tbilisi-state-medical-academy');
  });

  // The status here is 200, so the success field in the body has to be what triggers the fallback.
  it('falls back to the related universities when the reply is no success', async () => {
    server.use(
      http.get(apiAt('/api/v1/home/recommended-universities-by-state'), () =>
        HttpResponse.json({ success: false, message: 'Unavailable' }),
      ),
    );
    const router = renderPage(`/university/${showcase}`);
    // The showcase university lies in Karnataka, so cards with places in Kerala can be told apart
    // from same-state recommendations.
    const cards = within(await strip()).getAllByRole('button', {
      name: /Kerala|Thiruvananthapuram|Kozhikode|Kochi/,
    });
    expect(cards).toHaveLength(3);
    await userEvent.click(cards[0]);
    // With a real state the fallback cards stay under /university/, unlike those for state_id 0.
    expect(router.state.location.pathname).toMatch(/^\/university\//);
  });

  // One case rejects the request itself, the other answers with a body that cannot be parsed. Both
  // must be logged and end in the same fallback.
  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['a reply that is no JSON', () => HttpResponse.text('<html>Bad gateway</html>', { status: 502 })],
  ])('logs %s and falls back to the related universities', async (_label, reply) => {
    server.use(http.get(apiAt('/api/v1/home/recommended-universities-by-state'), reply));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPage(`/university/${showcase}`);
    expect(
      within(await strip()).getAllByRole('button', { name: /Kerala|Thiruvananthapuram|Kozhikode|Kochi/ }),
    ).toHaveLength(3);
    expect(error).toHaveBeenCalledWith('Error loading recommended universities:', expect.anything());
  });

  it('shows the university before a held recommendations answer, and fills the strip when it comes', async () => {
    // The promise's executor runs at once, so release already holds the real resolver when the
    // handler is installed. The empty function only satisfies the type until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiAt('/api/v1/home/recommended-universities-by-state'), async () => {
        await held;
        // Once released, the request falls through to the demo backend, which fills the strip with
        // its usual answer.
        return undefined;
      }),
    );
    renderPage(`/university/${showcase}`);
    expect(await pageHeading()).toHaveTextContent('Bengaluru Institute of Medical Sciences');
    expect(screen.getByRole('heading', { name: 'Overview' })).toBeInTheDocument();
    // The strip's place is held, saying it is on its way.
    expect(await screen.findByText('Loading recommended universities')).toBeInTheDocument();
    // The placeholder must not carry the strip's region name, or waiting for the strip would end
    // too early.
    expect(screen.queryByRole('region', { name: /Recommended/ })).toBeNull();
    release();
    expect(await strip()).toBeInTheDocument();
    expect(screen.queryByText('Loading recommended universities')).toBeNull();
  });

  // The cutoff rows are a request of their own, so their failure stays inside that section and the
  // rest of the page remains readable.
  it('a failing cutoff request leaves the university up; the cutoff section says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.post(apiAt('/api/v1/university-details'), () => HttpResponse.json({}, { status: 500 })));
    renderPage(`/university/${showcase}`);
    expect(await pageHeading()).toHaveTextContent('Bengaluru Institute of Medical Sciences');
    const cutoff = document.getElementById('cutoff')!;
    // The search is limited to the section, so an alert elsewhere on the page would not satisfy
    // it.
    expect(await within(cutoff).findByRole('alert')).toHaveTextContent('Unable to load cutoff details.');
    expect(screen.getByRole('heading', { name: 'Overview' })).toBeInTheDocument();
  });

  // An empty list with success true is a valid answer and brings no fallback, unlike success
  // false. The reply is held so that the placeholder is seen first; otherwise a missing strip
  // could just mean that it had not loaded.
  it('hides the strip for a successful empty list', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiAt('/api/v1/home/recommended-universities-by-state'), async () => {
        await held;
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    renderPage(`/university/${showcase}`);
    await pageHeading();
    expect(await screen.findByText('Loading recommended universities')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByText('Loading recommended universities')).toBeNull());
    expect(screen.queryByRole('region', { name: /Recommended/ })).toBeNull();
  });
});

describe('UniversityPage body', () => {
  it('leaves out what a bare record lacks and shows the defaults', async () => {
    // With the site notices failing and no updates in the record, the board has nothing to show
    // but its placeholder.
    server.use(http.get(apiAt('/api/v1/notice-boards'), () => HttpResponse.json({}, { status: 500 })));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPage('/university/sahyadri-medical-college');
    expect(await pageHeading()).toHaveTextContent('Sahyadri Medical College');
    const tabs = within(screen.getByRole('navigation', { name: 'University sections' }));
    // Admissions, Gallery and FAQs are absent because this record has nothing for them, while the
    // other three tabs remain.
    expect(tabs.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Overview',
      'Courses & Fees',
      'CutOff',
    ]);
    expect(screen.getByRole('navigation', { name: 'Breadcrumb' })).toHaveTextContent('India');
    // The query accepts a single match, so this also checks that the placeholder is not doubled as
    // real notices are. It waits for the side column too, which the facts below need.
    expect(await screen.findByText('No updates available')).toBeInTheDocument();
    const facts = within(screen.getByRole('complementary', { name: 'University facts and notices' }));
    // The label has no colon in the "N/A" row; the row with a website reads "Website:". The value
    // is the element right after the label.
    expect(facts.getByText('Website').nextSibling).toHaveTextContent('N/A');
    expect(facts.getByText('Type').nextSibling).toHaveTextContent('N/A');
    expect(facts.getByRole('img', { name: 'Sahyadri Medical College' })).toHaveAttribute(
      'src',
      '/assets/directory/default-university-logo.svg',
    );
  });

  it('names an unnamed university "University Name"', async () => {
    // The stored record is changed before rendering, so the backend itself replies without a name.
    const record = demoBackend.store.directory.universities.find(
      (u) => u.slug === 'sahyadri-medical-college',
    )!;
    delete record.name;
    renderPage('/university/sahyadri-medical-college');
    expect(await pageHeading()).toHaveTextContent('University Name');
  });

  // Only the address with a web scheme becomes a link, shown without that scheme. The other two
  // stay plain text, unchanged.
  it.each([
    ['https://www.bims-bengaluru.example.in/admissions', 'www.bims-bengaluru.example.in/admissions', true],
    ['www.no-scheme.example.in', 'www.no-scheme.example.in', false],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
  ])('shows the website %s as %s (a link: %s)', async (website, text, isLink) => {
    // Relies on the first stored record being the showcase university.
    demoBackend.store.directory.universities[0].website = website;
    renderPage(`/university/${showcase}`);
    await pageHeading();
    const facts = within(screen.getByRole('complementary', { name: 'University facts and notices' }));
    // The facts card is drawn after the sections, so wait for it; the link queries below do not
    // wait.
    expect(await facts.findByText('Website:')).toBeInTheDocument();
    const link = facts.queryByRole('link', { name: text });
    if (isLink) {
      expect(link).toHaveAttribute('href', website);
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      expect(link).toHaveAttribute('target', '_blank');
    } else {
      expect(link).toBeNull();
      expect(facts.getByText(text)).toBeInTheDocument();
    }
  });

  it('shows year_established when established is missing, and updates then notices on the board', async () => {
    renderPage('/university/north-karnataka-medical-college');
    await pageHeading();
    const record = demoBackend.store.directory.universities.find(
      (u) => u.slug === 'north-karnataka-medical-college',
    )!;
    const facts = within(screen.getByRole('complementary', { name: 'University facts and notices' }));
    // Uses the same order of choice as the card, so the check holds for whichever field the record
    // fills.
    expect((await facts.findByText('Established')).nextSibling).toHaveTextContent(
      String(record.established ?? record.year_established),
    );
    const board = within(screen.getByRole('region', { name: 'Important Notice Board' }));
    // One notice is found twice because the board draws its list and a copy for the loop.
    await waitFor(() => expect(board.getAllByText(/round 3 choice filling/).length).toBe(2));
  });

  // Starts on another page so that the university is reached by a navigation that carries state.
  // The fragment names no tab, so the page has to replace it.
  it('replaces the fragment with the active tab, keeping the router’s history state', async () => {
    const router = renderPage('/elsewhere');
    await router.navigate(`/university/${showcase}#nothing-here`, { state: { from: 'list' } });
    await pageHeading();
    // jsdom lays nothing out, so which tab the spy picks says nothing here; that it replaced the fragment does.
    await waitFor(() =>
      expect(window.location.hash).toMatch(/^#(overview|courses|admissions|cutoff|gallery|faqs)$/),
    );
    expect(window.location.pathname).toBe(`/university/${showcase}`);
    // The router keeps a navigation's state under usr in the history entry. Replacing the fragment
    // with a fresh state object would lose it, and going back and forth would no longer restore
    // it.
    expect(window.history.state).toMatchObject({ usr: { from: 'list' } });
    expect(router.state.location.state).toEqual({ from: 'list' });
  });
});
