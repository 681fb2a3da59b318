/*
 * Exercises the blog home page and its carousel, search box and topic chips, each mounted alone
 * through one helper that also provides a plain post route to land on. Time is driven by hand
 * where it matters: the carousel tests the interval and the search box the typing pause, and each
 * fakes just the timers it needs so that other waiting goes on. Failures are staged by overriding
 * a handler, often with a flag that is switched off before the retry.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { BlogIndexPage } from './BlogIndexPage';
import { BlogSearchSection, searchPause } from './BlogSearchSection';
import { FeaturedBlogCarousel, featuredInterval } from './FeaturedBlogCarousel';
import { TopUniversityBlogs } from './TopUniversityBlogs';

const at = (element: React.ReactElement, path = '/blog') =>
  renderRoutes(
    [
      { path: '/blog', element },
      { path: '/blog/:blogId', element: <p>Post page</p> },
    ],
    path,
  );
/**
 * Gives the position of the marked dot, or -1 when none is marked. Any non-empty aria-current
 * counts, even "false", so the other dots must leave the attribute off.
 */
const shownDot = () =>
  screen
    .getAllByRole('button', { name: /^Show featured blog/ })
    .findIndex((dot) => dot.getAttribute('aria-current'));
/**
 * The async form lets promises settle between timers, and act applies the resulting React updates,
 * so the next check sees the new screen.
 */
const settle = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A stub that does nothing, so a component may call scrollBy on an element whatever the test DOM
  // offers.
  Element.prototype.scrollBy = vi.fn();
});
afterEach(() => {
  server.events.removeAllListeners();
  cleanup();
  document.head.innerHTML = '';
});

describe('FeaturedBlogCarousel', () => {
  it('moves on every 3500 ms and wraps; a dot shows its post without restarting the timer', async () => {
    // Only the interval functions are faked: setTimeout, which user-event waits on between
    // actions, keeps running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    at(<FeaturedBlogCarousel />);
    await screen.findByRole('button', { name: 'Show featured blog 1' });
    const dots = screen.getAllByRole('button', { name: /^Show featured blog/ });
    expect(shownDot()).toBe(0);
    // One millisecond short of the interval nothing may move; the next millisecond must bring the
    // second post.
    await settle(featuredInterval - 1);
    expect(shownDot()).toBe(0);
    await settle(1);
    expect(shownDot()).toBe(1);
    // Stops 500 ms before the second tick. The last dot is pressed there, so the tick due 500 ms
    // later must wrap to the first post; had the press restarted the timer, the last post would
    // still be showing.
    await settle(featuredInterval - 500);
    await userEvent.click(dots[dots.length - 1]);
    expect(shownDot()).toBe(dots.length - 1);
    await settle(500);
    expect(shownDot()).toBe(0);
  });

  it('cuts titles to eight words, shows "Featured" without a tag, and says when there is nothing', async () => {
    at(<FeaturedBlogCarousel />);
    const first = await screen.findByRole('link', { name: /^NEET UG 2025 counselling: the complete/ });
    // The eight words kept end at "to". Tag and title are separate elements, so their texts join
    // without a blank.
    expect(first).toHaveTextContent("Editor's pickNEET UG 2025 counselling: the complete guide to");
    // Slides not on show are outside the accessibility tree, so the query has to ask for hidden
    // ones. This title has seven words and stays whole.
    expect(
      screen.getByRole('link', { name: 'NEET UG 2025: what changed this year', hidden: true }),
    ).toHaveTextContent(/^Featured/);
    expect(first).toHaveAttribute('target', '_blank');

    // The first carousel must go before the second is mounted, or the queries would find both.
    cleanup();
    server.use(
      http.get(apiAt('/api/v1/blogs/featured'), () => HttpResponse.json({ success: true, data: [] })),
    );
    at(<FeaturedBlogCarousel />);
    expect(await screen.findByText('No featured blogs available')).toBeInTheDocument();
  });

  it('a failed request is an error with Retry, not "nothing featured"', async () => {
    // The handler reads the flag at each request and, once it is false, returns undefined, which
    // passes the request on to the usual handler.
    let failing = true;
    server.use(http.get(apiAt('/api/v1/blogs/featured'), () => (failing ? HttpResponse.error() : undefined)));
    at(<FeaturedBlogCarousel />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The featured blogs could not be loaded.');
    expect(screen.queryByText('No featured blogs available')).toBeNull();
    // The heading beside it shows, as it does with an answer.
    expect(screen.getByRole('heading', { level: 1 }).closest('.invisible')).toBeNull();
    failing = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Show featured blog 1' })).toBeInTheDocument();
  });
});

describe('BlogSearchSection', () => {
  // Keys and presses as plain events: the testing library's waits would stall on a faked setTimeout.
  const field = () => screen.getByRole('combobox', { name: 'Search blog articles' });
  // Sets the whole value in one change event, so each call counts as one edit, however long the
  // text.
  const typeText = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // Pressing Enter in a field submits its form, so the field must sit inside one.
  const pressEnter = () => fireEvent.submit(field().closest('form')!);
  // Runs after the outer set-up. The search pause then passes only when a test advances it.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('asks once per pause, never for one character, and leads to the chosen post', async () => {
    const requests = recordRequests();
    at(<BlogSearchSection />);
    fireEvent.focus(field());
    expect(screen.getByText('Start typing to search blogs')).toBeInTheDocument();
    // A single character waits out the full pause and gets the "nothing found" text without a
    // request; the empty log checked further down covers this step too.
    typeText('n');
    await settle(searchPause);
    expect(screen.getByText('No matching articles found')).toBeInTheDocument();
    typeText('ne');
    await settle(100);
    // Typing again after 100 ms restarts the pause. At searchPause - 1 from here, more than a
    // whole pause has passed since "ne", and still nothing may have been sent.
    typeText(' neet ug ');
    await settle(searchPause - 1);
    expect(requests).toEqual([]);
    await settle(1);
    // vi.waitFor polls on the real timers, so it works while setTimeout is faked.
    const option = await vi.waitFor(() =>
      screen.getByRole('option', { name: /NEET UG 2025 counselling: the complete guide/ }),
    );
    // One request for the whole sequence: the text is trimmed, and the blank inside it is encoded
    // as "+".
    expect(requests).toEqual(['GET /api/v1/blogs?search=neet+ug&limit=6&simple=true']);
    // The press does not take the focus away first.
    expect(fireEvent.mouseDown(option)).toBe(false);
    // The false result above means that the press had its default prevented; the field keeps its
    // focus, and the list stays open for this click.
    fireEvent.click(option);
    await vi.waitFor(() => screen.getByText('Post page'));
    expect(window.location.pathname).toBe('/blog/neet-ug-2025-counselling-guide');
  });

  it('Enter goes to the first suggestion, but does nothing before any arrived; a failure says "Search failed"', async () => {
    at(<BlogSearchSection />);
    fireEvent.focus(field());
    typeText('what changed');
    // The pause has not run out, so there is no suggestion to go to and the address must stay as
    // it is.
    pressEnter();
    expect(window.location.pathname).toBe('/blog');
    await settle(searchPause);
    await vi.waitFor(() => screen.getByRole('option', { name: 'NEET UG 2025: what changed this year' }));
    pressEnter();
    await vi.waitFor(() => screen.getByText('Post page'));
    expect(window.location.pathname).toBe('/blog/neet-ug-2025-what-changed');

    cleanup();
    server.use(
      http.get(apiAt('/api/v1/blogs'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    at(<BlogSearchSection />);
    fireEvent.focus(field());
    typeText('neet');
    await settle(searchPause);
    await vi.waitFor(() => screen.getByText('Search failed'));
    // The failure text stands alone, with no suggestions left from an earlier search.
    expect(screen.queryByRole('option')).toBeNull();
  });
});

describe('BlogIndexPage', () => {
  it('shows the latest five posts, one large and four small, each opening in a new tab', async () => {
    at(<BlogIndexPage />);
    // The region is there before its posts arrive, so it can be found without waiting and serves
    // as the scope for all later queries.
    const latest = within(screen.getByRole('region', { name: 'Latest Blog Posts' }));
    await waitFor(() => expect(latest.getAllByRole('link')).toHaveLength(5));
    for (const link of latest.getAllByRole('link')) {
      expect(link).toHaveAttribute('target', '_blank');
      // "noopener" keeps the page in the new tab from reaching back to this one through
      // window.opener.
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    await waitFor(() => expect(document.title).toBe('Latest MBBS Blogs | NOCTREL'));
  });

  it('says when the latest posts cannot be fetched, and offers to try again', async () => {
    let down = true;
    server.use(
      http.get(apiAt('/api/v1/blogs/latest'), () =>
        down ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
      ),
    );
    at(<BlogIndexPage />);
    const latest = within(screen.getByRole('region', { name: 'Latest Blog Posts' }));
    expect(await latest.findByText('Unable to fetch latest blogs right now.')).toBeInTheDocument();
    // A failure is not "no blogs".
    expect(latest.queryByText('No blogs available right now.')).toBeNull();
    down = false;
    // The same section must recover in place: the flag is off, so the repeated request gets the
    // usual five posts.
    await userEvent.click(latest.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(latest.getAllByRole('link')).toHaveLength(5));
  });
});

describe('TopUniversityBlogs', () => {
  // A string name is matched in full and with its case, which tells the live topic "MBBS IN INDIA"
  // from the built-in "MBBS in India".
  const chip = (name: string) => screen.getByRole('button', { name });

  it('opens on the topic the address names, and a chip replaces it in the address keeping the rest', async () => {
    const requests = recordRequests();
    at(<TopUniversityBlogs />, '/blog?category=bams-in-india&ref=mail');
    await waitFor(() => expect(chip('BAMS IN INDIA')).toHaveAttribute('aria-pressed', 'true'));
    await waitFor(() =>
      expect(requests).toContain('GET /api/v1/blogs?category=bams-in-india&limit=12&simple=true'),
    );
    expect(screen.getByRole('link', { name: /Explore All Blogs/ })).toHaveAttribute(
      'href',
      '/blog/education/bams-in-india',
    );
    // An unchanged history length shows that the chip replaced the current entry, so Back leaves
    // the page instead of stepping through topics.
    const before = window.history.length;
    await userEvent.click(chip('MBA IN INDIA'));
    expect(new URLSearchParams(window.location.search).get('category')).toBe('mba-in-india');
    expect(new URLSearchParams(window.location.search).get('ref')).toBe('mail');
    expect(window.history.length).toBe(before);
    await waitFor(() => expect(chip('MBA IN INDIA')).toHaveAttribute('aria-pressed', 'true'));
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await userEvent.click(screen.getByRole('button', { name: 'STUDY TIPS' }));
    await waitFor(() =>
      expect(new URLSearchParams(window.location.search).get('category')).toBe('study-tips'),
    );
    // Choosing a topic closes the menu, and this one has no chip of its own outside it.
    expect(screen.queryByRole('button', { name: 'STUDY TIPS' })).toBeNull();
  });

  it('selects the first topic when the address names none of them', async () => {
    at(<TopUniversityBlogs />, '/blog?category=astronomy');
    await waitFor(() => expect(chip('MBBS IN INDIA')).toHaveAttribute('aria-pressed', 'true'));
    // The fallback is a matter of display: the address keeps the unknown topic until a chip is
    // pressed.
    expect(new URLSearchParams(window.location.search).get('category')).toBe('astronomy');
  });

  // Each row holds a function, not a finished reply, because a response body can be read just once
  // and the handler may be called again.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['is empty', () => HttpResponse.json({ success: true, data: [] })],
  ])(
    'when the category list %s, the built-in topics show and the first is asked for',
    async (_name, reply) => {
      server.use(http.get(apiAt('/api/v1/blogs/categories'), reply));
      const requests = recordRequests();
      at(<TopUniversityBlogs />);
      await waitFor(() => expect(chip('MBBS in India')).toHaveAttribute('aria-pressed', 'true'));
      // The filter matches buttons that carry aria-pressed="false", so with the pressed one at
      // least six topics are on show.
      expect(screen.getAllByRole('button', { pressed: false }).length).toBeGreaterThanOrEqual(5);
      await waitFor(() =>
        expect(requests).toContain('GET /api/v1/blogs?category=mbbs-in-india&limit=12&simple=true'),
      );
    },
  );
});
