/*
 * Checks the country strip against a mocked countries endpoint, once with a good list and once
 * with a server error. Each test installs its reply first and then renders the section at the root
 * route, because the request starts with the render. The spinner's status role marks the loading
 * phase, so its presence or absence tells the tests where the load stands.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { AbroadCountriesSection, defaultCountryLogo } from './AbroadCountriesSection';

const url = apiAt('/api/v1/countries');
const routes = [{ path: '/', element: <AbroadCountriesSection /> }];

beforeEach(() => {
  // Silences the expected error output and records the calls, which the failure test counts.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AbroadCountriesSection', () => {
  it('links each country to its page, themes cards in turn, and falls back to the default logo', async () => {
    // Seven countries are one more than the six themes, so the last card must start the colours
    // again at blue. Only the first has no logo, which exercises the null fallback.
    const countries = Array.from({ length: 7 }, (_, i) => ({
      id: i + 1,
      slug: `c-${i + 1}`,
      name: `Country ${i + 1}`,
      logo_url: i === 0 ? null : `/flags/${i + 1}.svg`,
    }));
    server.use(http.get(url, () => HttpResponse.json(countries)));
    renderRoutes(routes, '/');
    // Checked before anything is awaited, while the reply is still outstanding.
    expect(screen.getByRole('status')).toBeInTheDocument();
    const links = await screen.findAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      countries.map((c) => `/country/${c.slug}`),
    );
    expect(links.map((link) => link.dataset.theme)).toEqual([
      'blue',
      'green',
      'purple',
      'orange',
      'pink',
      'teal',
      'blue',
    ]);
    expect(screen.getByRole('img', { name: 'Country 1' })).toHaveAttribute('src', defaultCountryLogo);
    const broken = screen.getByRole('img', { name: 'Country 2' });
    // The image is not really loaded here, so the error event is fired by hand to run the card's
    // onError handler.
    fireEvent.error(broken);
    expect(broken).toHaveAttribute('src', defaultCountryLogo);
    expect(screen.getByRole('button', { name: 'Scroll countries right' })).toBeInTheDocument();
  });

  it('after a failure keeps heading and line, with no cards and no scroll buttons, and offers Retry', async () => {
    server.use(http.get(url, () => HttpResponse.json({}, { status: 500 })));
    renderRoutes(routes, '/');
    // The absence checks below would also pass during loading, so the test first waits for the
    // spinner to go.
    await vi.waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.getByRole('heading', { name: 'MBBS Abroad Countries' })).toBeVisible();
    expect(
      screen.getByText('Explore popular destinations for medical studies across the globe.'),
    ).toBeVisible();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Retry']);
    expect(screen.getByRole('alert')).toHaveTextContent('The countries could not be loaded.');
    // Filters by the first argument, so unrelated console errors do not affect the count; the
    // failed load must be logged exactly once.
    expect(
      vi.mocked(console.error).mock.calls.filter(([line]) => line === 'Error fetching countries:'),
    ).toHaveLength(1);
  });
});
