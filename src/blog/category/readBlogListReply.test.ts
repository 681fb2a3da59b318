/*
 * Feeds the reader both reply shapes, and replies with no list, and checks the total and last page
 * it settles on and the order of the posts.
 */
import { describe, expect, it } from 'vitest';
import { readBlogListReply } from './readBlogListReply';

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, slug: `post-${i + 1}` }));

describe('readBlogListReply', () => {
  // Where no last page is given it is worked out: 45 / 20 rounds up to 3, and so does 41 / 20. A
  // zero counts as absent, so five posts under zero paging give total 5 and one page.
  it.each([
    ['a list with meta total 45 and no last page', { data: posts(20), meta: { total: 45 } }, 45, 3],
    ['meta last_page wins over the total', { data: posts(20), meta: { total: 45, last_page: 5 } }, 45, 5],
    ['meta lastPage when last_page is 0', { data: posts(2), meta: { last_page: 0, lastPage: '4' } }, 2, 4],
    ['a bare list counts itself', { data: posts(3) }, 3, 1],
    ['a paginator with its own paging', { data: { data: posts(20), total: 61, last_page: 4 } }, 61, 4],
    [
      'a paginator falls back to the meta inside it',
      { data: { data: posts(20), meta: { total: 41 } } },
      41,
      3,
    ],
    [
      'a paginator with zero paging takes the list',
      { data: { data: posts(5), total: 0, last_page: 0 } },
      5,
      1,
    ],
    ['a reply without data', { success: true }, 0, 1],
    ['a text reply', '<html>oops</html>', 0, 1],
  ])('%s', (_name, reply, total, lastPage) => {
    // No page size is passed, so the default of 20 applies to every row.
    const read = readBlogListReply(reply);
    expect({ total: read.total, lastPage: read.lastPage }).toEqual({ total, lastPage });
  });

  it('keeps the posts of either shape in order', () => {
    expect(readBlogListReply({ data: posts(2) }).items.map((p) => p.slug)).toEqual(['post-1', 'post-2']);
    expect(readBlogListReply({ data: { data: posts(1) } }).items).toEqual(posts(1));
  });
});
