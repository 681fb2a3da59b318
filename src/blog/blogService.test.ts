/*
 * Checks the blog calls against a mock server: the addresses they request, the body of the one
 * POST, and how a failed reply reaches the caller. The last table does not call a service; it
 * hands replies straight to listIn, the reader for lists.
 */
import { listIn } from '../api/reply';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../test/renderRoutes';
import { failure } from '../test/failure';
import { apiAt, server } from '../test/server';

import { getBlogDetail, getBlogs, getRelatedBlogsByCategory } from './blogService';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Listeners on the shared server would otherwise outlive their test and see the requests of later
// ones.
afterEach(() => server.events.removeAllListeners());

describe('blog services', () => {
  it('send the post key as one encoded segment and the list parameters as a form query', async () => {
    const requests = recordRequests();
    // The outcome of this call does not matter here, only the address it asked for, so a rejection
    // is swallowed.
    await getBlogDetail('a/b?c d').catch(() => {});
    await getBlogs({ category: '', search: 'neet pg', limit: 6, simple: true });
    // In the path "/", "?" and the blank become %2F, %3F and %20, keeping the key in one segment.
    // In the query a blank becomes "+", and the empty category is left out.
    expect(requests).toEqual([
      'GET /api/v1/blogs/a%2Fb%3Fc%20d',
      'GET /api/v1/blogs?search=neet+pg&limit=6&simple=true',
    ]);
  });

  it('post the post id for related posts, and surface a failure as the ApiError', async () => {
    let body: unknown;
    server.use(
      http.post(apiAt('/api/v1/blogs/related-by-category'), async ({ request }) => {
        // Captured in the outer variable so that it can be compared after the call has failed.
        body = await request.json();
        return HttpResponse.json({ message: 'Blog not found' }, { status: 404 });
      }),
    );
    const error = await failure(getRelatedBlogsByCategory(42));
    expect(body).toEqual({ blog_id: 42 });
    expect(error).toMatchObject({ status: 404, message: 'Blog not found' });
  });

  it.each([
    ['no data', { success: true }],
    ['data that is no list', { data: { items: [] } }],
    ['a text reply', 'Server Error'],
  ])('read a reply with %s as an empty list', (_name, reply) => {
    expect(listIn(reply)).toEqual([]);
  });
});
