/*
 * Checks the partners section from mocked reply to rendered bands. Each case registers a reply,
 * sees the loading line, waits for the heading, and then compares both bands' image sources, their
 * directions and whether an error was logged.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { partnerPlaceholderBadge } from './partnerLogos';
import { PartnersSection } from './PartnersSection';

const url = apiAt('/api/v1/home/leading-institutions');
const routes = [{ path: '/', element: <PartnersSection /> }];
/**
 * One list of image sources per band. The repeated half of a band is aria-hidden, so without
 * "hidden: true" the role query would miss it.
 */
const bands = () =>
  screen.getAllByTestId('logo-row').map((row) =>
    within(row)
      .getAllByRole('img', { hidden: true })
      .map((img) => img.getAttribute('src')),
  );

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('PartnersSection', () => {
  // A band renders its list twice, so 50 badges stand for 25 placeholder logos.
  const badges = Array.from({ length: 50 }, () => partnerPlaceholderBadge);

  // Blank or absent logos are dropped: in "one logo" a single address survives and appears twice.
  // With "success false" the logo sent along must be ignored.
  it.each([
    [
      'entries without logos',
      () => HttpResponse.json({ success: true, data: [{ logo: '' }, { name: 'x' }] }),
      badges,
      false,
    ],
    ['success false', () => HttpResponse.json({ success: false, data: [{ logo: '/a.svg' }] }), badges, false],
    ['a failure', () => HttpResponse.json({}, { status: 500 }), badges, true],
    [
      'one logo',
      () => HttpResponse.json({ success: true, data: [{ logo: '' }, { logo: '/a.svg' }] }),
      ['/a.svg', '/a.svg'],
      false,
    ],
  ])('for %s shows the same logos twice in each band', async (_, reply, logos, logged) => {
    server.use(http.get(url, reply));
    renderRoutes(routes, '/');
    expect(screen.getByText('Loading university partners...')).toBeVisible();
    await screen.findByRole('heading', { name: '250+ Global University Connections' });
    expect(bands()).toEqual([logos, logos]);
    expect(
      screen.getAllByTestId('logo-row').map((row) => row.className.match(/home-marquee-\w+/)?.[0]),
    ).toEqual(['home-marquee-sliderL', 'home-marquee-sliderR']);
    expect(
      vi.mocked(console.error).mock.calls.some(([line]) => line === 'Error loading leading institutions:'),
    ).toBe(logged);
  });
});
