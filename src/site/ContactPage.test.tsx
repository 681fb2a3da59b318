/*
 * Renders the contact page and checks the office cards, then the three contact channels. The
 * offices are compared by city order and by the markup of their drawings, since several cities
 * share one. The channel checks run once per table row, each with a fresh render.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests, renderRoutes } from '../test/renderRoutes';
import { server } from '../test/server';
import { ContactPage } from './ContactPage';

const routes = [{ path: '/contact-us', element: <ContactPage /> }];
afterEach(() => server.events.removeAllListeners());

describe('ContactPage', () => {
  it('shows the ten offices in order, sharing drawings as the table says, and clicks change nothing', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/contact-us');
    const cards = await screen.findAllByTestId('office-card');
    const cities = cards.map((card) => within(card).getByRole('heading').textContent);
    expect(cities).toEqual([
      'DELHI',
      'BANGALORE',
      'AURANGABAD',
      'JAIPUR',
      'CHANDIGARH',
      'VARANASI',
      'CHENNAI',
      'MUMBAI',
      'DUBAI',
      'NEPAL',
    ]);
    // Cards and cities have the same order, so a city's index finds its card. Equal inner markup
    // of the two icons counts as the same drawing.
    const drawing = (city: string) => cards[cities.indexOf(city)].querySelector('svg')!.innerHTML;
    expect(drawing('CHENNAI')).toBe(drawing('DELHI'));
    expect(drawing('MUMBAI')).toBe(drawing('DELHI'));
    expect(drawing('DUBAI')).toBe(drawing('JAIPUR'));
    expect(drawing('NEPAL')).toBe(drawing('BANGALORE'));
    // The first six cities must all differ, as a set drops duplicates. With the four matches
    // above, the ten offices use exactly six drawings.
    expect(new Set(cities.slice(0, 6).map(drawing)).size).toBe(6);
    const offices = screen.getByRole('region', { name: 'Our Offices' });
    const before = offices.innerHTML;
    await userEvent.click(cards[3]);
    // The whole region is compared, so a click on the Jaipur card may not alter any neighbouring
    // card either.
    expect(offices.innerHTML).toBe(before);
    expect(window.location.pathname).toBe('/contact-us');
    expect(requests).toEqual([]);
  });

  // Each row gives the title, the text shown and the link address. The number is written
  // differently in each: the phone link drops the hyphen, and the chat link drops the plus sign
  // and the space too.
  it.each([
    ['Mobile', '+91-9876500000', 'tel:+919876500000'],
    ['Whatsapp', '+91 9876500000', 'https://wa.me/919876500000'],
    ['Email', 'info@vantoria.in', 'mailto:info@vantoria.in'],
  ])(
    'the %s channel opens its address in a new context, without opener or referrer',
    async (title, value, href) => {
      renderRoutes(routes, '/contact-us');
      const section = within(await screen.findByRole('region', { name: 'Connect With Our Team' }));
      const link = section.getByRole('link', { name: `${title} ${value}` });
      expect(link).toHaveAttribute('href', href);
      expect(link).toHaveAttribute('target', '_blank');
      // With noopener the opened page gets no handle on this window, and noreferrer keeps this
      // page's address out of the request.
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    },
  );
});
