/*
 * Browser tests of the allotments table for one counselling: reaching it from the picker,
 * filtering, paging, columns, sorting, full screen, reporting and a malformed reply. A seeded
 * session comes before each visit, and a listener on the page records the bodies of the table's
 * requests. Tests that look at bodies follow one pattern: start recording, open the page, act,
 * wait until the table or the recorded count shows the request, then compare the entry at its
 * index. Replies are the backend's own except where a route changes them.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessible, seedSession } from './support';

const allotmentsApi = '**/api/v1/counselings/allotments';

/** The bodies of the allotments requests from now on. */
function allotmentBodies(page: Page): Record<string, unknown>[] {
  // The caller gets the array that the listener keeps on filling, one entry per request in the
  // order they leave the page. Each call starts an empty list of its own.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Matching the full path, without the query, separates this endpoint from others whose paths
    // merely begin the same way.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/counselings/allotments') {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/**
 * The region's name tells the table apart from other parts of the page, so rows counted through it
 * are its own.
 */
const table = (page: Page) => page.getByRole('region', { name: 'Allotment Mapping table' });
const chips = (page: Page) => page.getByRole('list', { name: 'Chosen filters' });

test.describe('allotments', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page);
  });

  test('from the picker to a state counselling: its label, its chip and the first request', async ({
    page,
  }) => {
    // Recording starts before the portal is opened, although the request is sent only when the
    // table page is reached; index 0 is then surely its first one.
    const bodies = allotmentBodies(page);
    await page.goto('/noctrel');
    const menu = page.getByRole('navigation', { name: 'Portal menu' });
    await menu.getByRole('button', { name: /Alloment Mapping/ }).click();
    await menu.getByRole('button', { name: /Allotments by State/ }).click();
    await page.getByRole('dialog', { name: 'States' }).getByRole('link', { name: 'Tamil Nadu' }).click();

    await expect(page).toHaveURL(/\/noctrel\/insights\/allotments\/22$/);
    await expect(page.getByRole('heading', { level: 1, name: /Allotment Mapping/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tamil Nadu', exact: true })).toBeVisible();
    await expect(chips(page).getByText('Tamil Nadu')).toBeVisible();
    // The header counts as a row too: 1 + 8 with the default page size. Seeing the rows also means
    // that the request read below has already been recorded.
    await expect(table(page).getByRole('row')).toHaveCount(9);
    // The pairs are compared in sequence, so a change in the order of the keys fails the test just
    // as a changed value does.
    expect(Object.entries(bodies[0])).toEqual([
      ['counseling_id', '22'],
      ['per_page', 8],
      ['page', 1],
      ['states', ['Tamil Nadu']],
      ['aiRankRange', { min: 0, max: 5000000 }],
      ['session', '2025'],
    ]);
  });

  test('Apply Filters sends the picks, Clear All empties them, and the panel keeps its own controls', async ({
    page,
  }) => {
    const bodies = allotmentBodies(page);
    await page.goto('/noctrel/insights/allotments/MCC');
    await expect(chips(page).getByText('All India Quota - MCC')).toBeVisible();
    // Until the opening request is recorded, the next index is not settled; filtering begins only
    // after it.
    await expect.poll(() => bodies.length).toBe(1);

    await page.getByRole('button', { name: 'Filters' }).click();
    const panel = page.getByRole('dialog', { name: 'Advanced Filters' });
    await expect(
      panel.getByText('Cannot be changed - viewing All India Quota - MCC data only'),
    ).toBeVisible();
    await panel.getByRole('checkbox', { name: 'MBBS' }).check();
    await panel.getByRole('button', { name: 'R1' }).click();
    await panel.getByRole('button', { name: /Category Select Category/ }).click();
    // Two letters in lower case are enough to keep OBC in the list, so the search ignores case and
    // takes part of a name.
    await panel.getByPlaceholder('Search Category...').fill('ob');
    await panel.getByRole('checkbox', { name: 'OBC' }).check();
    await expect(chips(page).getByText('OBC')).toBeVisible();
    await panel.getByRole('button', { name: 'Apply Filters' }).click();
    await expect(panel).toBeHidden();
    await expect.poll(() => bodies.length).toBe(2);
    // This exact comparison also fails on extra keys. Courses and categories are sent by name, the
    // round as a number, and the page starts again at 1.
    expect(bodies[1]).toEqual({
      counseling_id: 'MCC',
      per_page: 8,
      page: 1,
      states: ['MCC'],
      courses: ['MBBS'],
      categories: ['OBC'],
      aiRankRange: { min: 0, max: 5000000 },
      session: '2025',
      rounds: [1],
    });
    await expect(table(page).getByRole('cell', { name: 'GEN', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Filters' }).click();
    // The pressed button shows that the choice outlives the closing of the panel.
    await expect(panel.getByRole('button', { name: 'R1' })).toHaveAttribute('aria-pressed', 'true');
    await panel.getByRole('button', { name: 'Clear All' }).click();
    await expect(chips(page)).toBeHidden();
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: 'Apply Filters' }).click();
    await expect.poll(() => bodies.length).toBe(3);
    // After clearing, states, courses, categories and rounds are missing altogether, while the
    // rank range and the session go back to the values of the first request.
    expect(bodies[2]).toEqual({
      counseling_id: 'MCC',
      per_page: 8,
      page: 1,
      aiRankRange: { min: 0, max: 5000000 },
      session: '2025',
    });
  });

  test('the page and the page size of a reply carry over to the next request', async ({ page }) => {
    const bodies = allotmentBodies(page);
    let first = true;
    // The page asks for 8 rows, but the route asks the server for 25 in its place and hands over
    // that answer. From then on the page has to use the size it was given. All requests after the
    // first continue unchanged.
    await page.route(allotmentsApi, async (route) => {
      if (!first) return route.continue();
      first = false;
      const reply = await route.fetch({ postData: { ...route.request().postDataJSON(), per_page: 25 } });
      await route.fulfill({ response: reply });
    });
    await page.goto('/noctrel/insights/allotments/MCC');
    await expect(page.getByText(/Page 1 of \d+/)).toBeVisible();
    // 25 + 1 rows, the header included, so the changed reply really reached the table.
    await expect(table(page).getByRole('row')).toHaveCount(26);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(/Page 2 of \d+/)).toBeVisible();
    expect(bodies[1]).toMatchObject({ per_page: 25, page: 2 });
    // The range follows from the new size: the first page covers 1 to 25, so the second starts at
    // 26.
    await expect(page.getByText('Showing 26 - 50 of')).toBeVisible();
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page.getByText(/Page 1 of \d+/)).toBeVisible();
    // Going back keeps the size of 25 as well, so it is held for later requests and not used just
    // once.
    expect(bodies[2]).toMatchObject({ per_page: 25, page: 1 });
  });

  test('columns, sort, full screen and Escape', async ({ page }) => {
    await page.goto('/noctrel/insights/allotments/MCC');
    await expect(table(page).getByRole('row')).toHaveCount(9);

    await page.getByRole('button', { name: 'Display Columns' }).click();
    const picker = page.getByRole('dialog', { name: 'Display Columns' });
    // Clearing the box takes effect on the table at once, as the header is checked while the
    // picker is still open.
    await picker.getByRole('checkbox', { name: 'State Rank' }).uncheck();
    await expect(table(page).getByRole('columnheader', { name: 'STATE RANK' })).toHaveCount(0);
    await picker.getByRole('button', { name: 'Apply' }).click();
    await expect(picker).toBeHidden();

    await page.getByRole('button', { name: 'Sort' }).click();
    const sort = page.getByRole('dialog', { name: 'Sort By' });
    await sort.getByRole('radio', { name: 'Descending' }).check();
    await sort.getByRole('button', { name: 'Apply Sort' }).click();
    const firstRank = table(page).getByRole('row').nth(1).getByRole('cell').first();
    const ranks = await table(page).locator('tbody tr td:first-child').allTextContents();
    // A sorted copy serves as the expected order: ranks 40, 7, 300 would have to appear as 300,
    // 40, 7. Converting first keeps the order numeric.
    expect(ranks.map(Number)).toEqual([...ranks.map(Number)].sort((a, b) => b - a));
    // Number turns an empty text into 0, so a blank first cell has to be ruled out separately.
    await expect(firstRank).not.toHaveText('');

    await page.getByRole('button', { name: 'Full screen' }).click();
    await expect(page.getByRole('button', { name: 'Leave full screen' })).toBeVisible();
    // The style is read just once, so it has to be set by the time the leave button is visible.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    // The outcome of this click is left open: it is forced, and its error is swallowed. What
    // counts is that Escape ends full screen afterwards.
    await page
      .getByRole('button', { name: 'Sort' })
      .click({ force: true })
      .catch(() => {});
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Full screen' })).toBeVisible();
    // Leaving has to clear the inline style again, or the page would stay unable to scroll.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  });

  test('the report dialog: enabled with a type and a description, thanks, closes by itself', async ({
    page,
  }) => {
    await page.goto('/noctrel/insights/allotments/MCC');
    await page.getByRole('button', { name: 'Report incorrect data' }).click();
    const dialog = page.getByRole('dialog', { name: 'Spotted An Error?' });
    const submit = dialog.getByRole('button', { name: 'Submit Report' });
    // The button is checked with nothing chosen and again with only the type, so neither state may
    // allow sending.
    await expect(submit).toBeDisabled();
    await dialog.getByLabel('Issue Type *').selectOption('incorrect-data');
    await expect(submit).toBeDisabled();
    await dialog.getByLabel('Description *').fill('Round 2 rank for AIIMS looks wrong');
    // Listening begins ahead of the click, since the request may leave before the click call
    // returns.
    const request = page.waitForRequest('**/api/v1/feedback/submit-report');
    await submit.click();
    expect((await request).postDataJSON()).toEqual({
      issue_type: 'incorrect-data',
      description: 'Round 2 rank for AIIMS looks wrong',
      page_section: 'Allotments',
      user_email: null,
      user_phone: null,
    });
    await expect(dialog.getByText('✓ Thank you! Your report has been submitted successfully.')).toBeVisible();
    // The dialog gets up to 4000 ms to close without any action, counted from when the thanks are
    // seen.
    await expect(dialog).toBeHidden({ timeout: 4000 });
  });

  test('a malformed table reply shows the empty state without a page error', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The JSON parses and the status is 200, but data holds an object instead of a list. The page
    // has to treat it as no rows and must not throw.
    await page.route(allotmentsApi, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"oops":true}}' }),
    );
    await page.goto('/noctrel/insights/allotments/MCC');
    await expect(table(page).getByText('No data available')).toBeVisible();
    // With no rows the range reads 0 - 0, so the start does not fall back to 1.
    await expect(page.getByText('Showing 0 - 0 of 8 results')).toBeVisible();
    // The listener was attached before the visit, so an uncaught error during the first drawing
    // would be in this list too.
    expect(errors).toEqual([]);
  });

  test('accessible with the filters panel and the report dialog open', async ({ page }) => {
    await page.goto('/noctrel/insights/allotments/MCC');
    await expect(table(page).getByRole('row')).toHaveCount(9);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    // Opening the Institute filter adds its list to the panel, so the check below covers that list
    // as well.
    await page
      .getByRole('dialog', { name: 'Advanced Filters' })
      .getByRole('button', { name: /Institute/ })
      .click();
    await expectAccessible(page);
    await page
      .getByRole('dialog', { name: 'Advanced Filters' })
      .getByRole('button', { name: 'Close' })
      .click();
    await page.getByRole('button', { name: 'Report incorrect data' }).click();
    await expect(page.getByRole('dialog', { name: 'Spotted An Error?' })).toBeVisible();
    await expectAccessible(page);
  });
});
