/*
 * Checks what the settings modules make of padded, blank and out-of-range values. Those modules
 * read their settings while they load, so each stub must be in place before a fresh dynamic
 * import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('build settings', () => {
  it('a topic module reads its setting through the one reader: trimmed, and its default when blank', async () => {
    vi.stubEnv('VITE_OFFICE_DELHI', '  12 Park Street, New Delhi  ');
    vi.stubEnv('VITE_PRESS_ARTICLE_1', '   ');
    // Three spaces trim to nothing, so the article's default address is expected. Number('-5') is
    // finite but not above zero, so the time-out falls back to 30,000.
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '-5');
    vi.resetModules();
    const { officeAddresses } = await import('./offices');
    const { pressArticleUrls } = await import('./press');
    const { REQUEST_TIMEOUT_MS } = await import('./app');
    expect(officeAddresses.delhi).toBe('12 Park Street, New Delhi');
    expect(pressArticleUrls[0]).toMatch(/^https:\/\/www\.nationalweekly\.in\/education\//);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});
