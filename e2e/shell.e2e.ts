/*
 * Browser tests for what surrounds the individual pages: the public layout and not-found page, the
 * guarded routes and stored session, page-view reports, compressed serving, and the wheel
 * scroller. Session tests start from `seedSession`, which writes the session into localStorage
 * through a loaded page, and then navigate so that the application reads it. Listeners, stubs and
 * fake clocks are set up before the navigation they observe, because anything the page does while
 * loading would otherwise be missed.
 */
import { expect, test, type Response } from '@playwright/test';
import { demoTokens, expectAccessible, seedSession } from './support';

test.describe('public layout and not-found page', () => {
  test('"/" shows the header, the page and the footer', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByRole('main')).toBeVisible();
    await expect(page.getByRole('contentinfo')).toBeVisible();
  });

  for (const path of ['/universities/mbbs-in-india/goa', '/not-found/404']) {
    test(`${path} shows the not-found page inside the public layout`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('Oops! Page Not Found')).toBeVisible();
      await expect(page.getByRole('banner')).toBeVisible();
      await expect(page.getByRole('link', { name: 'Back to Home' })).toHaveAttribute('href', '/');
      await expect(page.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', '/contact-us');
    });
  }

  test('a slug with a dot gets the application; a missing script is a 404', async ({ page, request }) => {
    const dotted = await request.get('/university/st.-johns-medical-college');
    expect(dotted.status()).toBe(200);
    // A 200 alone would not tell the application from some other page, so the body must also carry
    // a script tag that points to a bundle under `/assets/`.
    expect(await dotted.text()).toMatch(/<script[^>]+src="\/assets\/[^"]+\.js"/);
    // The fallback that serves the application for unknown paths must not cover scripts: HTML sent
    // with a 200 in place of a script would fail in the browser as a syntax error instead of a
    // missing file.
    expect((await request.get('/assets/no-such-file.js')).status()).toBe(404);
    await page.goto('/blog/neet-2025.guide');
    await expect(page.getByRole('banner')).toBeVisible();
  });

  test('the not-found page is accessible', async ({ page }) => {
    await page.goto('/not-found/404');
    await expect(page.getByText('Oops! Page Not Found')).toBeVisible();
    await expectAccessible(page);
  });

  test('"/noctrel-assist" stands alone, without the header', async ({ page }) => {
    await page.goto('/noctrel-assist');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // The page's own hero may be a banner; the site's bar and footer are not there.
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    await expect(page.getByText('Talk to our experts')).toHaveCount(0);
  });
});

test.describe('guarded routes', () => {
  // No session is seeded here, and Playwright gives each test a fresh browser context, so
  // localStorage starts empty.
  for (const path of ['/noctrel/videos', '/admin']) {
    test(`${path} without a session ends on /auth`, async ({ page }) => {
      await page.goto(path);
      // The pattern is anchored at the end, so an address with a query or fragment after `/auth`
      // would fail.
      await expect(page).toHaveURL(/\/auth$/);
    });
  }

  test('"/dashboard" ends on "/noctrel" and Back does not return to it', async ({ page }) => {
    await seedSession(page);
    // This visit puts a known entry in the history for Back to reach. If the redirect had added an
    // entry instead of replacing `/dashboard`, Back would land on `/dashboard`, be redirected
    // again and never show `/about`.
    await page.goto('/about');
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/noctrel$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('static segments match without regard to letter case', async ({ page }) => {
    await seedSession(page);
    // Only the last segment is in capitals. The page's own heading proves that the route matched,
    // since the not-found page would also load without an error.
    await page.goto('/noctrel/counselling-conditions/ELIGIBILITY');
    await expect(page.getByRole('heading', { name: 'Counselling conditions' })).toBeVisible();
  });

  test('a stored but refused token is dropped about a second after load', async ({ page }) => {
    await seedSession(page, 'ug', 'revoked-token');
    // The wait starts before the navigation and is awaited later; started after `goto`, it could
    // miss a request that had already gone out.
    const check = page.waitForRequest('**/api/v1/auth/test-token');
    await page.goto('/');
    // The stored session is believed until the check is answered, so the signed-in link has to
    // appear first. The `Login` link below then shows that the refusal changed the open page
    // without a reload.
    await expect(page.getByRole('link', { name: 'Go to Dashboard' })).toBeVisible();
    await check;
    await expect(page.getByRole('link', { name: 'Login' })).toBeVisible();
    const stored = await page.evaluate(() => [
      localStorage.getItem('vtr_student_session'),
      localStorage.getItem('token'),
    ]);
    expect(stored).toEqual([null, null]);
  });

  test('"Logout" leaves none of the session, its token or the student in the browser', async ({ page }) => {
    // The backend would revoke the shared demo token that other tests run with; its answer is all we need.
    await page.route('**/api/v1/auth/logout', (route) => route.fulfill({ json: { success: true } }));
    // The logout route above is already in place at this point, so the click further down cannot
    // reach the backend.
    await seedSession(page);
    await page.goto('/noctrel');
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    const stored = await page.evaluate(() =>
      ['vtr_student_session', 'token', 'user'].map((key) => localStorage.getItem(key)),
    );
    // `getItem` gives null only for a key that does not exist, so a key left behind with an empty
    // string would fail here too.
    expect(stored).toEqual([null, null, null]);
  });

  test('a stored session that does not parse is gone after the next page load', async ({ page }) => {
    await page.goto('/about');
    // The text lacks its closing quote and brace, so `JSON.parse` throws on it. It has to be
    // written from a loaded page, because localStorage belongs to the page's origin, and the
    // reload makes the application start with it.
    await page.evaluate(() => localStorage.setItem('vtr_student_session', '{"token":"broken'));
    await page.reload();
    await expect(page.getByRole('link', { name: 'Login' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('vtr_student_session'))).toBeNull();
  });

  test('an accepted token stays', async ({ page }) => {
    await seedSession(page, 'ug', demoTokens.ug);
    const reply = page.waitForResponse('**/api/v1/auth/test-token');
    await page.goto('/');
    // The reply is awaited before the link is checked: a stored token shows the dashboard link
    // before any answer, so only a check after the 200 says something about an accepted one.
    expect((await reply).status()).toBe(200);
    await expect(page.getByRole('link', { name: 'Go to Dashboard' })).toBeVisible();
  });
});

test.describe('analytics page views', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs in every new document before the page's own scripts, so the recorder is
    // there for the first page view. The later navigations use `pushState` and keep the document,
    // so the list goes on growing through the test.
    await page.addInitScript(() => {
      const w = window as unknown as { clarity: (...args: unknown[]) => void; clarityCalls: unknown[][] };
      w.clarityCalls = [];
      // Each call is kept as one array of its arguments: `clarity('set', 'page', '/about')`
      // becomes `['set', 'page', '/about']`.
      w.clarity = (...args) => w.clarityCalls.push(args);
    });
  });

  const calls = (page: import('@playwright/test').Page) =>
    page.evaluate(() => (window as unknown as { clarityCalls: unknown[][] }).clarityCalls);

  test('every navigation reports the page, a change of query too, without a jump to the top', async ({
    page,
  }) => {
    await page.goto('/about');
    await expect
      .poll(() => calls(page))
      .toEqual([
        ['set', 'page', '/about'],
        ['event', 'route_change'],
      ]);

    // Makes the page tall enough for a scroll to 600; on a shorter page the browser would clamp
    // the position and the later check of it would mean nothing.
    await page.addStyleTag({ content: 'main { min-height: 4000px; }' });
    await page.evaluate(() => window.scrollTo(0, 600));
    // `pushState` changes the address without firing an event, so a `popstate` is dispatched by
    // hand to make the router read the new address. No document is loaded, and the scroll position
    // survives unless the application resets it.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/about?x=1');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // Each navigation adds two calls: 2 after the load, 4 after the change of query, 6 after the
    // gallery.
    await expect.poll(async () => (await calls(page)).length).toBe(4);
    // Skips the first pair and looks at the new one. The query is left out of the report:
    // `/about?x=1` is still reported as `/about`.
    expect((await calls(page)).slice(2)).toEqual([
      ['set', 'page', '/about'],
      ['event', 'route_change'],
    ]);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(500);

    await page.evaluate(() => {
      window.history.pushState(null, '', '/gallery');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect.poll(async () => (await calls(page)).length).toBe(6);
    // A change of path, unlike a change of query, does go to the top. It is polled because the
    // reset may come after the page view has been reported.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('serving', () => {
  test('entry pages and the bundle go out compressed, by what the browser accepts', async ({
    page,
    request,
  }) => {
    for (const [acceptEncoding, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      // Naming the header here replaces the client's default, so each round controls what is
      // offered. With `identity` no encoding header may be sent at all, hence the expected
      // `undefined`.
      const reply = await request.get('/about', { headers: { 'Accept-Encoding': acceptEncoding } });
      expect(reply.headers()['content-encoding'], acceptEncoding).toBe(encoding);
      // Expected on the uncompressed reply too: without it a shared cache could hand a stored copy
      // to a browser that accepts a different encoding.
      expect(reply.headers().vary).toBe('Accept-Encoding');
      expect(await reply.text()).toContain('<title>About Vantoria | NOCTREL</title>');
    }
    // The bundle's files; files of a few hundred bytes are sent as they are.
    const scripts: Response[] = [];
    // Attached before the navigation so that the scripts requested first are collected as well.
    page.on('response', (response) => {
      if (/\/assets\/[\w-]+\.js$/.test(response.url())) scripts.push(response);
    });
    await page.goto('/about', { waitUntil: 'load' });
    const large = [];
    for (const script of scripts) if ((await script.body()).length >= 512) large.push(script);
    // With an empty list the loop below would check nothing and the test would still pass.
    expect(large.length).toBeGreaterThan(0);
    for (const script of large) expect(script.headers()['content-encoding'], script.url()).toBe('br');
  });
});

test.describe('the page scroller', () => {
  // Under reduced motion a wheel turn moves the page at once, so where it ends can be read straight away.
  test.use({ reducedMotion: 'reduce' });

  test('a wheel turn goes on into content that arrived after the page was measured', async ({ page }) => {
    // The clock has to be installed before the page loads, so that the timers and animation frames
    // the page sets up are already under the test's control.
    await page.clock.install();
    await page.goto('/about');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.mouse.move(300, 300);
    // The first turn makes the scroller; from here on the page's timers run only as the test lets them.
    await page.mouse.wheel(0, 100);
    await expect(page.locator('html.lenis')).toHaveCount(1);
    // `pauseAt` runs the clock forward to the given time and stops it there. The target lies a
    // second ahead because time goes on between reading the clock and pausing it, and the clock
    // cannot be paused in the past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // At the foot, the page grows: sections drawn as they come near, and more besides.
    const foot = await page.evaluate(() => {
      // The order matters: the page goes to its old end first and grows afterwards. `foot` is
      // therefore the furthest position the old height allowed, and anything beyond it can only be
      // reached with the new height.
      window.scrollTo(0, document.documentElement.scrollHeight);
      const more = document.createElement('div');
      more.style.height = '3000px';
      document.body.append(more);
      return window.scrollY;
    });
    await page.mouse.wheel(0, 700);
    await expect
      .poll(async () => {
        // Animation frames hang on the paused clock too, so each poll moves it on by 20 ms;
        // otherwise a scroll in progress would stand still. The steps are small, so that little
        // page time passes before the position is read.
        await page.clock.runFor(20);
        return page.evaluate(() => window.scrollY);
      })
      .toBeGreaterThan(foot);
  });

  test('a wheel turn over a panel reaches the links added to it after it was measured', async ({ page }) => {
    await page.clock.install();
    await page.goto('/about');
    await page.getByRole('banner').getByRole('button', { name: 'Universities', exact: true }).hover();
    const links = page.getByTestId('mega-menu-links');
    await expect(links.getByRole('link', { name: 'Kerala', exact: true })).toBeVisible();
    // A pointer over the panel gives it its scroller.
    await links.hover();
    await expect(links).toHaveClass(/\blenis\b/);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The panel's own box keeps its size as its list grows.
    const end = await links.evaluate((panel) => {
      // The largest `scrollTop` before the list grows: a content height of 900 in a box of 400
      // ends at 500.
      const oldEnd = panel.scrollHeight - panel.clientHeight;
      const item = panel.querySelector('li')!;
      // Deep copies bring the link inside each item along, so the forty additions make the content
      // taller and leave the panel's box alone.
      for (let n = 0; n < 40; n += 1) item.parentElement!.append(item.cloneNode(true));
      // The value is read back after it is set, because the browser may round or clamp it;
      // comparing with the real position keeps the check below exact.
      panel.scrollTop = oldEnd;
      return panel.scrollTop;
    });
    await page.mouse.wheel(0, 300);
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        return links.evaluate((panel) => panel.scrollTop);
      })
      .toBeGreaterThan(end);
  });
});
