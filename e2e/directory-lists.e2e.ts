/*
 * Checks the filtered college lists by state and by country, the short links that lead to or away
 * from them, and how a list behaves while loading, scrolling and going back. The address holds the
 * filters and the page number, so a typical test works a control and then compares the address,
 * the count of results and the cards. Where it matters what the backend was asked, the request log
 * is started before the navigation it has to cover. Later groups measure positions on a touch
 * phone and read the backend directly to compare it with the lists.
 */
import { expect, test, type Page } from '@playwright/test';
import { brokenPictures, picturesSettled } from './pictures';
import { afterFrames, expectAccessible, reveal, scrollAtRest } from './support';

/** Paths and queries of the backend requests the page makes from now on. */
function backendRequests(page: Page): string[] {
  // The array is returned at once and keeps filling as the listener fires, so callers read it
  // after the page has settled. Requests sent before the call are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // An entry looks like "GET /api/v1/states/kerala?page=2"; requests outside "/api/", such as
    // scripts and pictures, are left out.
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

/**
 * The role matters: on a phone a dialog and a button carry the name "Filters" too, and this finds
 * only the side panel.
 */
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
    // The pager under the cards is drawn as it comes near.
    await reveal(page, page.getByText('Page 2 of 3'));
    await expect(page.getByText('Page 2 of 3')).toBeVisible();
    // The address has an empty "search=", yet the expected request carries the page alone.
    // toContain compares whole entries, so a request with "search=&page=2" would not satisfy it.
    expect(requests).toContain('GET /api/v1/states/kerala?page=2');
    await expect(page).toHaveTitle('Top Medical Colleges in Kerala 2026: Fees, Cutoff, Seats');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 3 of 3')).toBeVisible();
    await expect(page).toHaveURL(/\?search=&page=3$/);
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Two presses lead from page 3 over page 2 to page 1, where Prev has nothing left to go to.
    await page.getByRole('button', { name: 'Prev' }).click();
    await page.getByRole('button', { name: 'Prev' }).click();
    await expect(page.getByText('Page 1 of 3')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prev' })).toBeDisabled();
  });

  test('a city filter drops the page and reloads; Reset empties the query; Back leaves the list', async ({
    page,
  }) => {
    // This visit gives the history a known entry before the list, which the Back step at the end
    // has to reach.
    await page.goto('/not-found/404');
    await page.goto('/kerala-medical-colleges?page=2');
    await expect(page.getByText('14 universities found')).toBeVisible();
    // The wait is armed before the click and awaited after it; begun later, it could miss a quick
    // request. Since the URL must end in "?city=Kochi", a request that still carried "page=2"
    // before or after the city would not match.
    const reload = page.waitForRequest((r) => r.url().endsWith('/api/v1/states/kerala?city=Kochi'));
    await filters(page).getByRole('checkbox', { name: /Kochi/ }).click();
    await reload;
    await expect(page).toHaveURL(/\/kerala-medical-colleges\?city=Kochi$/);
    await expect(filters(page).getByText('Applied (1)')).toBeVisible();
    await expect(page.getByText('2 universities found')).toBeVisible();
    // A list of texts checks the number and order of the cards as well as their names. The second
    // name holds "Ernakulam", which the search below uses to narrow two results to one.
    await expect(page.getByRole('article').getByRole('heading')).toHaveText([
      'Kochi Institute of Medical Sciences',
      'Ernakulam Medical College and Hospital',
    ]);

    await page.getByRole('searchbox', { name: 'Search universities' }).fill('ernakulam');
    await page.getByRole('searchbox', { name: 'Search universities' }).press('Enter');
    await expect(filters(page).getByText('Applied (2)')).toBeVisible();
    await expect(page.getByText('1 universities found')).toBeVisible();

    await filters(page).getByRole('button', { name: 'Reset' }).click();
    // The pattern ends right after the path, so even an empty "?search=" left in the address would
    // fail.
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
    // The old "city=Kochi" must be gone as well, since the address has to end with the new state's
    // path.
    await expect(page).toHaveURL(/\/tamil-nadu-medical-colleges$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Tamil Nadu Universities & Counselling Overview',
    );
    await expect(page.getByText('4 universities found')).toBeVisible();
  });

  test('on a phone the "Filters" sheet chooses a course and closes', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/kerala-medical-colleges');
    await expect(page.getByText('14 universities found')).toBeVisible();
    await expect(filters(page)).toBeHidden();
    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'BDS' }).click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\?course=BDS$/);
    // Several cards may carry this text, and an assertion on one element refuses more than one
    // match, hence first().
    await expect(page.getByText('Courses: MBBS, BDS').first()).toBeVisible();
    // The sheet is opened again to show that it takes its pressed button from the current filter
    // and does not start empty.
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(sheet.getByRole('button', { name: 'BDS' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toBeHidden();
  });

  test('"/kerala" ends on the not-found page without a state request, and Back returns home', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('banner')).toBeVisible();
    // Logging starts once the home page is up, so requests sent before that point cannot disturb
    // the check below.
    const requests = backendRequests(page);
    await page.goto('/kerala');
    await expect(page.getByText('Oops! Page Not Found')).toBeVisible();
    await expect(page).toHaveURL(/\/not-found\/404$/);
    expect(requests.filter((r) => r.includes('/states/'))).toEqual([]);
    // A single Back must reach home, so neither "/kerala" nor a step between may remain in the
    // history as an entry of its own.
    await page.goBack();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });
});

test.describe('one-segment links', () => {
  test('an old university link shows the university', async ({ page }) => {
    await page.goto('/bengaluru-institute-of-medical-sciences');
    await expect(page.getByRole('heading', { level: 1 })).toContainText(
      'Bengaluru Institute of Medical Sciences',
    );
    // The strip under the sections is drawn as the reader comes near it.
    await reveal(page, page.getByRole('heading', { name: /Recommended/ }));
    await expect(page.getByRole('heading', { name: /Recommended/ })).toBeVisible();
  });

  test('"/API" goes home without asking the backend about it', async ({ page }) => {
    const requests = backendRequests(page);
    await page.goto('/API');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    // The home page may make backend requests of its own. Only those naming universities or a
    // single state count here; a plain "/api/v1/states" does not match "states/".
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
    // The filters add up: three results become two with the city and one with the type, and the
    // address keeps both in the order they were chosen.
    await filters(page)
      .getByRole('checkbox', { name: /Government/ })
      .click();
    await expect(page).toHaveURL(/\?city=Kathmandu&type=government$/);
    await expect(page.getByRole('article').getByRole('heading')).toHaveText([
      'Bagmati Government Institute of Medicine',
    ]);
    await expect(filters(page).getByText('Applied (2)')).toBeVisible();
    // One card is left at this point, so the link needs no narrowing to a card.
    await page.getByRole('link', { name: /View Details/ }).click();
    await expect(page).toHaveURL(/\/abroad\/bagmati-government-institute-of-medicine$/);
  });
});

test.describe('a phone visitor on a state list', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('Back from a college returns to the card that was left', async ({ page }) => {
    await page.goto('/kerala-medical-colleges');
    const cards = page.getByRole('article');
    // Six cards fill a page; the 14 colleges of this state make pages of 6, 6 and 2.
    await expect(cards).toHaveCount(6);
    const third = cards.nth(2);
    await third.scrollIntoViewIfNeeded();
    // Scrolling up by 120 px moves the card 120 px down the screen, so the position to be restored
    // is not simply the one scrollIntoViewIfNeeded chose.
    await page.evaluate(() => window.scrollBy(0, -120));
    const before = await third.evaluate((card) => Math.round(card.getBoundingClientRect().top));
    const name = await third.getByRole('heading').innerText();
    await third.getByRole('link', { name: /View Details/ }).click();
    await expect(page.getByRole('heading', { level: 1 })).toContainText(name);
    await page.goBack();
    await expect(cards).toHaveCount(6);
    await expect
      .poll(() =>
        page
          .getByRole('article')
          .filter({ hasText: name })
          .evaluate((card) => Math.round(card.getBoundingClientRect().top)),
      )
      .toBeGreaterThan(before - 3);
    // The card is taken by its place this time, so the order must be unchanged too. The difference
    // is limited both ways: a card left at 300 may come back anywhere from 298 to 302.
    const after = await cards.nth(2).evaluate((card) => Math.round(card.getBoundingClientRect().top));
    expect(Math.abs(after - before)).toBeLessThanOrEqual(2);
  });

  test('"Next" shows the first card of the next page at the top', async ({ page }) => {
    await page.goto('/kerala-medical-colleges');
    await reveal(page, page.getByText('Page 1 of 3'));
    await expect(page.getByText('Page 1 of 3')).toBeVisible();
    const firstOfPage1 = await page.getByRole('article').first().getByRole('heading').innerText();
    await page.getByRole('button', { name: 'Next' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 2 of 3')).toBeVisible();
    const first = page.getByRole('article').first();
    // Waits until the first card really is another one; measured earlier, the position could
    // belong to a card of page 1.
    await expect(first.getByRole('heading')).not.toHaveText(firstOfPage1);
    const top = await first.evaluate((card) => card.getBoundingClientRect().top);
    // The card must start on the screen and in its upper half, so from 0 to just under 422 px.
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(844 / 2);
  });

  test('with the Filters sheet open a swipe does not move the page', async ({ page }) => {
    await page.goto('/kerala-medical-colleges');
    await expect(page.getByText('14 universities found')).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, 600));
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
    // Taken with the sheet already open, so any movement found later comes from the swipes.
    const at = await page.evaluate(() => window.scrollY);
    for (const y of [150, 600]) {
      // A swipe upwards on the dimmed page, then on the sheet.
      const session = await page.context().newCDPSession(page);
      await session.send('Input.synthesizeScrollGesture', { x: 200, y, yDistance: -400, speed: 1200 });
    }
    await scrollAtRest(page);
    expect(await page.evaluate(() => window.scrollY)).toBe(at);
    // Closed, the same swipe moves the page again.
    await page.getByRole('dialog', { name: 'Filters' }).getByRole('button', { name: 'Done' }).click();
    const session = await page.context().newCDPSession(page);
    await session.send('Input.synthesizeScrollGesture', { x: 200, y: 600, yDistance: -400, speed: 1200 });
    // This also shows that the gesture can scroll this page at all, without which the unchanged
    // position above would prove little. Of the 400 px swiped, more than 100 must arrive: from 600
    // the page has to pass 700.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(at + 100);
  });

  test('no picture of a list shows the broken-picture icon', async ({ page }) => {
    for (const path of ['/kerala-medical-colleges', '/goa-medical-colleges']) {
      await page.goto(path);
      await expect(page.getByRole('article').first()).toBeVisible();
      // The path is passed as the message, so a failure tells which of the two lists it came from.
      expect(await brokenPictures(page), path).toEqual([]);
    }
  });
});

test.describe('the one catalogue, on desktop', () => {
  test('every state the backend knows lists at least one college with no filter set', async ({ page }) => {
    // A body may open with a "//" comment line, which JSON.parse would reject, so one such line is
    // removed first. The pattern is tied to the start of the text, so a "//" inside the data, as
    // in a web address, stays.
    const read = async (path: string) =>
      JSON.parse((await (await page.request.get(path)).text()).replace(/^\s*\/\/[^\n]*\n/, ''));
    const states = (await read('/api/v1/states')).data as {
      slug: string | null;
      name: string;
    }[];
    // Without a lower limit, an empty answer would let the loop below pass without checking
    // anything.
    expect(states.length).toBeGreaterThan(20);
    // States without a slug have no list address to ask for and are passed over.
    for (const state of states.filter((s) => s.slug)) {
      const list = await read(`/api/v1/states/${state.slug}`);
      expect(list.universities.data.length, state.name).toBeGreaterThan(0);
    }
    await page.goto('/goa-medical-colleges');
    await expect(page.getByRole('article').first()).toBeVisible();
    // Checked after a card is visible, because a count of zero would also hold on a page that has
    // not drawn its list yet.
    await expect(page.getByText('No universities match the selected filters.')).toHaveCount(0);
  });

  test('"/sikkim-medical-colleges" ends on the not-found page', async ({ page }) => {
    await page.goto('/sikkim-medical-colleges');
    await expect(page.getByText('Oops! Page Not Found')).toBeVisible();
    await expect(page).toHaveURL(/\/not-found\/404$/);
    // A state without a page must count as not found, not as a failed load that could be tried
    // again.
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });

  test('the loading view keeps the footer out of sight (no layout shift)', async ({ page }) => {
    // The list is held until the loading view has been drawn.
    let release!: () => void;
    // A promise runs its callback at once, so release and arrive are set before anything can call
    // them; the "!" tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // The handler first reports that the request has come, then waits for release before passing
    // it on to the server. The trailing "*" lets the pattern match with a query too.
    await page.route('**/api/v1/states/kerala*', async (route) => {
      arrive();
      await held;
      await route.continue();
    });
    // An init script runs before the page's own scripts, so the sum exists and the observer
    // listens from the start of the document.
    await page.addInitScript(() => {
      (window as unknown as { __cls: number }).__cls = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          /**
           * Shifts soon after user input are not counted, as the browser marks them as expected.
           */
          hadRecentInput: boolean;
        })[])
          if (!entry.hadRecentInput) (window as unknown as { __cls: number }).__cls += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/kerala-medical-colleges');
    // Order matters here: the request has arrived, three frames let the loading view be drawn, and
    // only then is the list let through. Releasing earlier could skip the view under test.
    await arrived;
    await afterFrames(page, 3);
    release();
    await expect(page.getByRole('article').first()).toBeVisible();
    // What could still shift the page: pictures coming in, and the frames that draw them.
    await picturesSettled(page);
    await afterFrames(page, 3);
    // All shifts are added up: 0.012 and 0.007 give 0.019 and pass, while a further 0.005 makes
    // 0.024 and fails.
    expect(await page.evaluate(() => (window as unknown as { __cls: number }).__cls)).toBeLessThanOrEqual(
      0.02,
    );
  });
});
