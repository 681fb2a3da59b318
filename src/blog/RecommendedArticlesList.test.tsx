/*
 * Renders the recommended list inside an in-memory router and reads it back by role. One test
 * covers the placeholders, the other the title cut, the text fallbacks and the links.
 */
import { render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { BlogListItem } from './blogRecords';
import { RecommendedArticlesList } from './RecommendedArticlesList';

/**
 * The router is needed because entries with a slug are drawn as Link, which throws outside one.
 * Queries are scoped to the single list.
 */
function renderList(articles?: BlogListItem[]) {
  const router = createMemoryRouter([
    { path: '*', element: <RecommendedArticlesList articles={articles} /> },
  ]);
  render(<RouterProvider router={router} />);
  return within(screen.getByRole('list'));
}

describe('RecommendedArticlesList', () => {
  it('shows four placeholder entries that lead nowhere when given no posts', () => {
    const list = renderList([]);
    expect(list.getAllByRole('listitem')).toHaveLength(4);
    expect(list.queryAllByRole('link')).toEqual([]);
    // The placeholders' counts are texts such as "12.4k", which the pattern accepts with or
    // without the decimal.
    for (const item of list.getAllByRole('listitem')) expect(item).toHaveTextContent(/\d+(\.\d)?k views/);
  });

  it('cuts titles past 62 characters, and falls back for the date and view texts', () => {
    const exact = 'x'.repeat(62);
    const long = 'y'.repeat(63);
    const list = renderList([
      { id: 1, slug: 'exact', title: exact, views: 0, read_time: '4 min read' },
      { id: 2, slug: 'long', title: long, date: '02 Mar 2025', views: '1.2k' },
      { id: 3, title: 'No date here' },
    ]);
    const [first, second, third] = list.getAllByRole('listitem');
    // Text content joins neighbouring spans without a space, hence "4 min read0 views". The
    // numeric 0 must show as "0", not be taken for a missing value.
    expect(first).toHaveTextContent(`${exact}4 min read0 views`);
    expect(second).toHaveTextContent(`${'y'.repeat(62)}...02 Mar 20251.2k views`);
    expect(third).toHaveTextContent('No date hereRecently0 views');
    // The third entry has no slug, so three rows give two links.
    expect(list.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual([
      '/blog/exact',
      '/blog/long',
    ]);
  });
});
