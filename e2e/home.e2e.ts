/*
 * Checks the home page section by section, from head tags and typed heading to search, colleges,
 * partners, videos and questions, both with the demo backend's data and with failed or replaced
 * answers. The small helpers either register a route that changes an answer or find a part of the
 * page by its heading. A route affects only requests made after it is registered, so it comes
 * before the load or click that triggers the request. Sections further down are drawn as the page
 * is scrolled towards them, which is why tests call reveal before looking inside one. Locators are
 * looked up anew at each use, so one made before a reload still works after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, reveal } from './support';

/**
 * Stays in force for the rest of the page's life, reloads included, so a test can first see the
 * real answer and then call this and load again.
 */
const fail = (page: Page, pattern: string) =>
  page.route(pattern, (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }));

/**
 * Answers the state list request of a group key (such as "mbbs_karnataka") with a state's list, as a
 * backend that knows the key would. The demo knows only state slugs and answers 404, after which the list
 * page moves on to the not-found page: the address would be there only for a moment.
 */
const answerGroupKeyAs = (page: Page, key: string, stateSlug: string) =>
  page.route(`**/api/v1/states/${key}*`, async (route) => {
    // Only the path changes and the query is kept: /api/v1/states/mbbs_karnataka is fetched as
    // /api/v1/states/karnataka. The page still believes it asked for the group key, so its address
    // keeps that key.
    const own = new URL(route.request().url());
    own.pathname = own.pathname.replace(key, stateSlug);
    await route.fulfill({ response: await route.fetch({ url: own.toString() }) });
  });

/**
 * Gives a single reading and does not wait for a particular text, so callers poll it while the
 * page fills in its head tags.
 */
const description = (page: Page) => page.locator('meta[name="description"]').first().getAttribute('content');

/**
 * The heading must match in full, and the section is the one that contains it, so a caller can
 * search within that section alone.
 */
const section = (page: Page, heading: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
const faqRegion = (page: Page) => page.getByRole('region', { name: 'Frequently Asked Questions' });

test.describe('home page: head tags and hero', () => {
  test('writes the head tags of the home data, and the fallbacks when it answers 500', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Vantoria | MBBS Admission Consultants in India & Abroad');
    await expect.poll(() => description(page)).toMatch(/^Vantoria guides NEET aspirants/);
    await expect(
      page.getByText(/^Admission counselling for medical studies in India and abroad:/),
    ).toBeVisible();

    // The second half loads the page again with the home data failing; the title, description and
    // hero text must then come from the page itself.
    await fail(page, '**/api/v1/home/data');
    await page.goto('/');
    await expect(page.getByText(/^One powerful platform to apply to 10,000\+ colleges/)).toBeVisible();
    await expect(page).toHaveTitle('Home | MBBS Admission Consultants in India');
    await expect
      .poll(() => description(page))
      .toBe(
        'Explore medical universities, courses, counselling guidance, and admission support with Vantoria.',
      );
    // Checked after the fallback title and description are in place, so the count is not taken
    // before the failure has been handled.
    await expect(page.locator('script[type="application/ld+json"]')).toHaveCount(0);
  });

  test('the heading types each phrase, holds it and deletes it', async ({ page }) => {
    // The page's clock stands still but for the steps the test makes.
    const start = new Date('2026-03-02T10:00:00Z');
    // The fake clock has to be installed before the page loads, or the page would set its timers
    // on the real one. Installing alone leaves time running, hence the pause straight after.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 1));
    await page.goto('/');
    const heading = page.getByRole('heading', { level: 1 });
    // No typing time has passed yet, so only the fixed word shows.
    await expect(heading).toHaveText('Study');
    // In short steps, so the page re-arms each timer as it would in real time.
    const advance = async (ms: number) => {
      // Runs whole steps of 60 ms, rounding up: 1560 ms is 26 steps. All the times used below are
      // multiples of 60, so nothing is overshot.
      for (let passed = 0; passed < ms; passed += 60) await page.clock.runFor(60);
    };
    // "MBBS in India" has 13 characters at 120 ms each, 1560 ms in all.
    await advance(120 * 13);
    await expect(heading).toHaveText('Study MBBS in India');
    // 1020 ms after the last letter the phrase must still be whole; the next 60 ms take away its
    // first letter.
    await advance(120 + 900);
    await expect(heading).toHaveText('Study MBBS in India');
    await advance(60);
    await expect(heading).toHaveText('Study MBBS in Indi');
    // The rest of the deletion, an empty step, then the next phrase.
    await advance(60 * 12 + 60 + 120 * 14);
    // 12 letters were left to delete at 60 ms each (720 ms), then came 60 ms for the empty step
    // and 14 letters of "MBBS in Abroad" at 120 ms (1680 ms): 2460 ms, or 41 steps.
    await expect(heading).toHaveText('Study MBBS in Abroad');
  });

  test('the search asks once after a pause in typing and a result opens the university page in the app', async ({
    page,
  }) => {
    const queries: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Compares the exact path, so other requests that merely mention the search do not count.
      if (url.pathname === '/api/v1/universities/search') queries.push(url.searchParams.get('q') ?? '');
    });
    await page.goto('/');
    const box = page.getByRole('searchbox', { name: 'Search colleges, courses, exams & more' });
    await box.pressSequentially('Karnataka');
    const results = page.getByRole('region', { name: 'University search results' });
    const first = results.getByRole('link').first();
    await expect(first).toBeVisible();
    // A visible result means the search was sent, and the whole word must be its only query; a
    // request per letter would lengthen the list.
    expect(queries).toEqual(['Karnataka']);
    const href = await first.getAttribute('href');
    expect(href).toMatch(/^\/university\/[\w-]+$/);
    // A marker on the window survives only a move inside the application, not a page load.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await first.click();
    // Once its body is drawn, the university page names its first tab in the fragment.
    await expect(page).toHaveURL(new RegExp(`${href}(?:#overview)?$`));
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Karnataka');
    // A full page load would have made a new window, and the marker would read undefined.
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
  });

  test('popular courses come from the country list and open the country page in the app', async ({
    page,
  }) => {
    // The answer is a bare array. Two countries that differ from a built-in list make it plain
    // that the buttons come from this request.
    await page.route('**/api/v1/countries', (route) =>
      route.fulfill({
        json: [
          { id: 1, slug: 'egypt', name: 'Egypt' },
          { id: 2, slug: 'nepal', name: 'Nepal' },
        ],
      }),
    );
    await page.goto('/');
    const courses = page.getByRole('list', { name: 'Popular courses' });
    // Given an array, toHaveText checks the number and the order of the buttons as well as their
    // texts.
    await expect(courses.getByRole('button')).toHaveText(['MBBS In Egypt', 'MBBS In Nepal']);
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    // These are buttons without an address to inspect, so the test has to press one and see where
    // it leads.
    await courses.getByRole('button', { name: 'MBBS In Egypt' }).click();
    await expect(page).toHaveURL(/\/mbbs-abroad\/egypt$/);
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
  });
});

test.describe('home page: college sections and partners', () => {
  test('recommended colleges by state tabs, "View More" to the state list', async ({ page }) => {
    await page.goto('/');
    const colleges = section(page, 'Top Recommended Colleges');
    // The tabs are not drawn until the page has come near the section.
    await reveal(page, colleges);
    await expect(colleges.getByRole('tab')).toHaveText([
      'MBBS KARNATAKA',
      'MBBS KERALA',
      'MBBS MAHARASHTRA',
      'MBBS TAMIL NADU',
    ]);
    // A tab other than the first is chosen, so "View More" has to follow the selection instead of
    // a default.
    await colleges.getByRole('tab', { name: 'MBBS TAMIL NADU' }).click();
    await expect(colleges.getByRole('tabpanel')).toContainText('Chennai');
    // Registered before the click that asks for the list. The tab's key becomes part of the
    // address: mbbs_tamil-nadu gives /mbbs_tamil-nadu-medical-colleges.
    await answerGroupKeyAs(page, 'mbbs_tamil-nadu', 'tamil-nadu');
    await colleges.getByRole('button', { name: 'View More' }).click();
    await expect(page.getByRole('heading', { name: /Tamil Nadu Universities/ })).toBeVisible();
    await expect(page).toHaveURL(/\/mbbs_tamil-nadu-medical-colleges$/);
  });

  test('a failed request shows the built-in table with Karnataka first', async ({ page }) => {
    await fail(page, '**/api/v1/home/recommended-colleges');
    await page.goto('/');
    const colleges = section(page, 'Top Recommended Colleges');
    await reveal(page, colleges);
    // Five tabs instead of the backend's four, with UTTARPRADESH and WESTBENGAL in one word, tell
    // the built-in table from the real answer.
    await expect(colleges.getByRole('tab')).toHaveText([
      'MBBS KARNATAKA',
      'MBBS KERALA',
      'MBBS UTTARPRADESH',
      'MBBS RAJASTHAN',
      'MBBS WESTBENGAL',
    ]);
    await expect(colleges.getByRole('img', { name: 'college_placeholder' }).first()).toHaveJSProperty(
      'complete',
      true,
    );
    await answerGroupKeyAs(page, 'mbbs_karnataka', 'karnataka');
    // No tab has been chosen, so the button must use the first one, Karnataka.
    await colleges.getByRole('button', { name: 'View More' }).click();
    await expect(page.getByRole('heading', { name: /Karnataka Universities/ })).toBeVisible();
    await expect(page).toHaveURL(/\/mbbs_karnataka-medical-colleges$/);
  });

  test('the country strip links to the country pages', async ({ page }) => {
    await page.goto('/');
    const countries = section(page, 'MBBS Abroad Countries');
    await expect(countries.getByRole('link', { name: 'Russia' })).toHaveAttribute('href', '/country/russia');
    // Once on screen the strip has slid in, not stayed transparent.
    const strip = countries.getByRole('list', { name: 'Abroad countries' });
    await strip.scrollIntoViewIfNeeded();
    await expect(strip).toHaveCSS('opacity', '1');
  });

  test('on a phone the partners, just below the first screen, load on the first scroll', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    const asked: string[] = [];
    // Attached before loading, because the point is to prove that no such request goes out early.
    page.on('request', (request) => {
      if (/leading-institutions/.test(request.url())) asked.push(request.url());
    });
    await page.goto('/');
    // Waits for the network to fall quiet, so a request made during loading would already be in
    // the list when it is checked for being empty.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
    const partners = section(page, '250+ Global University Connections');
    // The section is absent from the page altogether, not merely hidden.
    await expect(partners).toHaveCount(0);
    // Puts the pointer over the page, so the wheel turn that follows scrolls it. 100 px is enough
    // to bring the section in.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 100);
    await expect(partners.getByTestId('logo-row')).toHaveCount(2);
    // Both rows are filled from one request.
    expect(asked).toHaveLength(1);
  });

  test('partner logos run in two endless bands, and 25 badges stand in when the request fails', async ({
    page,
  }) => {
    await page.goto('/');
    const partners = section(page, '250+ Global University Connections');
    await reveal(page, partners);
    const rows = partners.getByTestId('logo-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('img')).toHaveCount(60);
    // evaluateAll does not wait, so the row count is awaited first. The two rows must run
    // different animations, in this order.
    expect(await rows.evaluateAll((list) => list.map((row) => getComputedStyle(row).animationName))).toEqual([
      'sliderL',
      'sliderR',
    ]);

    await fail(page, '**/api/v1/home/leading-institutions');
    await page.goto('/');
    await reveal(page, partners);
    // 25 badges come to 50 images in a row, since a band repeats its set to run on without a gap.
    await expect(rows.nth(1).locator('img[src="/assets/rajasthan_badge.svg"]')).toHaveCount(50);
  });
});

test.describe('home page: videos, read-more text and questions', () => {
  test('the carousel moves by its arrows, plays in a dialog that locks page scrolling, and "View More" loads the videos page', async ({
    page,
  }) => {
    await page.goto('/');
    const videos = section(page, 'Vantoria Videos');
    await reveal(page, videos);
    // Reads the place of each card in document order. The cards stay where they are in the
    // document, and only their places change.
    const places = () =>
      videos
        .locator('[data-place]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-place')));
    await expect.poll(places).toEqual(['center', 'left1', 'left', 'right', 'right1', 'hidden', 'hidden']);
    await videos.getByRole('button', { name: 'Next video' }).click();
    // Each card takes the place its follower had, so the list turns by one: the first card goes
    // from center to left1, and the seventh comes from hidden to center.
    await expect.poll(places).toEqual(['left1', 'left', 'right', 'right1', 'hidden', 'hidden', 'center']);
    // Makes sure the centre card is the one whose title the play button and the dialog are looked
    // up by below.
    await expect(videos.locator('[data-place="center"]')).toContainText('Vantoria Video');

    await videos
      .locator('[data-place="center"]')
      .getByRole('button', { name: 'Play Vantoria Video' })
      .click();
    const player = page.getByRole('dialog', { name: 'Vantoria Video' });
    await expect(player.locator('iframe')).toHaveAttribute('src', '/demo-services/player/nR3tY8xM1vD');
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await page.keyboard.press('Escape');
    await expect(player).toHaveCount(0);
    // Closing must lift the lock. The check asks only that it is no longer "hidden", whatever
    // value the style returns to.
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).not.toBe('hidden');

    await videos.getByRole('link', { name: 'View More' }).click();
    await expect(page).toHaveURL(/\/videos$/);
  });

  test('leaving through the history while the player is open leaves the next page scrollable', async ({
    page,
  }) => {
    // Visited first so that going back has a page to return to.
    await page.goto('/about');
    await page.goto('/');
    const videos = section(page, 'Vantoria Videos');
    await reveal(page, videos);
    await videos.locator('[data-place="center"]').getByRole('button', { name: /^Play/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog is still open here, so the scroll lock cannot count on the player being closed by
    // hand.
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).not.toBe('hidden');
  });

  test('the read-more text is sanitised and opens with "Read More"', async ({ page }) => {
    await page.goto('/');
    const text = section(page, 'Your partner for medical admissions');
    await reveal(page, text);
    // Covers script elements as well as any element with an onerror handler.
    await expect(text.locator('script, [onerror]')).toHaveCount(0);
    await expect(text.getByText('ask us')).not.toHaveAttribute('href', /javascript/);
    await text.getByRole('button', { name: 'Read More' }).click();
    await expect(text.getByRole('button', { name: 'Show Less' })).toHaveAttribute('aria-expanded', 'true');
    // Looks for a trace of execution, because a script that ran and was then removed would leave
    // nothing for the element check to find. It is read after the text is expanded, so that state
    // is covered too.
    expect(
      await page.evaluate(() => (window as unknown as { __homeScriptRan?: boolean }).__homeScriptRan),
    ).toBe(undefined);
  });

  test('the FAQ accordion keeps at most one answer open', async ({ page }) => {
    await page.goto('/');
    const faq = faqRegion(page);
    await reveal(page, faq);
    const questions = faq.getByRole('button');
    // The first answer is open from the start; opening another must close it.
    await expect(questions.first()).toHaveAttribute('aria-expanded', 'true');
    await faq.getByRole('button', { name: 'Is counselling free?' }).click();
    await expect(faq.getByText('The first counselling session is free.')).toBeVisible();
    await expect(questions.first()).toHaveAttribute('aria-expanded', 'false');
    // A second click on the open question closes it, leaving none open: one answer is the most
    // allowed, not the least.
    await faq.getByRole('button', { name: 'Is counselling free?' }).click();
    await expect(faq.locator('[aria-expanded="true"]')).toHaveCount(0);
  });

  test('an escaped bold answer shows bold, and a script in an answer never runs', async ({ page }) => {
    // The first answer holds its tags as entities, so it must be decoded to give a real b element.
    // The second tries two ways to run code, a script element and an image whose loading error
    // sets the same flag.
    await page.route('**/api/v1/home/data', (route) =>
      route.fulfill({
        json: {
          success: true,
          data: {
            meta_title: 'Home',
            faq_groups: [
              { question: 'Escaped?', answer: '&lt;b&gt;x&lt;/b&gt;' },
              {
                question: 'Script?',
                answer:
                  '<p>Plain answer</p><script>window.__faqRan = true</script><img src="/nope.png" onerror="window.__faqRan = true">',
              },
            ],
          },
        },
      }),
    );
    await page.goto('/');
    const faq = faqRegion(page);
    await reveal(page, faq);
    // The first question is open by default, so its answer can be seen without a click.
    await expect(faq.locator('b', { hasText: 'x' })).toBeVisible();
    await faq.getByRole('button', { name: 'Script?' }).click();
    await expect(faq.getByText('Plain answer')).toBeVisible();
    // Neither the script nor the image's error handler may have set the flag by the time the
    // answer is on screen.
    expect(await page.evaluate(() => (window as unknown as { __faqRan?: boolean }).__faqRan)).toBeUndefined();
    await expect(faq.locator('script')).toHaveCount(0);
  });
});

test.describe('home page: accessibility', () => {
  // Declares one test per screen size. "as const" keeps each entry a fixed pair, so name is typed
  // as text and size as a viewport.
  for (const [name, size] of [
    ['a desktop', { width: 1440, height: 900 }],
    ['a phone', { width: 390, height: 844 }],
  ] as const) {
    test(`passes the accessibility check on ${name}`, async ({ page }) => {
      // The whole page, every section drawn, with its frames: the check itself takes a while.
      test.slow();
      await page.setViewportSize(size);
      await page.goto('/');
      // Every section is drawn on the way down to the questions.
      await reveal(page, faqRegion(page));
      await expect(faqRegion(page)).toBeVisible();
      await expectAccessible(page, { timeout: 45_000 });
    });
  }
});
