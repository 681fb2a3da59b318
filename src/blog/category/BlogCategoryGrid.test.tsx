/*
 * Renders the category grid in an in-memory router and checks its tiles, links, counts and badges.
 * The built-in tiles serve as the expected values when no categories are given; otherwise small
 * hand-made categories exercise the slug fallback, both route modes and the wrap-around of the
 * badges.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { BlogCategoryGrid, type CategoryRouteMode } from './BlogCategoryGrid';
import { blogCategoryTiles } from './blogCategoryTiles';
import type { BlogCategory } from '../blogRecords';

/**
 * An undefined `routeMode` or `categories` triggers the component's own default, just as leaving
 * the prop out would.
 */
function renderGrid(categories: BlogCategory[] | undefined, routeMode?: CategoryRouteMode) {
  const router = createMemoryRouter([
    { path: '*', element: <BlogCategoryGrid categories={categories} routeMode={routeMode} /> },
  ]);
  render(<RouterProvider router={router} />);
  return screen.getByRole('list');
}

describe('BlogCategoryGrid', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with an %s list shows the thirteen built-in tiles, none of which leads anywhere', (_name, list) => {
    const grid = renderGrid(list);
    // Comparing the whole array of texts checks the number and order of the tiles too, and that no
    // count is shown on them.
    expect(
      within(grid)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(blogCategoryTiles.map((tile) => tile.title));
    expect(within(grid).queryAllByRole('link')).toEqual([]);
  });

  it('links each category by slug, or by its slugified name, to its page or to the index topic', () => {
    // The first has an empty slug, so its name is slugified to "mdms-in-india", losing the slash;
    // the second keeps its slug, which is encoded in the link instead.
    const categories = [
      { id: 1, name: 'MD/MS in India', slug: '' },
      { id: 2, name: 'Study abroad', slug: 'study abroad/eu' },
    ];
    const education = renderGrid(categories, 'education');
    expect(
      within(education)
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual(['/blog/education/mdms-in-india', '/blog/education/study%20abroad%2Feu']);
    // Without this the first grid would still be mounted, and the single-list lookup in the second
    // render would find two lists and throw.
    cleanup();
    const query = renderGrid(categories);
    expect(
      within(query)
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual([
      '/blog?category=mdms-in-india#explore-top-university-blogs',
      '/blog?category=study%20abroad%2Feu#explore-top-university-blogs',
    ]);
  });

  it('shows a numeric count, also 0, and lets the badges repeat after thirteen categories', () => {
    // Fourteen is one more than the built-in tiles, the smallest number that makes a badge repeat.
    const categories: BlogCategory[] = Array.from({ length: 14 }, (_, i) => ({
      id: i,
      slug: `topic-${i}`,
      name: `Topic ${i}`,
      count: i === 0 ? 0 : i === 1 ? '12' : i,
    }));
    const links = within(renderGrid(categories, 'education')).getAllByRole('link');
    // "Topic 0" and "0 articles" run together in the text content, giving "Topic 00 articles".
    expect(links[0]).toHaveTextContent('Topic 00 articles');
    // The count "12" is text, not a number, so nothing may follow the name; the anchored pattern
    // proves it.
    expect(links[1]).toHaveTextContent(/^Topic 1$/);
    const badge = (link: HTMLElement) => link.querySelector('span')!.className;
    // Index 13 modulo 13 is 0, so the last link wears the first one's colours, while index 12
    // still has its own.
    expect(badge(links[13])).toBe(badge(links[0]));
    expect(badge(links[12])).not.toBe(badge(links[0]));
  });
});
