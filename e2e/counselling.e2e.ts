/*
 * End-to-end tests of the counselling pages: allotment tables, closing ranks, allotments by rank,
 * fee structure and the tools. Each test starts from a seeded session, works the page as a user
 * would and compares both what is shown and the JSON bodies the page sends. Bodies are gathered in
 * two ways: a running list of the allotments requests, or a promise for the next request to one
 * path. Either has to be set up before the action that sends the request. Some tests replace or
 * alter replies through routes to see how the page takes them.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessible, seedSession } from './support';

/**
 * The pattern ends with the path, so an address that goes on, such as allotments-by-rank, is not
 * caught by routes using it.
 */
const allotmentsApi = '**/api/v1/counselings/allotments';

/** The bodies of the allotments requests from now on. */
function allotmentBodies(page: Page): Record<string, unknown>[] {
  // The listener goes on filling this same array after it is returned, so a test can poll its
  // length and read entries by the order of sending: index 0 is the first request after the call.
  // Call it before opening the page, or the first request is lost.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // The whole path is compared and any query ignored, so requests to allotments-by-rank stay
    // out. The method check leaves out other requests to the same address, such as a preflight
    // without a body.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/counselings/allotments') {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/**
 * Both locators are functions of the page and are looked up again at each use, so they follow the
 * table and the chips as these are redrawn.
 */
const table = (page: Page) => page.getByRole('region', { name: 'Allotment Mapping table' });
const chips = (page: Page) => page.getByRole('list', { name: 'Chosen filters' });

test.describe('allotments', () => {
  test.beforeEach(async ({ page }) => {
    // The session has to be in place before a test opens its first page, so it is seeded here and
    // not after the visit.
    await seedSession(page);
  });

  test('from the picker to a state counselling: its label, its chip and the first request', async ({
    page,
  }) => {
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
    // Eight rows of data, the per_page of the request, plus the header row.
    await expect(table(page).getByRole('row')).toHaveCount(9);
    // Comparing the entries as a list checks the order of the keys too, which toEqual on two
    // objects would ignore. The id from the address is sent as the string '22', not as a number.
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
    // Waiting for the first request fixes its place in the list, so that the one sent by Apply
    // Filters is surely at index 1.
    await expect.poll(() => bodies.length).toBe(1);

    await page.getByRole('button', { name: 'Filters' }).click();
    const panel = page.getByRole('dialog', { name: 'Advanced Filters' });
    // The counselling comes from the address, so the panel shows it as fixed while the other
    // filters can be picked.
    await expect(
      panel.getByText('Cannot be changed - viewing All India Quota - MCC data only'),
    ).toBeVisible();
    await panel.getByRole('checkbox', { name: 'MBBS' }).check();
    await panel.getByRole('button', { name: 'R1' }).click();
    // The accessible name joins the label with the placeholder, so this finds the list only while
    // no category has been picked.
    await panel.getByRole('button', { name: /Category Select Category/ }).click();
    await panel.getByPlaceholder('Search Category...').fill('ob');
    await panel.getByRole('checkbox', { name: 'OBC' }).check();
    // The chip appears as soon as the box is ticked, before anything has been applied.
    await expect(chips(page).getByText('OBC')).toBeVisible();
    await panel.getByRole('button', { name: 'Apply Filters' }).click();
    await expect(panel).toBeHidden();
    await expect.poll(() => bodies.length).toBe(2);
    // The second request holds all the picks at once. Had a single pick sent a request of its own,
    // this entry would hold only part of them. The button R1 becomes the number 1 in rounds.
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
    // The check waits until no cell reads GEN, so rows of the earlier, unfiltered reply have time
    // to go.
    await expect(table(page).getByRole('cell', { name: 'GEN', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Filters' }).click();
    // The panel takes up the applied picks again when it is reopened; they are not lost on
    // closing.
    await expect(panel.getByRole('button', { name: 'R1' })).toHaveAttribute('aria-pressed', 'true');
    await panel.getByRole('button', { name: 'Clear All' }).click();
    // Clearing empties the whole chip list, the one of the counselling included, while the panel
    // stays open. Nothing is sent until Apply Filters is pressed.
    await expect(chips(page)).toBeHidden();
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: 'Apply Filters' }).click();
    await expect.poll(() => bodies.length).toBe(3);
    // The cleared filters are left out of the body, not sent as empty lists. The counselling id
    // stays, so the request is still bound to MCC, though states is gone.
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
    // Only the first request is changed: it goes on to the server asking for 25 rows, and the page
    // gets that reply although it asked for 8. Later requests pass through untouched, so their
    // bodies show what the page made of the reply. The flag is cleared before the fetch is
    // awaited, so a request arriving meanwhile is not changed as well.
    await page.route(allotmentsApi, async (route) => {
      if (!first) return route.continue();
      first = false;
      const reply = await route.fetch({ postData: { ...route.request().postDataJSON(), per_page: 25 } });
      await route.fulfill({ response: reply });
    });
    await page.goto('/noctrel/insights/allotments/MCC');
    await expect(page.getByText(/Page 1 of \d+/)).toBeVisible();
    // 25 rows of data and the header row.
    await expect(table(page).getByRole('row')).toHaveCount(26);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(/Page 2 of \d+/)).toBeVisible();
    expect(bodies[1]).toMatchObject({ per_page: 25, page: 2 });
    // Page 2 at 25 rows starts at (2 - 1) * 25 + 1 = 26 and ends at 50. A size of 8 kept from the
    // first request would give 9 - 16.
    await expect(page.getByText('Showing 26 - 50 of')).toBeVisible();
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page.getByText(/Page 1 of \d+/)).toBeVisible();
    expect(bodies[2]).toMatchObject({ per_page: 25, page: 1 });
  });

  test('columns, sort, full screen and Escape', async ({ page }) => {
    await page.goto('/noctrel/insights/allotments/MCC');
    await expect(table(page).getByRole('row')).toHaveCount(9);

    await page.getByRole('button', { name: 'Display Columns' }).click();
    const picker = page.getByRole('dialog', { name: 'Display Columns' });
    await picker.getByRole('checkbox', { name: 'State Rank' }).uncheck();
    // The column goes as soon as its box is cleared; Apply then only has to close the dialog here.
    await expect(table(page).getByRole('columnheader', { name: 'STATE RANK' })).toHaveCount(0);
    await picker.getByRole('button', { name: 'Apply' }).click();
    await expect(picker).toBeHidden();

    await page.getByRole('button', { name: 'Sort' }).click();
    const sort = page.getByRole('dialog', { name: 'Sort By' });
    await sort.getByRole('radio', { name: 'Descending' }).check();
    await sort.getByRole('button', { name: 'Apply Sort' }).click();
    // Row 0 is the header, so index 1 is the first row of data.
    const firstRank = table(page).getByRole('row').nth(1).getByRole('cell').first();
    const ranks = await table(page).locator('tbody tr td:first-child').allTextContents();
    // The texts are compared as numbers: 12 comes before 9 in descending order, while as text "9"
    // would come before "12".
    expect(ranks.map(Number)).toEqual([...ranks.map(Number)].sort((a, b) => b - a));
    // A blank cell would turn into 0 and could pass the comparison above, so the first rank also
    // has to show some text.
    await expect(firstRank).not.toHaveText('');

    await page.getByRole('button', { name: 'Full screen' }).click();
    await expect(page.getByRole('button', { name: 'Leave full screen' })).toBeVisible();
    // While the table fills the screen, the page behind it must not scroll. The style is polled,
    // since it may be set a moment after the button changes.
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    // The forced click skips the usual checks, and a failure of it is ignored, so the test goes on
    // whether or not the click takes effect. Escape has to leave full screen either way.
    await page
      .getByRole('button', { name: 'Sort' })
      .click({ force: true })
      .catch(() => {});
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Full screen' })).toBeVisible();
    // An empty value means that the inline style is gone, so the page can scroll again.
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('');
  });

  test('the report dialog: enabled with a type and a description, thanks, closes by itself', async ({
    page,
  }) => {
    await page.goto('/noctrel/insights/allotments/MCC');
    await page.getByRole('button', { name: 'Report incorrect data' }).click();
    const dialog = page.getByRole('dialog', { name: 'Spotted An Error?' });
    const submit = dialog.getByRole('button', { name: 'Submit Report' });
    await expect(submit).toBeDisabled();
    await dialog.getByLabel('Issue Type *').selectOption('incorrect-data');
    // A type alone is not enough; the button stays disabled until the description is filled in
    // too.
    await expect(submit).toBeDisabled();
    await dialog.getByLabel('Description *').fill('Round 2 rank for AIIMS looks wrong');
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest('**/api/v1/feedback/submit-report');
    await submit.click();
    // Contact details that were not given are sent as null, not left out, so the backend finds all
    // five keys.
    expect((await request).postDataJSON()).toEqual({
      issue_type: 'incorrect-data',
      description: 'Round 2 rank for AIIMS looks wrong',
      page_section: 'Allotments',
      user_email: null,
      user_phone: null,
    });
    await expect(dialog.getByText('✓ Thank you! Your report has been submitted successfully.')).toBeVisible();
    // Nothing is clicked here: the dialog has to close by itself within the default time of an
    // assertion.
    await expect(dialog).toBeHidden();
  });

  test('a malformed table reply is an error with Retry, never an empty table or a page error', async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    let answered = 0;
    // The reply is a valid 200 with valid JSON, but data is an object where the table needs rows.
    // The counter shows that this reply was really served, so the error text comes from its shape
    // and not from some other failure.
    await page.route(allotmentsApi, (route) => {
      answered += 1;
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"oops":true}}' });
    });
    await page.goto('/noctrel/insights/allotments/MCC');
    await expect(page.getByText('The allotments could not be loaded.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Reading the malformed reply as zero rows would show this text, which a user could not tell
    // from a search without results.
    await expect(page.getByText('No data available')).toHaveCount(0);
    expect(answered).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('accessible with the filters panel and the report dialog open', async ({ page }) => {
    await page.goto('/noctrel/insights/allotments/MCC');
    // Waiting for the rows makes the check run on the filled table and not on a loading state.
    await expect(table(page).getByRole('row')).toHaveCount(9);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    await page
      .getByRole('dialog', { name: 'Advanced Filters' })
      .getByRole('button', { name: /Institute/ })
      .click();
    await expectAccessible(page);
    // The panel is closed first, so that the report button can be reached and the last check sees
    // the report dialog alone.
    await page
      .getByRole('dialog', { name: 'Advanced Filters' })
      .getByRole('button', { name: 'Close' })
      .click();
    await page.getByRole('button', { name: 'Report incorrect data' }).click();
    await expect(page.getByRole('dialog', { name: 'Spotted An Error?' })).toBeVisible();
    await expectAccessible(page);
  });
});

/** The body of the next POST to a counselling endpoint. */
const nextBody = (page: Page, path: string) =>
  page
    .waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === path)
    .then((request) => request.postDataJSON() as Record<string, unknown>);

test.describe('closing ranks, allotments by rank, fee structure and tools', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page);
  });

  test('closing ranks from the picker: a count opens its row courses; pinning opens the state tab', async ({
    page,
  }) => {
    await page.goto('/noctrel');
    // The promise is kept without await: awaited at this point, it would hold up the test before
    // the click that sends the request. It is read after the address has changed.
    const first = nextBody(page, '/api/v1/counselings/closing-ranks');
    await page
      .getByRole('navigation', { name: 'Portal menu' })
      .getByRole('button', { name: /Closing Ranks/ })
      .click();
    await page.getByRole('dialog', { name: 'States' }).getByRole('link', { name: 'Tamil Nadu' }).click();
    await expect(page).toHaveURL(/\/noctrel\/closing-ranks\/22$/);
    expect(Object.entries(await first)).toEqual([
      ['counseling_id', '22'],
      ['page', 1],
      ['per_page', 10],
      ['states', ['Tamil Nadu']],
      ['session', '2025'],
    ]);
    const table = page.getByRole('region', { name: 'Closing Ranks table' });
    await expect(table.locator('tbody tr')).toHaveCount(10);
    await expect(page.getByText(/Showing 10 of \d+ results \(Page 1 of \d+\)/)).toBeVisible();

    // The row is picked by having a count button, since rows without one may stand in the table as
    // well. Its first cell later names the dialog to look for.
    const row = table
      .locator('tbody tr')
      .filter({ has: page.getByRole('button', { name: /Courses of/ }) })
      .first();
    const institute = (await row.locator('td').first().textContent()) ?? '';
    const count = row.getByRole('button', { name: /Courses of/ });
    await expect(count).toHaveText(/^\(\d+\)$/);
    // Brackets are stripped before the conversion: "(12)" becomes "12" and then 12. The dialog has
    // to give the same total and draw as many rows.
    const shown = Number((await count.textContent())?.replace(/\D/g, ''));
    await count.click();
    const dialog = page.getByRole('dialog', { name: institute });
    // The end anchor makes the total exact at its end, so a count of 12 does not pass for 120.
    await expect(dialog).toHaveAccessibleDescription(new RegExp(`Total Records: ${shown}$`));
    await expect(dialog.locator('tbody tr')).toHaveCount(shown);
    await expect(dialog.locator('tbody tr td:nth-child(3)').first()).toHaveText(institute);
    // Escape must leave this dialog open; only its Close button ends it, which is used below.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Close' }).click();

    // The body is checked before the new address, so the pin is known to have been sent with the
    // id of the state on view.
    const pin = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/pinned-states'),
    );
    await page.getByRole('button', { name: 'Counselling', exact: true }).click();
    expect((await pin).postDataJSON()).toEqual({ state_id: '22' });
    // The space in the state's name is written as a plus sign in the query, hence the escaped plus
    // in the expression.
    await expect(page).toHaveURL(/\/noctrel\?tab=state-22&stateName=Tamil\+Nadu$/);
    await expect(page.getByRole('button', { name: /Tamil Nadu/, pressed: true })).toBeVisible();
  });

  test('allotment by rank: counselling groups under their header rows, and the rank panel narrows them', async ({
    page,
  }) => {
    await page.goto('/noctrel');
    const first = nextBody(page, '/api/v1/counselings/allotments-by-rank');
    const menu = page.getByRole('navigation', { name: 'Portal menu' });
    await menu.getByRole('button', { name: /Alloment Mapping/ }).click();
    await menu.getByRole('link', { name: /Allotment by Rank/ }).click();
    await expect(page).toHaveURL(/\/noctrel\/insights\/allotment-by-rank$/);
    // No counselling id and no states are sent here: the list runs over all counsellings and is
    // bounded by the rank range and the session.
    expect(Object.entries(await first)).toEqual([
      ['per_page', 10],
      ['page', 1],
      ['aiRankRange', { min: 0, max: 5000000 }],
      ['session', '2025'],
    ]);
    const table = page.getByRole('region', { name: 'Allotment by Rank table' });
    // Ten header rows for a per_page of 10 show that the page size counts groups; the rows below
    // each header come on top.
    await expect(table.locator('tbody tr[data-group-header]')).toHaveCount(10);
    await expect(page.getByText('Showing 1 - 10 of')).toBeVisible();

    await page.getByRole('button', { name: 'Filters' }).click();
    const panel = page.getByRole('dialog', { name: 'Advanced Filters' });
    await expect(panel).toHaveAccessibleDescription('Refine your search results by rank');
    await panel.getByLabel('AI rank min').fill('20000');
    await panel.getByLabel('AI rank max').fill('30000');
    // A new promise is needed for each request, as the first one has already been settled by the
    // opening of the page.
    const narrowed = nextBody(page, '/api/v1/counselings/allotments-by-rank');
    await panel.getByRole('button', { name: 'Apply Filters' }).click();
    expect(await narrowed).toMatchObject({ page: 1, aiRankRange: { min: 20000, max: 30000 } });
    // Waits for the narrowed rows: a rank of one to four digits followed by something else, like
    // "812 ", still belongs to the old list, while five digits, like 20415, do not match. The
    // texts below are read once without retrying, so they need this wait.
    await expect(table.locator('tbody tr[data-group-header]').first()).not.toHaveText(/^\s*\d{1,4}\D/);
    const headerRanks = (
      await table.locator('tbody tr[data-group-header] td:first-child').allTextContents()
    ).map(Number);
    expect(headerRanks.every((rank) => rank >= 20000 && rank <= 30000)).toBe(true);
    const counsellings = await table.locator('tbody tr[data-group-header] td:nth-child(8)').allTextContents();
    expect(counsellings.every((name) => name.length > 0)).toBe(true);
    await expectAccessible(page);
  });

  test('fee structure of the all-India counselling: one request, dashes for missing money', async ({
    page,
  }) => {
    const body = nextBody(page, '/api/v1/counselings/fee-structure');
    await page.goto('/noctrel/insights/fee-structure/MCC');
    // The whole body is compared, so neither a page nor a page size nor a session may be sent for
    // this table.
    expect(await body).toEqual({ counseling_id: 'MCC', states: ['MCC'] });
    const table = page.getByRole('region', { name: 'Fee Structure table' });
    // The cells below are read in one go without waiting, so a first row has to be there before.
    await expect(table.locator('tbody tr').first()).toBeVisible();
    const stipends = await table.locator('tbody tr td:nth-child(5)').allTextContents();
    // Both kinds have to occur in the data: a missing stipend shown as a bare dash, and an amount
    // starting with the rupee sign and a digit. The joined text then rules out a raw undefined or
    // null in any cell.
    expect(stipends).toContain('-');
    expect(stipends.some((value) => /^₹\d/.test(value))).toBe(true);
    expect(stipends.join(' ')).not.toMatch(/undefined|null/);
    await expect(page.getByRole('button', { name: 'All India UG - Medical & Dental' })).toBeVisible();
    // The stated number equals the rows just read, so the table shows the whole list without
    // paging.
    await expect(page.getByText(`Showing ${stipends.length} results`)).toBeVisible();
    await expectAccessible(page);
  });

  test('rank scan shows its sample and reports from the dashboard section; the mapping tool is a placeholder', async ({
    page,
  }) => {
    await page.goto('/noctrel/tools/rank-scan');
    await expect(page.getByRole('heading', { level: 1, name: /Rank Scan/ })).toBeVisible();
    await expect(page.getByText('Live Counselling')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Rank Scan table' }).locator('tbody tr')).toHaveCount(2);
    await expect(page.getByRole('cell', { name: 'AIIMS, Delhi' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Report incorrect data' }).click();
    const dialog = page.getByRole('dialog', { name: 'Spotted An Error?' });
    await dialog.getByLabel('Issue Type *').selectOption('other');
    await dialog.getByLabel('Description *').fill('Sample rows only');
    const report = page.waitForRequest('**/api/v1/feedback/submit-report');
    await dialog.getByRole('button', { name: 'Submit Report' }).click();
    // The same dialog serves several pages; a report sent from here has to name Dashboard as its
    // section, where the allotments table names Allotments.
    expect((await report).postDataJSON()).toMatchObject({ page_section: 'Dashboard' });

    await page.goto('/noctrel/tools/allotment-mapping');
    await expect(page.getByText('Allotments Mapping', { exact: true })).toBeVisible();
  });
});
