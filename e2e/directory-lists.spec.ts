/*
 * Checks the college lists of a state or a country and the short links around them, through the
 * controls a visitor uses. The address is treated as the record of filters and page, so each
 * change of a control is followed by a look at the address and at what the list then shows. Two
 * helpers serve the groups: one finds the side panel, the other logs backend requests and has to
 * be called before the navigation it should cover. The tests do not depend on one another, as each
 * starts with its own visit.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support';

/** Paths and queries of the backend requests the page makes from now on. */
function backendRequests(page: Page): string[] {
  const seen: string[] = [];
  // The listener stays on for the life of the page and adds to the array the caller already holds,
  // so a later navigation in the same test is logged too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is kept as sent, which lets a test tell "kerala?page=2" from
    // "kerala?search=&page=2".
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

const filters = (page: Page) => page.getByRole('complementary', { name: 'Filters' });

test.describe('state college list', () => {
  test('opens on page 2 of Kerala, pages on with Next and Prev, and passes the axe check', async ({
    page,
  }) => {
    const requests = backendRequests(page);
    await page.goto('/kerala-medical-colleges?search=&page=2');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Kerala Universities & Counselling Overview',
    );
    await expect(page.getByText('Page 2 of 3')).toBeVisible();
    // The empty search stays in the address but is not part of the expected request.
    expect(requests).toContain('GET /api/v1/states/kerala?page=2');
    await expect(page).toHaveTitle('Top Medical Colleges in Kerala 2026: Fees, Cutoff, Seats');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 3 of 3')).toBeVisible();
    // Paging changes only the number; the empty "search=" from the first visit is still there.
    await expect(page).toHaveURL(/\?search=&page=3$/);
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await page.getByRole('button', { name: 'Prev' }).click();
    // The second press is needed because the list stands on page 3: the first leads to page 2,
    // this one to page 1.
    await page.getByRole('button', { name: 'Prev' }).click();
    await expect(page.getByText('Page 1 of 3')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prev' })).toBeDisabled();
  });

  test('a city filter drops the page and reloads; Reset empties the query; Back leaves the list', async ({
    page,
  }) => {
    // Puts a page before the list into the history, so that the Back step at the end has a fixed
    // place to arrive at.
    await page.goto('/not-found/404');
    await page.goto('/kerala-medical-colleges?page=2');
    // Page 2 has to be showing before the filter is set, otherwise the test would not prove that
    // the filter drops the page number.
    await expect(page.getByText('Page 2 of 3')).toBeVisible();
    // Listening starts before the click, since the request may leave before the click call
    // returns. The ending "?city=Kochi" rules out a page number in the query.
    const reload = page.waitForRequest((r) => r.url().endsWith('/api/v1/states/kerala?city=Kochi'));
    await filters(page).getByRole('checkbox', { name: /Kochi/ }).click();
    await reload;
    await expect(page).toHaveURL(/\/kerala-medical-colleges\?city=Kochi$/);
    await expect(filters(page).getByText('Applied (1)')).toBeVisible();
    await expect(page.getByText('2 universities found')).toBeVisible();
    await expect(page.getByRole('article').getByRole('heading')).toHaveText([
      'Kochi Institute of Medical Sciences',
      'Ernakulam Medical College and Hospital',
    ]);

    await page.getByRole('searchbox', { name: 'Search universities' }).fill('ernakulam');
    await page.getByRole('searchbox', { name: 'Search universities' }).press('Enter');
    // The search counts as a filter beside the city, hence two.
    await expect(filters(page).getByText('Applied (2)')).toBeVisible();
    await expect(page.getByText('1 universities found')).toBeVisible();

    await filters(page).getByRole('button', { name: 'Reset' }).click();
    // Nothing may follow the path, so city and search must both have left the address.
    await expect(page).toHaveURL(/\/kerala-medical-colleges$/);
    await expect(page.getByText('14 universities found')).toBeVisible();
    await expect(filters(page).getByText('Applied (0)')).toBeVisible();
    // Filter changes replaced the entry, so Back leaves the list at once.
    await page.goBack();
    await expect(page).toHaveURL(/\/not-found\/404$/);
  });

  test('choosing another state opens its own list', async ({ page }) => {
    await page.goto('/kerala-medical-colleges?city=Kochi');
    await expect(page.getByText('2 universities found')).toBeVisible();
    await filters(page).getByRole('searchbox', { name: 'Search States' }).fill('tamil');
    await filters(page)
      .getByRole('checkbox', { name: /Tamil Nadu/ })
      .click();
    // The city belonged to the state just left; with the path at the very end of the address, it
    // cannot have been carried over.
    await expect(page).toHaveURL(/\/tamil-nadu-medical-colleges$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Tamil Nadu Universities & Counselling Overview',
    );
    await expect(page.getByText('4 universities found')).toBeVisible();
  });

  test('on a phone the "Filters" sheet chooses a course and closes', async ({ page }) => {
    // The size is set before the visit, so the page is laid out for a phone from its first
    // drawing.
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/kerala-medical-colleges');
    await expect(page.getByText('14 universities found')).toBeVisible();
    // At this width the side panel is out of view, and the same filters are reached through the
    // button and its dialog.
    await expect(filters(page)).toBeHidden();
    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'BDS' }).click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\?course=BDS$/);
    await expect(page.getByText('Courses: MBBS, BDS').first()).toBeVisible();
    await page.getByRole('button', { name: 'Filters' }).click();
    // The choice is read back from a reopened sheet, so it must have outlasted the closing.
    await expect(sheet.getByRole('button', { name: 'BDS' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toBeHidden();
  });

  test('"/kerala" ends on the not-found page without a state request, and Back returns home', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('banner')).toBeVisible();
    // Started after the home page has loaded, so that its earlier requests stay out of the log.
    const requests = backendRequests(page);
    await page.goto('/kerala');
    await expect(page.getByText('Oops! Page Not Found')).toBeVisible();
    await expect(page).toHaveURL(/\/not-found\/404$/);
    expect(requests.filter((r) => r.includes('/states/'))).toEqual([]);
    await page.goBack();
    // The port is left open because only the host and the bare "/" path matter.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });
});

test.describe('one-segment links', () => {
  test('an old university link shows the university', async ({ page }) => {
    await page.goto('/bengaluru-institute-of-medical-sciences');
    await expect(page.getByRole('heading', { level: 1 })).toContainText(
      'Bengaluru Institute of Medical Sciences',
    );
    await expect(page.getByRole('heading', { name: /Recommended/ })).toBeVisible();
  });

  test('"/API" goes home without asking the backend about it', async ({ page }) => {
    const requests = backendRequests(page);
    await page.goto('/API');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    // Requests for other data are allowed; an entry fails the check only if it contains
    // "universities" or "states/".
    expect(requests.filter((r) => /universities|states\//.test(r))).toEqual([]);
  });
});

test.describe('abroad country list', () => {
  test('lists Nepal with city and type filters', async ({ page }) => {
    await page.goto('/mbbs-abroad/nepal');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Nepal Universities & Counselling Overview',
    );
    await expect(page).toHaveTitle('Top MBBS Colleges in Nepal | Best Medical Universities List 2026');
    await expect(page.getByText('3 universities found')).toBeVisible();
    await filters(page)
      .getByRole('checkbox', { name: /Kathmandu/ })
      .click();
    await expect(page).toHaveURL(/\?city=Kathmandu$/);
    await expect(page.getByText('2 universities found')).toBeVisible();
    // Both filters apply together: Kathmandu leaves two of three colleges, and the government type
    // leaves one of those two.
    await filters(page)
      .getByRole('checkbox', { name: /Government/ })
      .click();
    await expect(page).toHaveURL(/\?city=Kathmandu&type=government$/);
    await expect(page.getByRole('article').getByRole('heading')).toHaveText([
      'Bagmati Government Institute of Medicine',
    ]);
    await expect(filters(page).getByText('Applied (2)')).toBeVisible();
    // With a single card left, only one such link is expected, and a click on several matches
    // would be refused.
    await page.getByRole('link', { name: /View Details/ }).click();
    await expect(page).toHaveURL(/\/abroad\/bagmati-government-institute-of-medicine$/);
  });
});
