/*
 * Drives the signed-in portal pages in a browser, from the profile form and the administrator's
 * reports to videos, events, university search, credits and the MBA tools. Each test seeds a
 * session before its first navigation, acts through roles, labels and visible text, and mostly
 * lets retrying assertions do the waiting. Checks for something absent, and one-time reads such as
 * count(), come after a wait for visible content, since they would pass on a page not yet drawn.
 * Tests that write share one backend: the profile test puts its record back, and the report tests
 * compare with figures read from the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, seedSession } from './support';

/**
 * Found by its accessible name, which stays the same while the letter inside changes; the tests
 * compare that letter through the button's text.
 */
const avatar = (page: Page) => page.getByRole('button', { name: 'Account menu' });

test.describe('candidate profile', () => {
  test('loads, saves, survives a reload, and the avatar letter follows the name', async ({ page }) => {
    // The administrator's record: no other end-to-end flow reads its name.
    await seedSession(page, 'admin');
    await page.goto('/noctrel/profile');
    const name = page.getByLabel('Full Name');
    // This also waits for the stored record to reach the form, so the edits below are not made to
    // fields that are still being filled.
    await expect(name).toHaveValue('Rohan Iyer');
    await expect(avatar(page)).toHaveText('R');
    await expectAccessible(page);

    // The lower-case z is deliberate test data: the avatar must show 'Z', so the check covers the
    // upper-casing as well as the change of letter.
    await name.fill('zara Iyer');
    await page.getByLabel('City').fill('Madurai');
    await page.getByRole('button', { name: 'Save Profile' }).click();
    await expect(page.getByText('Profile updated successfully.')).toBeVisible();
    // Checked before the reload, so the letter has to follow the save itself; the same check after
    // the reload shows that it also follows the stored name.
    await expect(avatar(page)).toHaveText('Z');

    await page.reload();
    await expect(page.getByLabel('Full Name')).toHaveValue('zara Iyer');
    await expect(page.getByLabel('City')).toHaveValue('Madurai');
    await expect(avatar(page)).toHaveText('Z');

    await page.getByLabel('Email ID').fill('not-an-address');
    await page.getByRole('button', { name: 'Save Profile' }).click();
    await expect(page.getByRole('alert')).toHaveText('The email must be a valid email address.');

    // Put the record back for the rest of the run.
    await page.reload();
    // The reload just before drops the rejected address from the form, so this save sends a valid
    // email together with the restored name and city.
    await page.getByLabel('Full Name').fill('Rohan Iyer');
    await page.getByLabel('City').fill('Chennai');
    await page.getByRole('button', { name: 'Save Profile' }).click();
    await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  });
});

test.describe('administrators\u2019 feedback reports', () => {
  // Serial mode runs these tests in order in one worker and skips the rest after a failure, so the
  // test that changes and deletes reports runs last.
  test.describe.configure({ mode: 'serial' });

  test('a student\u2019s token sees "Access Denied"', async ({ page }) => {
    await seedSession(page, 'ug');
    await page.goto('/admin');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a student whose stored record claims the role is refused by the backend', async ({ page }) => {
    // The stored record is the administrator's while the token is a student's. The two disagree on
    // purpose: the refusal has to come from what the token allows, not from what the browser has
    // stored.
    await seedSession(page, 'admin', 'demo-token-ug');
    await page.goto('/admin');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
  });

  test('lists, filters, changes a status with notes and deletes after confirming', async ({ page }) => {
    await seedSession(page, 'admin');
    await page.goto('/admin');
    // A locator is looked up afresh at each use, so after a filter, an edit or a deletion
    // rows.first() means whatever row is first at that moment.
    const rows = page.locator('tbody tr');
    // Other flows of the run send reports to the same demo backend: counts are read, not assumed.
    const figure = async (label: RegExp) =>
      Number(
        ((await page.getByRole('listitem').filter({ hasText: label }).textContent()) ?? '').replace(
          /\D/g,
          '',
        ),
      );
    // The range leaves room for reports added by other flows: at 15 rows to a page, 3 or 4 pages
    // stand for 31 to 60 reports.
    await expect(page.getByRole('navigation', { name: 'Report pages' })).toContainText(/Page 1 of [34]/);
    await expect(rows).toHaveCount(15);
    // The text can only be found if the tags in the description are shown as characters; rendered
    // as markup they would leave an image and no such text. first() is needed because several
    // matches would fail the strict check.
    await expect(
      page.getByText('<img src=x onerror=alert(1)> the allotment page shows raw tags').first(),
    ).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('combobox', { name: 'Status' }).selectOption('pending');
    // The page count dropping to 2 shows that the filter has been applied, so the rows and figures
    // read next belong to the pending list.
    await expect(page.getByRole('navigation', { name: 'Report pages' })).toContainText('Page 1 of 2');
    await expect(rows.filter({ hasText: 'reviewed' })).toHaveCount(0);

    // Taken before the edit as the baseline. figure strips everything but digits, so an item
    // reading 'Pending 17' gives 17, and after one report is resolved the item must contain 16.
    const pending = await figure(/^Pending/);
    const first = rows.first();
    const description = (await first.locator('td').nth(2).textContent()) ?? '';
    await first.getByRole('button', { name: 'View Details' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report Details' });
    // Looked up inside the dialog because the page behind it has a Status field of its own, the
    // filter used above.
    await dialog.getByLabel('Status').selectOption('resolved');
    await dialog.getByLabel('Admin Notes').fill('Corrected in the seat matrix');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Save Changes' }).click();
    await expect(dialog).toBeHidden();
    // The edited row keeps its place at the top of the pending list although it now reads
    // resolved. The deletion below counts on this when it takes rows.first() again.
    await expect(rows.first()).toContainText('resolved');
    await expect(page.getByRole('listitem').filter({ hasText: /^Pending/ })).toContainText(
      String(pending - 1),
    );
    // Read after the status change, which leaves the total alone, and before either click on
    // Delete, so that one confirmed deletion must lower it by exactly one.
    const total = await figure(/^Total Reports/);

    // The handler has to be in place before the click, since a native dialog holds up the page
    // until it is answered. once removes it after this dialog; left registered, it would also
    // dismiss the second one, which has to be accepted.
    page.once('dialog', (box) => void box.dismiss());
    await rows.first().getByRole('button', { name: 'Delete' }).click();
    await expect(rows).toHaveCount(15);
    page.once('dialog', (box) => {
      expect(box.message()).toBe('Are you sure you want to delete this report?');
      void box.accept();
    });
    await rows.first().getByRole('button', { name: 'Delete' }).click();
    // The deleted row is not replaced from the next page: 15 rows become 14 although the pending
    // filter had two pages.
    await expect(rows).toHaveCount(14);
    await expect(page.getByRole('listitem').filter({ hasText: /^Total Reports/ })).toContainText(
      String(total - 1),
    );

    // The reload also drops the status filter, so the page count is back to 3 or 4 instead of the
    // 2 seen while only pending reports were listed.
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Report pages' })).toContainText(/Page 1 of [34]/);
    await page.getByPlaceholder('Search by email or description...').fill(description.slice(0, 20));
    await expect(page.locator('tbody')).not.toContainText('Corrected');
  });
});

test.describe('portal video library', () => {
  test('undergraduates get the UG rows, postgraduates the PG row', async ({ page }) => {
    await seedSession(page, 'ug');
    await page.goto('/noctrel/videos');
    await expect(page.getByRole('heading', { name: 'NEET UG Counselling', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'MBBS in Abroad', exact: true })).toBeVisible();
    // Placed after the two visible headings, because a count of zero would also hold before the
    // rows had been drawn.
    await expect(page.getByRole('heading', { name: 'NEET PG Counselling', exact: true })).toHaveCount(0);
    await expectAccessible(page);

    // The same page is given a postgraduate session and loaded again, so its rows must follow the
    // new session and not stay as the undergraduate saw them.
    await seedSession(page, 'pg');
    await page.goto('/noctrel/videos');
    await expect(page.getByRole('heading', { name: 'NEET PG Counselling', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'NEET UG Counselling', exact: true })).toHaveCount(0);
  });

  test('the player locks page scrolling and unlocks it on close; sharing opens a new tab', async ({
    page,
    context,
  }) => {
    await seedSession(page, 'ug');
    await page.goto('/noctrel/videos');
    // Reads the inline style of the body once, without retrying. That is why each use follows a
    // wait for the player to be visible or hidden.
    const overflow = () => page.evaluate(() => document.body.style.overflow);
    // Without exact the name would also match the button 'Share State quota vs All India quota',
    // and the click would fail on two matches.
    await page.getByRole('button', { name: 'State quota vs All India quota', exact: true }).click();
    const player = page.getByRole('dialog', { name: 'State quota vs All India quota' });
    await expect(player.frameLocator('iframe').getByText(/Demo video player/)).toBeVisible();
    expect(await overflow()).toBe('hidden');
    await expectAccessible(page);
    await player.getByRole('button', { name: 'Close' }).click();
    await expect(player).toBeHidden();
    expect(await overflow()).toBe('');

    // The wait for the new tab starts together with the click; started afterwards, it could miss a
    // tab that had already opened.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Share State quota vs All India quota' }).click(),
    ]);
    await expect(tab.getByText(/Share link for: State quota vs All India quota/)).toBeVisible();
    // A null opener means the shared page holds no reference back to the portal page and cannot
    // navigate it.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/noctrel\/videos$/);
  });

  test('"View All" shows one category, "All Categories" brings the rows back', async ({ page }) => {
    await seedSession(page, 'ug');
    await page.goto('/noctrel/videos');
    await page.getByRole('button', { name: 'View All →' }).first().click();
    await expect(page.getByRole('button', { name: 'Show Less ↑' })).toBeVisible();
    // Level 2 headings stand for category rows: one while a single category is shown, four once an
    // undergraduate sees them all again.
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(1);
    await page.getByRole('combobox', { name: 'Category' }).selectOption('All');
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(4);
  });
});

test.describe('announcements and events', () => {
  test('waits 400 ms after typing, honours the date range, and opens filtered from a dashboard tab', async ({
    page,
  }) => {
    await seedSession(page, 'ug');
    // Collects the query string of each events request. The listener is added before the first
    // navigation, so the initial load is recorded too and has to be filtered out by 'search='
    // below.
    const searches: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/schedule-of-events') searches.push(url.search);
    });
    await page.goto('/noctrel/announcements-events');
    const cards = page.getByRole('article');
    await expect(cards.first()).toBeVisible();
    await expectAccessible(page);

    // The keys come 50 ms apart, well inside the 400 ms wait, so each one restarts it and only the
    // full word is sent. A request per key would have put '?search=s' and '?search=st' in the list
    // as well.
    await page.getByPlaceholder('Search announcements...').pressSequentially('stray', { delay: 50 });
    await expect(cards).toHaveCount(1);
    expect(searches.filter((query) => query.includes('search='))).toEqual(['?search=stray']);

    // Emptied first so that the date range alone decides which cards are shown.
    await page.getByPlaceholder('Search announcements...').fill('');
    await page.getByRole('button', { name: 'Select Date Range' }).click();
    await page.getByLabel('Start Date').fill('2026-12-01');
    await page.getByLabel('End Date').fill('2026-12-10');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: '01 Dec 2026 - 10 Dec 2026' })).toBeVisible();
    await expect(cards.first()).toBeVisible();
    // allTextContents does not wait, and a loop over no cards would pass, hence the visible card
    // before it. It returns the text as it stands in the DOM, before any CSS upper-casing, so
    // 'Dec' is expected and not 'DEC'.
    for (const month of await cards.locator('.uppercase').allTextContents()) expect(month).toBe('Dec');

    await page.goto('/noctrel/announcements-events?tab=all-india');
    await expect(page.getByRole('combobox', { name: 'Counselling' })).toHaveValue('MCC');
    await expect(cards.first()).toBeVisible();
    // Counts the cards that lack 'MCC'; count() reads once, so the selected value and the first
    // card are awaited beforehand.
    expect(await cards.filter({ hasNotText: 'MCC' }).count()).toBe(0);
  });
});

test.describe('explore universities', () => {
  test('by state: lists universities and "View all" loads a state\u2019s whole list', async ({ page }) => {
    await seedSession(page, 'ug');
    await page.goto('/noctrel/universities');
    // Picks the section by the heading it contains, so the link counts below, 4 at first and 14
    // after 'View all', are Kerala's alone.
    const kerala = page.locator('section', {
      has: page.getByRole('heading', { name: 'Kerala', exact: true }),
    });
    await expect(kerala.getByRole('link')).toHaveCount(4);
    await expectAccessible(page);
    await kerala.getByRole('button', { name: 'View all' }).click();
    await expect(kerala.getByRole('link')).toHaveCount(14);
    await page.getByPlaceholder('Search universities or programs').fill('Kochi');
    await page.getByPlaceholder('Search universities or programs').press('Enter');
    // A list given to toHaveText must match in number as well as in text, so this also fails if a
    // second state is still shown.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Kerala']);
  });

  test('a failed search is an error with Retry, never "No universities found"', async ({ page }) => {
    await seedSession(page, 'ug');
    // The trailing star lets the pattern match the address with its query string. The body is
    // HTML, so the page must cope with an error reply that cannot be parsed as JSON.
    await page.route('**/api/v1/universities-by-state*', (route) =>
      route.fulfill({ status: 503, contentType: 'text/html', body: '<html>down</html>' }),
    );
    await page.goto('/noctrel/universities');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('The universities could not be loaded.');
    await expect(page.getByText('No universities found')).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Portal menu' })).toBeVisible();
    // Lifted before Retry is pressed; otherwise the second request would meet the same 503.
    await page.unroute('**/api/v1/universities-by-state*');
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Kerala', exact: true })).toBeVisible();
  });

  test('by course: the course and branch narrow the states; a card opens the university page', async ({
    page,
  }) => {
    await seedSession(page, 'ug');
    await page.goto('/noctrel/courses');
    await expect(page.getByRole('heading', { name: 'Karnataka (4)' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('combobox', { name: 'Course' }).selectOption('BDS');
    await page.getByRole('button', { name: 'Search' }).click();
    // This holds whether Karnataka disappears or stays with another number, since the heading
    // looked for includes the count of 4.
    await expect(page.getByRole('heading', { name: 'Karnataka (4)' })).toBeHidden();
    const firstCard = page.locator('main section a').first();
    await firstCard.click();
    await expect(page).toHaveURL(/\/university\/[a-z0-9-]+(?:#overview)?$/);
  });
});

test.describe('credits and help centre', () => {
  test('credits sort and page', async ({ page }) => {
    await seedSession(page, 'ug');
    await page.goto('/noctrel/my-credits');
    const firstCells = page.locator('tbody tr td:first-child');
    await expect(firstCells).toHaveText([
      'Global B-School',
      'National Tech Institute',
      'City Business School',
    ]);
    await expectAccessible(page);
    await page.getByRole('combobox', { name: 'Sort' }).selectOption({ label: 'Credits: High → Low' });
    // The order spans both pages: 'North Business University' was not among the first three
    // before, and now leads. Sorting just the visible rows could not bring it in.
    await expect(firstCells).toHaveText([
      'North Business University',
      'International Business Academy',
      'Global B-School',
    ]);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(firstCells).toHaveText([
      'National Tech Institute',
      'City Business School',
      'Tech Valley Institute',
    ]);
    // Next is disabled on the second page because two pages of three rows hold all six entries.
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  test('the help centre shows its contact cards and keeps the typed query', async ({ page }) => {
    await seedSession(page, 'ug');
    await page.goto('/noctrel/help-centre');
    await expect(page.getByRole('heading', { name: 'Email Support' })).toBeVisible();
    await expectAccessible(page);
    await page.getByLabel('Your Name').fill('Asha');
    await page.getByLabel('Your Query').fill('When does round 2 start?');
    await page.getByRole('button', { name: 'Submit Query' }).click();
    // A form that emptied itself on submission would fail here.
    await expect(page.getByLabel('Your Query')).toHaveValue('When does round 2 start?');
  });
});

test.describe('MBA tools', () => {
  test('the SOP wizard keeps its step through a close; the prep lab switches items', async ({ page }) => {
    await seedSession(page, 'ug');
    await page.goto('/noctrel/profile-studio');
    await page.getByRole('button', { name: /Start/ }).first().click();
    const wizard = page.getByRole('dialog');
    await wizard.getByRole('button', { name: 'Next' }).click();
    await wizard.getByRole('textbox').fill('I grew up in Mysuru.');
    await expectAccessible(page);
    await wizard.getByRole('button', { name: 'Close' }).click();
    // The wizard is opened again without pressing Next, so finding 'Question 1' with its answer
    // shows that both the step and the text were kept.
    await page.getByRole('button', { name: /Start/ }).first().click();
    await expect(page.getByRole('dialog', { name: 'Question 1' }).getByRole('textbox')).toHaveValue(
      'I grew up in Mysuru.',
    );
    await page.keyboard.press('Escape');

    await page.goto('/noctrel/mba-prep-lab');
    await page.getByRole('button', { name: /^Quant Formula Handbook/ }).click();
    // The frame's title tells which item the viewer holds, without depending on the embedded
    // document's content.
    await expect(page.getByRole('region', { name: 'Viewer' }).locator('iframe')).toHaveAttribute(
      'title',
      'Quant Formula Handbook',
    );
    await expectAccessible(page);
  });
});
