/*
 * Drives the country page in a browser: its table of contents, the view shown when loading fails,
 * the jump to the contact section and a tall section that folds. The tests share no state; each
 * opens the page itself and finds elements through the small helpers at the top. A jump is judged
 * by the distance of its target from the top of the viewport, polled until the scroll has brought
 * it there. The phone tests reach the contents through a sheet and check that the page behind it
 * holds still.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, scrollAtRest, scrolledFrom } from './support';

const contents = (page: Page) => page.getByTestId('country-toc-list');
const activeEntry = (page: Page) => contents(page).locator('[aria-current="true"]');
/**
 * The distance is measured from the viewport, so it changes as the page scrolls. getElementById
 * takes ids with spaces, such as "Documents required", without escaping. An id that is not in the
 * document makes the evaluation throw.
 */
const topOf = (page: Page, id: string) =>
  page.evaluate((target) => document.getElementById(target)!.getBoundingClientRect().top, id);

test.describe('country page', () => {
  test('a country of eight sections lists nine entries with "Show More" and passes the axe check', async ({
    page,
  }) => {
    await page.goto('/country/russia');
    await expect(page.getByRole('heading', { level: 1 })).toContainText('MBBS in Russia');
    await expect(contents(page).getByRole('button')).toHaveCount(9);
    await expect(contents(page).getByRole('button').last()).toHaveText('Frequently Asked Questions');
    await expect(page.getByRole('button', { name: 'Show More' })).toBeVisible();
    await expect(activeEntry(page)).toHaveText('Why study MBBS in Russia?');
    await expect(page).toHaveTitle('MBBS in Russia 2026: Fees, Top Universities, Eligibility');
    await expectAccessible(page);
  });

  test('the highlight follows scrolling, and an entry brings its section to 100 px from the top', async ({
    page,
  }) => {
    await page.goto('/country/russia');
    await expect(activeEntry(page)).toHaveText('Why study MBBS in Russia?');
    // Wheel events go to whatever lies under the mouse, so the pointer is put over the page first.
    await page.mouse.move(800, 500);
    const seen: string[] = [];
    // At most 24 turns of 250 px, 6000 px in all. The loop ends early once four entries are
    // recorded.
    for (let i = 0; i < 24 && seen.length < 4; i += 1) {
      const from = await page.evaluate(() => window.scrollY);
      await page.mouse.wheel(0, 250);
      await scrolledFrom(page, from);
      const active = (await activeEntry(page).textContent()) ?? '';
      // Only changes are recorded: readings A, A, B, B, A give A, B, A. A highlight that jumps
      // back therefore appears twice and fails the order check below.
      if (seen.at(-1) !== active) seen.push(active);
    }
    // The highlight moves down the contents in their order.
    const order = await contents(page).getByRole('button').allTextContents();
    expect(seen.length).toBeGreaterThanOrEqual(3);
    // Entries may be skipped but not reversed: positions 0, 2, 3 equal their sorted copy, while 0,
    // 2, 1 do not.
    expect(seen.map((entry) => order.indexOf(entry))).toEqual(
      [...seen.map((entry) => order.indexOf(entry))].sort((a, b) => a - b),
    );

    // The eased scroll of the last turns of the wheel ends before an entry is pressed.
    await scrollAtRest(page);
    await contents(page).getByRole('button', { name: 'Documents required' }).click();
    // With -0.5 digits the allowed difference is 10^0.5 / 2, about 1.58 px, so 98.5 passes and 98
    // does not.
    await expect.poll(() => topOf(page, 'Documents required')).toBeCloseTo(100, -0.5);
    await expect(activeEntry(page)).toHaveText('Documents required');
  });

  test('a 500 shows the error with Retry, not "Country not found"; Retry after recovery shows Russia', async ({
    page,
  }) => {
    // Set before the visit, so the first request for the country already meets the failure. The
    // body is HTML, so the page also has to cope with an error that is not JSON.
    await page.route('**/api/v1/countries/russia', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal error</html>' }),
    );
    await page.goto('/country/russia');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('The country could not be loaded.');
    await expect(page.getByText('Country not found')).toHaveCount(0);
    // The public frame stands around the failure.
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByRole('contentinfo')).toBeAttached();
    // The route has to go before Retry is pressed, or the second request would be answered with
    // 500 as well.
    await page.unroute('**/api/v1/countries/russia');
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toContainText('MBBS in Russia');
  });

  test('"Talk to Expert" brings the contact section to 100 px from the top', async ({ page }) => {
    await page.goto('/country/russia');
    await page.getByRole('button', { name: 'Talk to Expert' }).click();
    await expect.poll(() => topOf(page, 'contact_section')).toBeCloseTo(100, -0.5);
  });

  test('a section taller than the cap is shown whole again after collapsing and expanding', async ({
    page,
  }) => {
    await page.goto('/country/russia');
    const header = page
      .getByRole('main')
      .getByRole('button', { name: 'Student life in Russia', exact: true })
      .last();
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    // The id contains spaces, which a plain "#id" selector cannot express, hence the attribute
    // form.
    const card = page.locator('section[id="Student life in Russia"]');
    await expect.poll(async () => (await card.boundingBox())!.height).toBeGreaterThan(2100);
    // Ids of server HTML carry the content prefix.
    const end = page.locator('#user-content-long-section-end');
    await end.scrollIntoViewIfNeeded();
    // Both boxes in one frame: read one after the other, a scroll still settling moves one of them.
    const [endBottom, cardBottom] = await page.evaluate(() => [
      document.getElementById('user-content-long-section-end')!.getBoundingClientRect().bottom,
      document.querySelector('section[id="Student life in Russia"]')!.getBoundingClientRect().bottom,
    ]);
    // If the card cut its content off, the end marker would lie below the card's edge: a marker at
    // 1500 in a card ending at 700 fails.
    expect(endBottom).toBeLessThanOrEqual(cardBottom);
  });

  test('on a phone the contents sheet jumps to a section and closes', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/country/georgia');
    await expect(page.getByRole('heading', { level: 1 })).toContainText('MBBS in Georgia');
    await expect(contents(page)).toBeHidden();
    await page.getByRole('button', { name: 'Open table of contents' }).click();
    const sheet = page.getByRole('dialog', { name: 'Table of Contents' });
    await sheet.getByRole('button', { name: 'Fee structure' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => topOf(page, 'Fee structure')).toBeCloseTo(100, -0.5);
  });

  test.describe('on a touch phone', () => {
    // Touch and mobile mode belong to the browser context, so they are set for the whole group;
    // setViewportSize inside a test would change only the size.
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

    test('with the contents sheet open a swipe does not move the page', async ({ page }) => {
      await page.goto('/country/georgia');
      await expect(page.getByRole('heading', { level: 1 })).toContainText('MBBS in Georgia');
      await page.evaluate(() => window.scrollTo(0, 900));
      await page.getByRole('button', { name: 'Open table of contents' }).click();
      await expect(page.getByRole('dialog', { name: 'Table of Contents' })).toBeVisible();
      // Read once the sheet is open, so the comparison covers the swipes alone and not what
      // opening the sheet may do.
      const at = await page.evaluate(() => window.scrollY);
      const session = await page.context().newCDPSession(page);
      for (const y of [120, 700]) {
        await session.send('Input.synthesizeScrollGesture', { x: 200, y, yDistance: -400, speed: 1200 });
      }
      await scrollAtRest(page);
      expect(await page.evaluate(() => window.scrollY)).toBe(at);
    });
  });
});
