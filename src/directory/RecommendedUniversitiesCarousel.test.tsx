/*
 * Checks the carousel through a real in-memory router, since its cards navigate by code and are
 * buttons, not links. The cases cover the empty list, the defaults for missing fields, and the
 * address each card previews and opens.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { siteOrigin } from '../widgets/head/seoMeta';
import type { RecommendedUniversity } from './records';
import { RecommendedUniversitiesCarousel } from './RecommendedUniversitiesCarousel';

function renderStrip(universities: RecommendedUniversity[]) {
  // The carousel sits at the start address and the catch-all route accepts whatever a card opens.
  // Returning the router lets a test read the resulting path.
  const router = createMemoryRouter([
    { path: '/', element: <RecommendedUniversitiesCarousel universities={universities} /> },
    { path: '*', element: <p>Opened</p> },
  ]);
  render(<RouterProvider router={router} />);
  return router;
}

describe('RecommendedUniversitiesCarousel', () => {
  it('renders nothing, not even a heading, without universities', () => {
    renderStrip([]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws each card from its record, with defaults where fields are missing', () => {
    renderStrip([
      {
        id: 1,
        slug: 'a',
        name: 'Alpha College',
        image_url: '/a.svg',
        logo_url: '/a-logo.svg',
        city: 'Pune',
        state: 'Maharashtra',
        isIndian: true,
      },
      { id: 2, slug: 'b', state: 'Kerala' },
    ]);
    // The pattern matches the cards' accessible names, "Alpha College, Pune" and "University"; the
    // scroll buttons' labels do not match it, so the two results are the cards in list order.
    const [alpha, unnamed] = screen.getAllByRole('button', { name: /Alpha|University/ });
    expect(within(alpha).getByRole('img', { name: 'Alpha College' })).toHaveAttribute('src', '/a.svg');
    expect(within(alpha).getByRole('img', { name: 'Alpha College Logo' })).toBeInTheDocument();
    expect(alpha).toHaveTextContent('Pune, Maharashtra');
    expect(within(unnamed).getByRole('img', { name: 'University' })).toHaveAttribute(
      'src',
      '/assets/directory/default-university.svg',
    );
    // Without a logo address the logo box is left out altogether, so the main picture is the
    // card's one image.
    expect(within(unnamed).getAllByRole('img')).toHaveLength(1);
    expect(unnamed).toHaveTextContent('University Name');
    // The state is drawn as part of the city line, so a record with a state but no city shows
    // neither.
    expect(unnamed).not.toHaveTextContent('Kerala');
  });

  // The second entry leaves `isIndian` out and the third sets it false; both must lead to the
  // abroad page. The slug "x y" shows that a space is encoded as %20 in the path.
  it.each([
    [{ slug: 'in-college', name: 'In', isIndian: true }, '/university/in-college'],
    [{ slug: 'abroad-college', name: 'Out' }, '/abroad/abroad-college'],
    [{ slug: 'x y', name: 'Spaced', isIndian: false }, '/abroad/x%20y'],
  ])('opens %j at %s and names the address while hovered', async (entry, target) => {
    const router = renderStrip([entry]);
    // These entries have no city, so the accessible name is the bare name and an exact match finds
    // the card.
    const card = screen.getByRole('button', { name: entry.name });
    await userEvent.hover(card);
    expect(screen.getByTestId('recommended-link-preview')).toHaveTextContent(`${siteOrigin}${target}`);
    await userEvent.unhover(card);
    expect(screen.queryByTestId('recommended-link-preview')).toBeNull();
    await userEvent.click(card);
    expect(router.state.location.pathname).toBe(target);
  });
});
