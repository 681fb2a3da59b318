/*
 * Checks that parts of the header are fetched only when used, and what the reader sees while that
 * code is late. holdChunk parks a chunk's request in a route handler and gives back two ends: a
 * promise that the request was made, and a function that lets it go. The drawer and search tests
 * route the chunk, load the page, use the control, wait for the request, check that nothing has
 * opened, then release and expect the part. Another test refuses the first fetch instead, to see a
 * second tap succeed.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { afterFrames } from './support';

const PARTS = /\/assets\/(HeaderDrawer|HeaderMenuPanel|HeaderSearch|Dialog|NotFoundPage)-[\w-]+\.js$/;

/** Holds every request for a chunk whose name matches until `release` is called. */
async function holdChunk(page: Page, name: string) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let arrive!: () => void;
  const requested = new Promise<void>((resolve) => (arrive = resolve));
  // The name goes into the pattern as it stands, so it must hold no characters that need escaping;
  // the backslashes are doubled because this is a string.
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route: Route) => {
    // Signals before waiting, so that a test can await requested while the chunk is still held;
    // the other way round, it would wait forever.
    arrive();
    await held;
    await route.continue();
  });
  return { release, requested };
}

test.describe('header parts that load on first use', () => {
  test('a first visit fetches none of them', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (PARTS.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('/about');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.getByRole('contentinfo')).toBeVisible();
    // An empty list proves something only once late requests have had their chance, so the network
    // is left to settle first.
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

    test('a tap while the drawer code is slow opens the drawer when it comes; nothing moves meanwhile', async ({
      page,
    }) => {
      const chunk = await holdChunk(page, 'HeaderDrawer');
      await page.goto('/about');
      const button = page.getByRole('button', { name: 'Open menu' });
      const before = await button.boundingBox();
      await button.tap();
      // The tap has asked for the code, which is held: the drawer cannot be there yet.
      await chunk.requested;
      // The count of 0 below would pass at once, so these frames give a drawer opened too early
      // time to appear.
      await afterFrames(page);
      await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
      expect(await button.boundingBox()).toEqual(before);
      chunk.release();
      const drawer = page.getByRole('dialog', { name: 'Menu' });
      await expect(drawer).toBeVisible();
      await expect(drawer.getByRole('link', { name: 'Explore Noctrel' })).toBeVisible();
    });

    test('when the drawer code cannot be fetched, the next tap tries again', async ({ page }) => {
      let refused = 0;
      await page.route(/\/assets\/HeaderDrawer-[\w-]+\.js$/, async (route) => {
        // Only the first request fails. The count also tells the test when that request has come,
        // so the second tap waits for it.
        if (refused === 0) {
          refused += 1;
          await route.abort('connectionfailed');
        } else await route.continue();
      });
      await page.goto('/about');
      const button = page.getByRole('button', { name: 'Open menu' });
      await button.tap();
      await expect.poll(() => refused).toBe(1);
      await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
      await button.tap();
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    });
  });

  test.describe('on a desktop', () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test('a press on search while its code is slow opens a focused box when it comes', async ({ page }) => {
      const chunk = await holdChunk(page, 'HeaderSearch');
      await page.goto('/about');
      const nav = page.getByRole('navigation', { name: 'Main' });
      const before = await nav.boundingBox();
      await page.getByRole('button', { name: 'Search universities' }).click();
      await chunk.requested;
      await afterFrames(page);
      await expect(page.getByRole('searchbox')).toHaveCount(0);
      chunk.release();
      const box = page.getByRole('searchbox', { name: 'Search universities' });
      await expect(box).toBeFocused();
      await expect(page.getByRole('button', { name: 'Close search' })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      // Compared after opening too: the search box must take its place without changing the bar's
      // size or position.
      expect(await nav.boundingBox()).toEqual(before);
    });

    test('a drop-down held back by slow code opens once it comes, if the pointer is still there', async ({
      page,
    }) => {
      const chunk = await holdChunk(page, 'HeaderMenuPanel');
      await page.goto('/about');
      const entry = page.getByRole('banner').getByRole('button', { name: 'Countries', exact: true });
      await entry.hover();
      // The entry reports itself expanded while the panel code is still held; the pointer stays on
      // it, so the panel can open after release.
      await expect(entry).toHaveAttribute('aria-expanded', 'true');
      chunk.release();
      await expect(page.getByTestId('countries-menu').getByRole('link', { name: 'Georgia' })).toBeVisible();
    });
  });
});
