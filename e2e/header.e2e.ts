/*
 * Drives the site header in a real browser, checking its menus, its university search, its sign-in
 * link and its phone drawer. Tests load a page, act on the header by role and name, then assert on
 * links, addresses or scroll positions. Where the backend's answer matters, a test either listens
 * to the page's requests or registers a route that answers in the backend's place, and does so
 * before the search is typed. The two nested groups fix their own screen size: a desktop for the
 * open search, and a touch phone for swipes behind the open menu.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, scrollAtRest, seedSession } from './support';

test.describe('site header', () => {
  test('the menus fill from the demo backend', async ({ page }) => {
    await page.goto('/about');
    const header = page.getByRole('banner');
    // Names match as case-insensitive substrings by default, so without exact a button called
    // "Search universities" would fit as well.
    await header.getByRole('button', { name: 'Universities', exact: true }).hover();
    const mega = page.getByTestId('mega-menu');
    await expect(mega.getByRole('link', { name: 'Kerala', exact: true })).toHaveAttribute(
      'href',
      '/kerala-medical-colleges',
    );
    // The demo's Sikkim has no slug: its name stands in.
    await expect(mega.getByRole('link', { name: 'Sikkim' })).toHaveAttribute(
      'href',
      '/sikkim-medical-colleges',
    );
    // Hovering another group inside the open menu swaps the links; no click is involved.
    await mega.getByRole('button', { name: 'MBBS in Abroad' }).hover();
    await expect(mega.getByRole('link', { name: 'MBBS In Russia' })).toHaveAttribute(
      'href',
      '/mbbs-abroad/russia',
    );
    // The label does not decide the address: "MBBS In Country" leads to iran.
    await expect(mega.getByRole('link', { name: 'MBBS In Country' })).toHaveAttribute(
      'href',
      '/mbbs-abroad/iran',
    );

    await header.getByRole('button', { name: 'Countries', exact: true }).hover();
    // The same kind of entry has another address here: /country/ plus the slug, where the mega
    // menu uses /mbbs-abroad/.
    await expect(page.getByTestId('countries-menu').getByRole('link', { name: 'Georgia' })).toHaveAttribute(
      'href',
      '/country/georgia',
    );
  });

  test('a wheel turn over the mega menu scrolls its links, not the page', async ({ page }) => {
    await page.goto('/about');
    await page.getByRole('banner').getByRole('button', { name: 'Universities', exact: true }).hover();
    const links = page.getByTestId('mega-menu-links');
    await expect(links.getByRole('link', { name: 'Kerala', exact: true })).toBeVisible();
    // The wheel event goes to wherever the pointer is, so the pointer must rest on the list first.
    await links.hover();
    await page.mouse.wheel(0, 300);
    // The wheel call returns before scrolling has finished, so the position is polled. Only once
    // the list has moved does the page's own 0 below mean anything.
    await expect.poll(() => links.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('three quick letters send one search, and a result opens its university', async ({ page }) => {
    const queries: string[] = [];
    // Listening starts before the page loads, so that no search request can slip by uncounted.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/universities/search'))
        queries.push(new URL(request.url()).searchParams.get('q') ?? '');
    });
    await page.goto('/about');
    await page.getByRole('button', { name: 'Search universities' }).click();
    const box = page.getByRole('searchbox', { name: 'Search universities' });
    // With 60 ms between keys the pause that triggers a search must not occur inside the word; a
    // request for "k" or "ka" would show up in the list below.
    await box.pressSequentially('kar', { delay: 60 });
    const results = page.getByRole('region', { name: 'Search results' });
    const first = results.getByRole('link').first();
    await expect(first).toBeVisible();
    expect(queries).toEqual(['kar']);
    // Read before the click, because the result disappears with the search box once the university
    // page opens.
    const href = await first.getAttribute('href');
    // Besides checking the link, this keeps the address to letters, digits, hyphens and slashes,
    // so it can go into the pattern below without escaping.
    expect(href).toMatch(/^\/university\/[a-z0-9-]+$/);
    await first.click();
    // Once its body is drawn, the university page names its first tab in the fragment.
    await expect(page).toHaveURL(new RegExp(`${href}(?:#overview)?$`));
    await expect(box).toHaveCount(0);
  });

  test('a failing search says "Search failed"', async ({ page }) => {
    // The body is HTML rather than JSON, so the message has to appear even though the answer
    // cannot be parsed. The trailing ** lets the pattern cover the query string.
    await page.route('**/api/v1/universities/search**', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
    );
    await page.goto('/about');
    await page.getByRole('button', { name: 'Search universities' }).click();
    await page.getByRole('searchbox', { name: 'Search universities' }).fill('aiims');
    await expect(page.getByRole('alert')).toHaveText('Search failed');
  });

  test('"Login" becomes "Go to Dashboard" when signed in', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByRole('banner').getByRole('link', { name: 'Login' })).toHaveAttribute(
      'href',
      '/auth',
    );
    // The signed-out link has been checked by now; the page is loaded again afterwards so that the
    // header starts with the session in place.
    await seedSession(page);
    await page.goto('/about');
    await expect(page.getByRole('banner').getByRole('link', { name: 'Go to Dashboard' })).toHaveAttribute(
      'href',
      '/noctrel',
    );
  });

  test('on a phone the drawer opens with the menu', async ({ page }) => {
    // Set before loading, so the page is laid out for a phone from the start.
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/about');
    // The bar keeps only the menu button; "Login" lives in the drawer as "Explore Noctrel".
    await expect(page.getByRole('banner').getByRole('link', { name: 'Login' })).toBeHidden();
    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    // Full height at the right edge, not clipped to the bar.
    expect(await drawer.boundingBox()).toMatchObject({ y: 0, height: 800 });
    await expect(drawer.getByRole('link', { name: 'Explore Noctrel' })).toHaveAttribute(
      'href',
      '/auth/sign-up',
    );
    // In the drawer the levels open by clicks, one inside the other: Universities, then MBBS in
    // India, then the state.
    await drawer.getByRole('button', { name: 'Universities', exact: true }).click();
    await drawer.getByRole('button', { name: 'MBBS in India' }).click();
    await drawer.getByRole('link', { name: 'Kerala', exact: true }).click();
    await expect(page).toHaveURL(/\/kerala-medical-colleges$/);
    // Choosing a link must also remove the drawer; the accessibility check then sees the state
    // page without it.
    await expect(drawer).toHaveCount(0);
    await expectAccessible(page);
  });

  test.describe('with the search open on a desktop', () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test('the menu stays put, a click outside closes it, and nothing is "not found" before an answer', async ({
      page,
    }) => {
      // The promise callbacks run at once, so both functions are set before anything uses them.
      // The "!" is needed because TypeScript cannot tell.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      let arrive!: () => void;
      const searched = new Promise<void>((resolve) => (arrive = resolve));
      // The handler first reports that the request has arrived, then waits for release() before
      // answering with an empty list. That gives the test a steady moment between question and
      // answer.
      await page.route('**/api/v1/universities/search**', async (route) => {
        arrive();
        await held;
        await route.fulfill({ json: { data: [] } });
      });
      await page.goto('/about');
      const nav = page.getByRole('navigation', { name: 'Main' });
      // Position and size before the search opens; the same four numbers must come back while it
      // is open and after it closes.
      const before = await nav.boundingBox();
      await page.getByRole('button', { name: 'Search universities' }).click();
      const box = page.getByRole('searchbox', { name: 'Search universities' });
      await expect(box).toBeFocused();
      expect(await nav.boundingBox()).toEqual(before);

      await box.pressSequentially('zzqx');
      const results = page.getByRole('region', { name: 'Search results' });
      await expect(results).toContainText('Searching results…');
      await searched; // past the typing pause: the request is out, not answered
      // A negative check passes at once if the text is absent, so it only has value here, while
      // the request is known to be waiting.
      await expect(results).not.toContainText('No results found');
      release();
      await expect(results).toContainText('No results found');

      // The page heading serves as a spot outside the search.
      await page.getByRole('heading', { level: 1 }).first().click();
      await expect(results).toHaveCount(0);
      await expect(box).toHaveCount(0);
      expect(await nav.boundingBox()).toEqual(before);
    });
  });

  test.describe('on a touch phone', () => {
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

    test('with the menu open, a swipe on the dimmed page or on the menu does not move the page', async ({
      page,
    }) => {
      await page.goto('/kerala-medical-colleges');
      // The page must be tall enough before it is scrolled, since the browser would cut 1400 down
      // to the largest offset available.
      await expect(page.getByRole('article').first()).toBeVisible();
      await page.evaluate(() => window.scrollTo(0, 1400));
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1400);
      await page.getByRole('button', { name: 'Open menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Menu' });
      await expect(drawer).toBeVisible();
      // Raw touch input goes through the DevTools protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      // A finger drawn 400 px up the screen, as the browser's touch input sees it.
      const swipe = async (x: number, y: number) => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        // Ten moves of 40 px: from y = 700 the finger passes 660, 620 and so on to 300.
        for (let step = 1; step <= 10; step += 1) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: y - step * 40 }],
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await scrollAtRest(page); // a fling may still be going
      };
      await swipe(30, 700); // the dimmed page left of the menu
      await swipe(250, 700); // the menu itself
      // One check covers both swipes, as either of them would have moved the page off 1400.
      expect(await page.evaluate(() => window.scrollY)).toBe(1400);
      await drawer.getByRole('button', { name: 'Close menu' }).click();
      await expect(drawer).toHaveCount(0);
      // The page scrolls again once the menu is closed.
      await swipe(200, 700);
      // This also shows that the gesture can scroll the page at all, without which the unchanged
      // 1400 above would prove nothing.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(1400);
    });
  });
});
