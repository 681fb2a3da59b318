/*
 * Mounts the category page on its own route against a mock server and checks the screen, the
 * requests sent and the document head. Tests that read the request log start recording before they
 * render, because the page asks for its lists as soon as it mounts. The posts, the pager and the
 * title arrive at different moments, so each is waited for separately. Failure and odd-reply tests
 * put their own handler in front of the usual ones before rendering.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { BlogCategoryPage } from './BlogCategoryPage';
import { blogPictures } from '../blogPictures';

const routes = [{ path: '/blog/education/:blogCategoryId', element: <BlogCategoryPage /> }];
/**
 * Looks the pager up afresh on each call: the page takes it down while another page loads, so an
 * element kept from before would be stale.
 */
const pager = () => within(screen.getByRole('navigation', { name: 'Blog pages' }));
/**
 * The card grid stands before the pager and the sidebar in the markup, so the first list is the
 * posts' once they have loaded.
 */
const posts = () => within(screen.getAllByRole('list')[0]).getAllByRole('listitem');
/**
 * The "?" keeps out /api/v1/blogs/categories, which the page requests too.
 */
const blogRequests = (requests: string[]) => requests.filter((r) => r.startsWith('GET /api/v1/blogs?'));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Listeners left on the shared server would go on hearing the requests of later tests.
  server.events.removeAllListeners();
  cleanup();
  // Emptied by hand so that a title left by one test cannot satisfy the next one's check.
  document.head.innerHTML = '';
});

describe('BlogCategoryPage', () => {
  it('sends the key trimmed and lower-cased, shows 20 posts and numbered pages, and writes its head', async () => {
    const requests = recordRequests();
    // The router decodes %20 to blanks, so the page receives " MBBS-IN-INDIA " and has to reduce
    // it to "mbbs-in-india".
    renderRoutes(routes, '/blog/education/%20MBBS-IN-INDIA%20');
    expect(screen.getByRole('status')).toHaveTextContent('Loading blogs...');
    await waitFor(() => expect(posts()).toHaveLength(20));
    // The pager under the posts comes as it nears the screen.
    await screen.findByRole('navigation', { name: 'Blog pages' });
    // The two requests go out together, so they are sorted before comparing; "limit=20" sorts
    // ahead of "limit=4".
    expect(blogRequests(requests).sort()).toEqual([
      'GET /api/v1/blogs?category=mbbs-in-india&limit=20&page=1',
      'GET /api/v1/blogs?category=mbbs-in-india&limit=4&page=1&simple=true',
    ]);
    expect(pager().getByRole('button', { name: 'Previous page' })).toBeDisabled();
    expect(pager().getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page');
    // The pattern is anchored and case-sensitive, which leaves out "Previous page" and "Next
    // page".
    expect(pager().getAllByRole('button', { name: /^Page/ })).toHaveLength(3);
    // The title needs the category's name from the categories reply, which may come after the
    // posts.
    await waitFor(() => expect(document.title).toBe('MBBS IN INDIA Blogs | NOCTREL'));
  });

  it('goes to another page by number or by Next, asking for both lists again, up to the last page', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/blog/education/mbbs-in-india');
    await waitFor(() => expect(posts()).toHaveLength(20));
    // The pager under the posts comes as it nears the screen.
    await screen.findByRole('navigation', { name: 'Blog pages' });
    await userEvent.click(pager().getByRole('button', { name: 'Page 2' }));
    await waitFor(() =>
      expect(pager().getByRole('button', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page'),
    );
    await userEvent.click(pager().getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(pager().getByRole('button', { name: 'Next page' })).toBeDisabled());
    expect(posts().length).toBeLessThan(20);
    expect(blogRequests(requests).filter((r) => r.includes('limit=20'))).toEqual([
      'GET /api/v1/blogs?category=mbbs-in-india&limit=20&page=1',
      'GET /api/v1/blogs?category=mbbs-in-india&limit=20&page=2',
      'GET /api/v1/blogs?category=mbbs-in-india&limit=20&page=3',
    ]);
    // The side query asks for page 1 each time, but it belongs to the same load as the posts, so
    // three pages viewed make three side requests.
    expect(blogRequests(requests).filter((r) => r.includes('simple=true'))).toHaveLength(3);
  });

  it('starts again at page 1 when a category tile leads to another category', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/blog/education/mbbs-in-india');
    await waitFor(() => expect(posts()).toHaveLength(20));
    // The pager under the posts comes as it nears the screen.
    await screen.findByRole('navigation', { name: 'Blog pages' });
    await userEvent.click(pager().getByRole('button', { name: 'Page 3' }));
    await waitFor(() =>
      expect(pager().getByRole('button', { name: 'Page 3' })).toHaveAttribute('aria-current', 'page'),
    );
    // The route stays the same and only its parameter changes, so the page keeps its state, still
    // holding page 3 of the old category.
    await userEvent.click(screen.getByRole('link', { name: /BDS IN INDIA/ }));
    await waitFor(() =>
      expect(pager().getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page'),
    );
    // The exact list also proves that page 3 of the new category was not requested on the way.
    expect(blogRequests(requests).filter((r) => r.includes('bds-in-india'))).toEqual([
      'GET /api/v1/blogs?category=bds-in-india&limit=20&page=1',
      'GET /api/v1/blogs?category=bds-in-india&limit=4&page=1&simple=true',
    ]);
  });

  it('hides both lists behind one error when the side list fails, with placeholder articles beside', async () => {
    // A handler that returns undefined passes the request on to the next one, so the main list
    // still answers and just the request with "simple" fails.
    server.use(
      http.get(apiAt('/api/v1/blogs'), ({ request }) =>
        new URL(request.url).searchParams.get('simple') ? HttpResponse.error() : undefined,
      ),
    );
    renderRoutes(routes, '/blog/education/mbbs-in-india');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Unable to load blogs right now. Please try again.',
    );
    expect(screen.queryByRole('navigation', { name: 'Blog pages' })).toBeNull();
    expect(screen.getAllByText(/NEET UG 2025 counselling: a step-by-step guide/)).toHaveLength(4);
  });

  // Without data the last page falls back to 1 and no pager is drawn; with last_page 3 the pager
  // keeps its three numbers although the page is empty.
  it.each([
    ['a reply without data', { success: true }, 0],
    ['an empty page of a paged reply', { data: [], meta: { last_page: 3 } }, 3],
  ])('%s says no blogs were found', async (_name, reply, pageButtons) => {
    server.use(http.get(apiAt('/api/v1/blogs'), () => HttpResponse.json(reply)));
    renderRoutes(routes, '/blog/education/nothing');
    expect(await screen.findByText('No blogs found for this category.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /^Page/ })).toHaveLength(pageButtons));
  });

  it('shows the banner picture and "Trending" for a post without picture or category', async () => {
    server.use(
      http.get(apiAt('/api/v1/blogs'), () =>
        HttpResponse.json({ data: [{ id: 1, slug: 'bare', title: 'Bare' }] }),
      ),
    );
    renderRoutes(routes, '/blog/education/mbbs-in-india');
    // The same reply serves the side list, so the post may be linked twice; the grid's card comes
    // first in the document.
    const [card] = await screen.findAllByRole('link', { name: /^Bare/ });
    expect(card).toHaveAttribute('href', '/blog/bare');
    expect(within(card).getByRole('img')).toHaveAttribute('src', blogPictures.banner);
    expect(card).toHaveTextContent('Trending');
  });
});
