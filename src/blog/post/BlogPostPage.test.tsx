/*
 * Mounts the blog post page at an address and plays the API with mock handlers, then checks what a
 * reader sees from the loading line to the filled sidebar. Most tests render the route, await
 * loaded() and only then look at the body, because the page draws the title first and the
 * article's content a frame later. Overrides given to server.use come before the default handlers,
 * and a handler that returns undefined lets the request fall through to them. The scroll spy, the
 * console spy and the emptied head are shared set-up that keeps one test's traces out of the next.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { BlogPostPage } from './BlogPostPage';

const routes = [{ path: '/blog/:blogId', element: <BlogPostPage /> }];
const guide = '/blog/neet-ug-2025-counselling-guide';
/**
 * Both this and contents are functions, so the region is looked up at the moment of use; getByRole
 * throws while the region is not on the page.
 */
const sidebar = () => within(screen.getByRole('complementary', { name: 'More from the blog' }));
const contents = () => within(screen.getByRole('navigation', { name: 'Table of Contents' }));
// The article's body follows its first paint; the article is busy until then.
const loaded = async () => {
  const heading = await screen.findByRole('heading', { level: 1 });
  await waitFor(() => expect(heading.closest('article')).toHaveAttribute('aria-busy', 'false'));
  return heading;
};
/**
 * The sidebar mixes links to posts and to categories; the address prefix tells them apart.
 */
const categoryLinks = () =>
  sidebar()
    .getAllByRole('link')
    .filter((l) => l.getAttribute('href')?.startsWith('/blog/education/'));

// The page loads the Markdown stack on demand; compiling it once here keeps the first test's clock fair.
beforeAll(async () => {
  await import('./BlogMarkdown');
}, 30_000);

/**
 * Replaced before each test, so every test starts with a spy that has no calls.
 */
let scrollTo: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  scrollTo = vi.fn();
  window.scrollTo = scrollTo as unknown as typeof window.scrollTo;
});
afterEach(() => {
  // Listeners put on the server's events during a test would otherwise go on reacting to the
  // requests of later tests.
  server.events.removeAllListeners();
  cleanup();
  // Title and meta tags live outside the rendered container, so the head is emptied separately;
  // leftovers could satisfy the next test's head checks.
  document.head.innerHTML = '';
});

describe('BlogPostPage', () => {
  it('shows the post with its head tags, contents, Markdown sections, video, FAQs and sidebar', async () => {
    // Recording has to start before the render, since the request for the post goes out as soon as
    // the page mounts.
    const requests = recordRequests();
    renderRoutes(routes, guide);
    // Checked before the first await, while the reply cannot have arrived yet.
    expect(screen.getByRole('status')).toHaveTextContent('Loading blog details...');
    expect(await loaded()).toHaveTextContent('NEET UG 2025 counselling: the complete guide');
    expect(screen.getByText('Counselling guide')).toBeInTheDocument();
    // The first button is the toggle of the contents box itself. Number and title are separate
    // pieces, so textContent joins them without a space: "1.Who can take part".
    expect(
      contents()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Table of Contents',
      '1.Who can take part',
      '2.Round-wise schedule',
      '3.Fees by college type',
      '4.Choice filling tips',
      '5.After the allotment',
    ]);
    // The id belongs on the section around the heading, because that is the element the contents
    // entries scroll to.
    expect(
      screen.getByRole('heading', { level: 2, name: 'Round-wise schedule' }).closest('section'),
    ).toHaveAttribute('id', 'round-wise-schedule');
    // The sections' renderer and the sidebar's lists come after the post.
    expect(await screen.findAllByRole('table')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeInTheDocument();
    // The page starts with FAQ index 0 open, so the first question is expanded without a click.
    expect(screen.getByRole('button', { name: 'Can I join round 2 if I skipped round 1?' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await waitFor(() => expect(categoryLinks()).toHaveLength(15));
    await waitFor(() =>
      expect(document.title).toBe('NEET UG 2025 Counselling Guide: Rounds, Fees, Choice Filling | NOCTREL'),
    );
    expect(document.head.querySelector('meta[property="og:type"]')).toHaveAttribute('content', 'article');
    // The exact list fixes the order, the post before the two sidebar lists, and also shows that
    // nothing is requested twice.
    expect(requests).toEqual([
      'GET /api/v1/blogs/neet-ug-2025-counselling-guide',
      'POST /api/v1/blogs/related-by-category',
      'GET /api/v1/blogs/categories',
    ]);
  });

  it('shows the post while the sidebar’s related posts are still on their way, then fills them in', async () => {
    let release: () => void = () => {};
    // The handler waits on this promise, so the test decides when the related posts arrive. After
    // release() it returns undefined and the default handler answers.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiAt('/api/v1/blogs/related-by-category'), async () => {
        await held;
        return undefined;
      }),
    );
    renderRoutes(routes, guide);
    expect(await loaded()).toHaveTextContent('NEET UG 2025 counselling');
    expect(await screen.findAllByRole('table')).toHaveLength(1);
    await screen.findByRole('complementary', { name: 'More from the blog' });
    // The two sidebar lists are awaited together, so holding back one keeps both empty.
    expect(sidebar().queryAllByRole('link')).toEqual([]);
    release();
    await waitFor(() => expect(categoryLinks()).toHaveLength(15));
    expect(sidebar().getAllByRole('link').length).toBeGreaterThan(15);
  });

  it('a contents entry glides to its section and pushes the path and anchor, leaving the query out', async () => {
    renderRoutes(routes, `${guide}?ref=home`);
    await loaded();
    // Measured before the click: the contents entry must add exactly one history entry, and the
    // ?ref=home query must be missing from the new address.
    const before = window.history.length;
    await userEvent.click(contents().getByRole('button', { name: '3. Fees by college type' }));
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      `${guide}#fees-by-college-type`,
    );
    expect(window.history.length).toBe(before + 1);
    // The test DOM does no layout, so an element's top and the scroll position are both 0 and the
    // target becomes 0 + 0 - 100 = -100.
    expect(scrollTo).toHaveBeenCalledWith({ top: -100, behavior: 'smooth' });
  });

  it('arriving with a fragment scrolls to it without a new history entry; an unknown one does nothing', async () => {
    renderRoutes(routes, `${guide}#choice-filling-tips`);
    // Taken after the render but before the post arrives, so it comes before the scroll to the
    // fragment, which waits for the article.
    const before = window.history.length;
    await loaded();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ top: -100, behavior: 'smooth' }));
    expect(window.history.length).toBe(before);
    expect(window.location.hash).toBe('#choice-filling-tips');

    cleanup();
    // The second half uses the same spy, so the glide recorded above has to be forgotten first.
    scrollTo.mockClear();
    renderRoutes(routes, `${guide}#no-such-part`);
    await loaded();
    // The arrival scroll is scheduled with requestAnimationFrame; letting a frame pass gives a
    // wrong glide the chance to show up.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' }));
  });

  // The page shows sections only when the post has a table of contents too. Each of these posts
  // lacks one of the two, so both fall back to the post's HTML content; the last value says
  // whether the contents box is drawn.
  it.each([
    [
      'contents without sections',
      '/blog/neet-ug-2025-what-changed',
      'The paper is back to 180 questions',
      true,
    ],
    [
      'sections without contents',
      '/blog/mba-in-india-fees-and-entrance-exams',
      'A "management quota" seat',
      false,
    ],
  ])('a post with %s shows its content', async (_name, path, text, hasContents) => {
    renderRoutes(routes, path);
    await loaded();
    expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('Who can take part')).toBeNull();
    expect(screen.queryByRole('navigation', { name: 'Table of Contents' }) !== null).toBe(hasContents);
  });

  it('shows the hostile post as text with nothing run, and no player for a script address', async () => {
    renderRoutes(routes, '/blog/student-safety-abroad-checklist');
    await loaded();
    expect(
      await screen.findByText('Check that the university is listed by the regulator.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Open the checklist')).toBeInTheDocument();
    const main = document.body;
    expect(main.querySelector('article script, article iframe')).toBeNull();
    expect(main.querySelector('article')!.innerHTML).not.toMatch(/onerror|onclick|onmouseover|javascript:/i);
    expect((window as unknown as Record<string, unknown>).__blogMarkupRan).toBeUndefined();
    // The player is drawn only when the post's video address yields an embed address, and here it
    // yields none.
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    expect(screen.getByText('Keep copies of your passport and visa.')).toHaveStyle({
      color: 'rgb(185, 28, 28)',
    });
  });

  it('a failed post request offers Try again and the way back; a reply without a post says so', async () => {
    // The handler reads this variable on every request, so setting it to false lets the same
    // handler pass the retry on to the default reply.
    let fail = true;
    server.use(
      http.get(apiAt('/api/v1/blogs/:slug'), ({ params }) =>
        params.slug === 'empty'
          ? HttpResponse.json({ success: true })
          : fail
            ? HttpResponse.json({ message: 'down' }, { status: 500 })
            : undefined,
      ),
    );
    renderRoutes(routes, guide);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "We couldn't load this blog right now. Please try again later.",
    );
    expect(screen.getByRole('link', { name: 'Back to Blogs' })).toHaveAttribute('href', '/blog');
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await loaded()).toHaveTextContent('NEET UG 2025 counselling');

    cleanup();
    renderRoutes(routes, '/blog/empty');
    expect(await screen.findByRole('alert')).toHaveTextContent('This blog is unavailable at the moment.');
    // An envelope without a post counts as not found rather than failed, and that view is given no
    // retry action.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('falls back to the lists of the post reply, then to the built-in sidebar content', async () => {
    // One list fails outright and the other comes back empty; both cases must lead to the lists
    // carried by the post's own reply.
    server.use(
      http.post(apiAt('/api/v1/blogs/related-by-category'), () => HttpResponse.error()),
      http.get(apiAt('/api/v1/blogs/categories'), () => HttpResponse.json({ data: [] })),
    );
    renderRoutes(routes, guide);
    await loaded();
    // The reply's own related list (the newest posts) and categories stand in.
    await waitFor(() => expect(categoryLinks()).toHaveLength(15));
    const related = sidebar()
      .getAllByRole('link')
      .filter((l) => !l.getAttribute('href')?.startsWith('/blog/education/'));
    expect(related).toHaveLength(4);

    cleanup();
    // The two overrides above stay in force, and this reply has no meta, so no source for the
    // sidebar lists is left.
    server.use(
      http.get(apiAt('/api/v1/blogs/:slug'), () =>
        HttpResponse.json({ data: { id: 1, title: 'Bare post', content: '<p>Body</p>' } }),
      ),
    );
    renderRoutes(routes, '/blog/bare');
    await loaded();
    await waitFor(() => expect(sidebar().getByText('MBBS IN INDIA')).toBeInTheDocument());
    expect(sidebar().queryAllByRole('link')).toEqual([]);
    expect(sidebar().getByText('MBBS IN INDIA')).toBeInTheDocument();
    // The bare post has no sub-heading, category, date or reading time, so each label shows its
    // built-in wording.
    expect(screen.getByText('Latest Insight')).toBeInTheDocument();
    expect(screen.getByText('Recently · Quick read')).toBeInTheDocument();
  });
});
