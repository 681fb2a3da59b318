/*
 * Checks how the public site and the portal behave on a 390 × 844 touch screen, with one test on a
 * laptop for contrast. Much of it is geometry: measured boxes and scroll widths show whether
 * something is covered, cut off or wider than the screen. Whether an element can be touched is
 * found in two steps, first marking it with probe and then asking reachable what lies at its
 * middle. Portal tests seed a session before they open a portal page. Checks that something is
 * absent often follow a wait for the page to finish drawing, since they would otherwise pass too
 * early.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, reveal, seedSession } from './support';

/**
 * hasTouch makes tap() possible, and isMobile turns on the phone's viewport handling.
 */
const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** Two animation frames: whatever a tap would still show (a tooltip, a menu) has been drawn by then. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );

/** The element the finger would reach at the middle of the target lies inside the target. */
async function reachable(page: Page, target: Locator) {
  // The box is null for an element that is not visible, so the target must be on screen before
  // this is called. Its coordinates are relative to the window, as elementFromPoint expects.
  const box = (await target.boundingBox())!;
  return page.evaluate(
    ([x, y, selector]) => {
      // Gives the topmost element at that point. closest also accepts a child of the marked
      // element, while a heading or bar lying on top makes the answer false.
      const hit = document.elementFromPoint(x, y);
      return !!hit && hit.closest(selector) !== null;
    },
    [box.x + box.width / 2, box.y + box.height / 2, '[data-probe]'] as const,
  );
}

/**
 * A locator cannot be handed to code running in the page, so the element gets an attribute that
 * reachable can look for. Call this before reachable.
 */
async function probe(target: Locator) {
  await target.evaluate((element) => element.setAttribute('data-probe', ''));
}

/**
 * A phone browser may zoom out to fit content that is too wide, which raises innerWidth too.
 * Callers therefore compare with the fixed 390 and not one number with the other.
 */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, screen: window.innerWidth }));

test.describe('on a 390 × 844 touch phone', () => {
  test.use(phone);

  test('closing ranks: one-row toolbar, headings in view over the rows, the college held at the left', async ({
    page,
  }) => {
    await seedSession(page);
    await page.goto('/noctrel/closing-ranks/MCC');
    const table = page.getByRole('region', { name: 'Closing Ranks table' });
    // Row 0 holds the headings, so the second row shows that data has arrived.
    await expect(table.getByRole('row').nth(1)).toBeVisible();

    const tools = ['Report incorrect data', 'Filters', 'Display Columns', 'Sort'].map((name) =>
      page.getByRole('button', { name, exact: true }),
    );
    const tops = await Promise.all(tools.map(async (tool) => (await tool.boundingBox())!.y));
    // Buttons in one row share the same top edge, which leaves one distinct value; a button
    // wrapped to a second line would add another.
    expect(new Set(tops).size).toBe(1);

    // Scrolled into the table as far as the page goes, then down its rows: the headings stay uncovered.
    await page.locator('#side-drawer').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await table.evaluate((box) => box.scrollBy({ top: 300 }));
    const heading = table.getByRole('columnheader', { name: 'INSTITUTE NAME' });
    await probe(heading);
    await expect.poll(() => reachable(page, heading)).toBe(true);
    // Only asked to exist, because a column further right may lie outside a 390 px screen.
    await expect(table.getByRole('columnheader', { name: 'AIR' })).toBeAttached();

    // Sideways by 400 px: the college name of the first row is still on the screen.
    await table.evaluate((box) => box.scrollTo({ top: 0, left: 400 }));
    // The browser limits scrolling to the room there is, so reaching 400 also proves that the
    // table is that much wider than its box.
    await expect.poll(() => table.evaluate((box) => box.scrollLeft)).toBeGreaterThanOrEqual(400);
    const college = table.locator('tbody tr').first().locator('td').first();
    await expect(college).toContainText(/\w/);
    await probe(college);
    await expect.poll(() => reachable(page, college)).toBe(true);
    const box = (await college.boundingBox())!;
    // Both edges of the college cell must lie on the screen, from 0 to 390, although the table has
    // moved sideways.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // The width stays inside the table's own scroll box and does not stretch the page.
    expect((await pageWidth(page)).scroll).toBe(390);

    // Full screen covers the whole window.
    await page.getByRole('button', { name: 'Full screen' }).tap();
    const results = page.getByRole('region', { name: 'Results' });
    await expect.poll(async () => results.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await page.getByRole('button', { name: 'Leave full screen' }).tap();
  });

  test('the filter panel and the report dialog dim and blur the page behind them', async ({ page }) => {
    await seedSession(page);
    await page.goto('/noctrel/closing-ranks/MCC');
    // Pairs of the button to tap and the title of the dialog it opens.
    for (const [button, dialog] of [
      ['Report incorrect data', 'Spotted An Error?'],
      ['Filters', 'Advanced Filters'],
    ]) {
      await page.getByRole('button', { name: button, exact: true }).tap();
      const open = page.getByRole('dialog', { name: dialog });
      await expect(open).toBeVisible();
      // Picks the backdrop whose parent is not hidden, as a closed dialog may keep its own in the
      // document. evaluate needs exactly one match.
      const backdrop = page.locator('div:not([hidden]) > [data-testid="dialog-backdrop"]');
      expect(await backdrop.evaluate((element) => getComputedStyle(element).backdropFilter)).toMatch(/blur/);
      await open.getByRole('button', { name: 'Close' }).first().tap();
      // Waited for before the next dialog is opened, so that two backdrops never compete for the
      // selector above.
      await expect(open).toBeHidden();
    }
  });

  test('portal frame: the menu opens over the page and a choice closes it; taps leave no menu or tooltip', async ({
    page,
  }) => {
    await seedSession(page);
    await page.goto('/noctrel');
    const content = page.locator('#side-drawer');
    await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
    // Measured with the menu closed. An equal width once it is open shows that the menu lies over
    // the content and does not push it aside.
    const width = (await content.boundingBox())!.width;

    await page.getByRole('button', { name: 'Expand sidebar' }).tap();
    const drawer = page.getByRole('dialog', { name: 'Portal menu' });
    await expect(drawer).toBeVisible();
    expect((await content.boundingBox())!.width).toBe(width);
    await drawer.getByRole('link', { name: 'Videos' }).tap();
    await expect(page).toHaveURL(/\/noctrel\/videos$/);
    await expect(drawer).toBeHidden();

    await page.getByRole('button', { name: 'Expand sidebar' }).tap();
    await expect(drawer).toBeVisible();
    // 10 px from the right edge of the 390 px screen, beside the open menu, so the tap counts as
    // one outside it.
    await page.touchscreen.tap(380, 400);
    await expect(drawer).toBeHidden();

    // Shares its name with the drawer; the role, navigation rather than dialog, tells them apart.
    const rail = page.getByRole('navigation', { name: 'Portal menu' });
    await rail.getByRole('link', { name: 'Dashboard' }).tap();
    await expect(page).toHaveURL(/\/noctrel$/);
    await rail.getByRole('link', { name: 'Videos' }).tap();
    await expect(page.getByRole('heading', { name: 'Video Library' })).toBeVisible();
    await rail.getByRole('button', { name: 'Counselling Conditions' }).tap();
    await expect(rail.getByRole('link', { name: 'Domicile' })).toBeVisible();
    // A count of zero passes at once, so two frames are allowed for a late tooltip to appear. The
    // menu check after "Profile" waits for the same reason.
    await settle(page);
    await expect(page.getByRole('tooltip')).toHaveCount(0);

    const avatar = page.getByRole('button', { name: 'Account menu' });
    await avatar.tap();
    await expect(page.getByRole('menu')).toBeVisible();
    // The second tap on the same button must close the menu, not open it afresh.
    await avatar.tap();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await avatar.tap();
    await page.getByRole('menuitem', { name: 'Profile' }).tap();
    await expect(page.getByRole('heading', { name: 'Basic Candidate Details' })).toBeVisible();
    await settle(page);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('profile: a stored "General" shows as itself, and the answer to a save is where the button is', async ({
    page,
  }) => {
    await seedSession(page);
    await page.goto('/noctrel/profile');
    await expect(page.getByLabel('Category')).toHaveValue('General');
    // The stored value alone does not show what the reader sees, so the text of the selected
    // option is checked too.
    await expect(page.getByLabel('Category').locator('option:checked')).toHaveText('General');

    const save = page.getByRole('button', { name: 'Save Profile' });
    // An empty name makes the save fail. The message and the button must be on screen together, so
    // nobody has to scroll to learn the outcome.
    await page.getByLabel('Full Name').fill('');
    await save.tap();
    await expect(page.getByRole('alert')).toBeInViewport();
    await expect(save).toBeInViewport();

    await page.getByLabel('Full Name').fill('Aarav Sharma');
    await save.tap();
    await expect(page.getByText('Profile updated successfully.')).toBeInViewport();
    await expect(save).toBeInViewport();
  });

  test('sign-in: copied numbers give their ten digits; Back after signing in skips the code screen', async ({
    page,
    context,
  }) => {
    // Lets the page write to the clipboard without a permission prompt, which a test could not
    // answer.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/auth');
    const field = page.getByPlaceholder('Enter your phone number');
    // Country code with spaces, country code without, and a leading zero: all three must come down
    // to the same 9876543210.
    for (const copied of ['+91 98765 43210', '+919876543210', '09876543210']) {
      await field.fill('');
      await page.evaluate((text) => navigator.clipboard.writeText(text), copied);
      await field.focus();
      // A real paste, unlike fill, goes through the page's paste handling. ControlOrMeta is the
      // Command key on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+V');
      await expect(field).toHaveValue('9876543210');
      await expect(page.getByRole('button', { name: 'Get OTP on WhatsApp' })).toBeEnabled();
      await expect(page.getByRole('button', { name: 'Get OTP via SMS' })).toBeEnabled();
    }
    await field.fill('');
    // Five digits and four make nine, one short; the field must say so and not accept the number.
    await page.evaluate((text) => navigator.clipboard.writeText(text), '98765 4321');
    await field.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(page.getByRole('alert')).toContainText('this one has 9 digits');

    await field.fill('9876543210');
    await page.getByRole('button', { name: 'Get OTP on WhatsApp' }).tap();
    await page.getByLabel('Enter OTP').fill('123456');
    await page.getByRole('button', { name: 'Verify OTP' }).tap();
    await expect(page).toHaveURL(/\/noctrel$/);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Start your journey' })).toBeVisible();
    // Going back from the portal lands on the phone number step, so a used code is not asked for
    // again. The heading above is awaited first, or this count could pass before the page is
    // drawn.
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toHaveCount(0);
  });

  // Declares a separate test for each path, so one page that is too wide does not hide another.
  for (const path of [
    '/',
    '/videos',
    '/university/bengaluru-institute-of-medical-sciences',
    '/noctrel-assist',
  ]) {
    test(`${path} is no wider than the screen`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
      // Goes to the bottom so that parts drawn on the way are measured as well.
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await expect.poll(() => pageWidth(page)).toEqual({ scroll: 390, screen: 390 });
    });
  }

  test('the blog with "More" open is no wider than the screen', async ({ page }) => {
    await page.goto('/blog');
    const more = page.getByRole('button', { name: /^More/ });
    // The topics are drawn as they come near.
    await reveal(page, more);
    await more.tap();
    const last = page.getByRole('button', { name: 'NURSING IN GERMANY' });
    await expect(last).toBeVisible();
    // The page width alone would not reveal a button cut off at the edge, so its own edges are
    // checked against 0 and 390.
    const box = (await last.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await expect.poll(() => pageWidth(page)).toEqual({ scroll: 390, screen: 390 });
  });

  test('/videos: the row arrows cover no title', async ({ page }) => {
    await page.goto('/videos');
    const arrows = page.getByRole('button', { name: /^Scroll (left|right)$/ });
    await expect(arrows.first()).toBeVisible();
    // toJSON turns each rectangle into a plain object that can be passed out of the page. The
    // titles are measured once, which holds because nothing scrolls between this and the arrows.
    const titles = await page
      .locator('section h3')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
    for (const arrow of await arrows.all()) {
      const a = (await arrow.evaluate((node) => node.getBoundingClientRect().toJSON())) as DOMRect;
      for (const t of titles) {
        // Two boxes are apart when one ends before the other begins in either direction. A title
        // ending at x = 300 and an arrow starting at 340 are apart, and so are boxes that only
        // touch.
        const apart = a.right <= t.left || t.right <= a.left || a.bottom <= t.top || t.bottom <= a.top;
        expect(apart).toBe(true);
      }
    }
  });
});

test.describe('on a laptop', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('/videos shows arrows only on rows that scroll', async ({ page }) => {
    await page.goto('/videos');
    const rows = page.locator('section[aria-label]').filter({ has: page.locator('h3') });
    // all() takes the rows present at that moment without waiting, so the first one is awaited
    // here.
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) {
      // One pixel of slack absorbs rounding: a content width of 1001 in a strip of 1000 does not
      // count as scrolling, 1002 does.
      const scrolls = await row
        .locator('.overflow-x-auto')
        .evaluate((strip) => strip.scrollWidth > strip.clientWidth + 1);
      // Works both ways: a row that scrolls must have its arrow, and a row that fits must have
      // none.
      await expect(row.getByRole('button', { name: 'Scroll right' })).toHaveCount(scrolls ? 1 : 0);
    }
  });
});
