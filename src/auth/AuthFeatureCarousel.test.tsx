/*
 * Checks the carousel's first render and the clean-up of its interval, without letting a slide
 * move.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthFeatureCarousel } from './AuthFeatureCarousel';

describe('AuthFeatureCarousel', () => {
  it('starts on the first slide with its copy last in the track, and stops its timer when it goes away', () => {
    // Fakes only the interval functions, and does so before rendering so that the carousel's
    // interval is counted.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { unmount } = render(<AuthFeatureCarousel />);
    // Only the slide at rest is exposed; the other track entries are hidden from assistive technology.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Comprehensive Resources & Tools',
    ]);
    // Including hidden headings shows the whole track: three slides, then the first again.
    expect(screen.getAllByRole('heading', { level: 2, hidden: true }).map((h) => h.textContent)).toEqual([
      'Comprehensive Resources & Tools',
      'Exclusive Insights On-Demand',
      'Expert Support & Community',
      'Comprehensive Resources & Tools',
    ]);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
