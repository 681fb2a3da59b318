/*
 * Renders the blog's routes at given paths and inspects what ends up in the document's head.
 * Addresses that name nothing must show their message, carry a noindex tag and the shared
 * not-found title, and have no canonical link; existing ones must have the link and no robots tag.
 * The lookups read the one document all the tests share, so the head is emptied between them.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../test/renderRoutes';
import { notFoundTitle } from '../widgets/head/entryPageHeads';
import { blogRoutes } from './blogRoutes';

const robots = () => document.head.querySelector('meta[name="robots"]');
const canonical = () => document.head.querySelector('link[rel="canonical"]');

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // A canonical link or robots tag left in the head would satisfy the next test's wait before its
  // own page had drawn.
  document.head.innerHTML = '';
});

describe('the head of a blog address that names nothing', () => {
  it.each([
    ['a missing post', '/blog/no-such-post', 'This blog is unavailable at the moment.'],
    ['the category folder itself', '/blog/education', 'This blog is unavailable at the moment.'],
    ['an unknown category', '/blog/education/no-such-category', 'No blogs found for this category.'],
  ])('%s (%s) says noindex and names no canonical address', async (_case, path, shown) => {
    renderRoutes(blogRoutes, path);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The tag may arrive after the message does, so it is waited for before the remaining head
    // checks are made.
    await waitFor(() => expect(robots()).toHaveAttribute('content', 'noindex'));
    expect(canonical()).toBeNull();
    expect(document.title).toBe(notFoundTitle);
  });

  it.each([
    ['a post', '/blog/neet-ug-2025-counselling-guide'],
    ['a category', '/blog/education/mbbs-in-india'],
  ])('%s that exists keeps its canonical address and is indexed', async (_case, path) => {
    renderRoutes(blogRoutes, path);
    // This wait must come before the robots check: an absent robots tag would also be true of a
    // page that has not loaded yet.
    await waitFor(() => expect(canonical()).not.toBeNull());
    // Matches the end of the address only, so the origin in front of the path is left open.
    expect(canonical()?.getAttribute('href')).toMatch(new RegExp(`${path}$`));
    expect(robots()).toBeNull();
  });
});
