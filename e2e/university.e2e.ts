/*
 * Browser tests for the university page: tabs that follow the reading position, the content and
 * head tags, slow or failing requests, late loading, and use by phone and keyboard. Most tests
 * begin with `openShowcase`, which waits for the heading and so for the record itself, and then
 * reach lower sections with `reveal` or the wheel, because those parts load only when the reader
 * approaches. Positions are read with `sectionTop` and polled until they settle. Backend failures
 * and delays are staged with `page.route`, registered before the load that should meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import { brokenPictures } from './pictures';
import { expectAccessible, reveal, scrollAtRest, scrollDownUntil } from './support';

const showcase = '/university/bengaluru-institute-of-medical-sciences';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'University sections' });
/**
 * The highlighted tab is recognised by `aria-current`, which is also what assistive technology
 * reads, and not by a style class.
 */
const activeTab = (page: Page) => tabBar(page).locator('[aria-current="true"]');
/** The distance of a section's top from the window's top. */
const sectionTop = (page: Page, id: string) =>
  page.evaluate((sectionId) => document.getElementById(sectionId)!.getBoundingClientRect().top, id);

/**
 * The optional fragment opens the page at a section, for instance `#cutoff`. Waiting for the exact
 * heading keeps later steps from running against a page whose record has not arrived.
 */
async function openShowcase(page: Page, fragment = '') {
  await page.goto(showcase + fragment);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Bengaluru Institute of Medical Sciences, Karnataka',
  );
}

test.describe('university page: tabs follow the reading position', () => {
  test('"#cutoff" opens at the cutoff section with "CutOff" active', async ({ page }) => {
    await openShowcase(page, '#cutoff');
    // The table arrives after the first jump; the page keeps the cutoff section in place.
    await expect(page.locator('#cutoff table')).toBeVisible();
    await expect(activeTab(page)).toHaveText('CutOff');
    // A section at rest stands about 120 px below the window's top, not at 0. The two polls accept
    // 115 to 125, so rounding does not fail the test, while a section pushed away by late content
    // does.
    await expect.poll(() => sectionTop(page, 'cutoff')).toBeGreaterThan(115);
    await expect.poll(() => sectionTop(page, 'cutoff')).toBeLessThan(125);
    await expect(page.getByRole('heading', { name: 'Cutoff Details' })).toBeInViewport();
    expect(new URL(page.url()).hash).toBe('#cutoff');
  });

  test('scrolling moves the highlight and the fragment; a tab click goes there and stays', async ({
    page,
  }) => {
    await openShowcase(page);
    await expect(activeTab(page)).toHaveText('Overview');
    // The address was opened without a fragment; the page writes the one of the active section
    // itself.
    await expect(page).toHaveURL(/#overview$/);

    // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over the
    // page's content.
    await page.mouse.move(400, 500);
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 600);
    // The highlight changes while the page is moving, so label and fragment are read only after it
    // has stopped; otherwise they could belong to two different sections.
    await scrollAtRest(page);
    await expect(activeTab(page)).not.toHaveText('Overview');
    // Where six turns of 600 px end depends on the length of the sections, so the test does not
    // assume one. It reads the label reached and looks up its fragment: "CutOff" must give
    // `#cutoff`. A label absent from the table would look for `#undefined` and fail.
    const reached = await activeTab(page).textContent();
    const ids: Record<string, string> = {
      'Courses & Fees': 'courses',
      Admissions: 'admissions',
      CutOff: 'cutoff',
      Gallery: 'gallery',
      FAQs: 'faqs',
    };
    await expect(page).toHaveURL(new RegExp(`#${ids[reached!]}$`));

    await tabBar(page).getByRole('button', { name: 'FAQs' }).click();
    await expect(page).toHaveURL(/#faqs$/);
    await expect.poll(() => sectionTop(page, 'faqs')).toBeLessThan(125);
    await expect.poll(() => sectionTop(page, 'faqs')).toBeGreaterThan(115);
    // Checked after the position has settled, so the sections passed on the way must not have kept
    // the highlight.
    await expect(activeTab(page)).toHaveText('FAQs');
  });

  test('a change of width brings the reader back to the active section; a change of height does not', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openShowcase(page, '#courses');
    await expect(page.getByText('General Medicine').first()).toBeVisible();
    await expect.poll(() => sectionTop(page, 'courses')).toBeGreaterThan(115);
    await page.mouse.move(400, 500);
    // Moves the reader into the section: its top goes from about 120 to about 120 - 200 = -80,
    // which the check for a value below 0 confirms.
    await page.mouse.wheel(0, 200);
    await expect.poll(() => sectionTop(page, 'courses')).toBeLessThan(0);
    await scrollAtRest(page);
    const before = await page.evaluate(() => window.scrollY);

    // Only the height changes, from 800 to 700, as when a phone's address bar slides in. The
    // position may differ by less than 2 px.
    await page.setViewportSize({ width: 1280, height: 700 });
    await scrollAtRest(page);
    expect(Math.abs((await page.evaluate(() => window.scrollY)) - before)).toBeLessThan(2);

    // Now the width changes, from 1280 to 1100, and text wraps anew. The old offset would point at
    // other content, so the section's top must return to the band around 120.
    await page.setViewportSize({ width: 1100, height: 700 });
    await expect.poll(() => sectionTop(page, 'courses')).toBeGreaterThan(115);
    await expect.poll(() => sectionTop(page, 'courses')).toBeLessThan(125);
  });
});

test.describe('university page: content', () => {
  test('the twice-escaped overview shows formatted, and its script never runs', async ({ page }) => {
    await openShowcase(page);
    const overview = page.locator('#overview .university-content');
    await expect(overview.getByRole('heading', { name: 'About the institute' })).toBeVisible();
    await expect(overview.locator('strong')).toHaveText('government-aided');
    // One round of unescaping too few would leave visible markup: `&amp;lt;p&amp;gt;` decoded once
    // is still `&lt;p&gt;`. Neither form may appear in the text.
    await expect(overview).not.toContainText('<');
    await expect(overview).not.toContainText('&lt;');
    await expect(overview.getByRole('img', { name: 'Hospital block' })).toBeVisible();
    const ran = await page.evaluate(() => {
      // A flag that was never set is read as null, so two nulls mean that neither the script nor
      // the inline handler left its mark.
      const w = window as { __overviewScriptRan?: boolean; __overviewHandlerRan?: boolean };
      return [w.__overviewScriptRan ?? null, w.__overviewHandlerRan ?? null];
    });
    expect(ran).toEqual([null, null]);
  });

  test('the courses table shows, and a failed request says so', async ({ page }) => {
    await openShowcase(page);
    const courses = page.locator('#courses');
    // The table loads as the reader comes near it.
    await reveal(page, courses.getByRole('columnheader', { name: 'Fee/Year' }));
    await expect(courses.getByRole('columnheader', { name: 'Fee/Year' })).toBeVisible();
    // A zero has to be shown as "0"; code that tests the number for truth would leave the cell
    // blank.
    await expect(
      courses
        .getByRole('row', { name: /MS Orthopaedics/ })
        .getByRole('cell')
        .last(),
    ).toHaveText('0');

    // Registered after the first load has succeeded, so it takes effect on the reload. One test
    // thus sees both the table and the message that replaces it.
    await page.route('**/api/v1/university-courses?**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    await page.reload();
    await reveal(page, page.locator('#courses').getByText('Failed to load courses'));
    await expect(page.locator('#courses').getByText('Failed to load courses')).toBeVisible();
    await expect(page.locator('#courses table')).toHaveCount(0);
  });

  test('the video player locks page scrolling and unlocks it on close', async ({ page }) => {
    await openShowcase(page);
    const play = page.getByRole('button', { name: 'Play video' });
    await reveal(page, play);
    await play.click();
    await expect(page.getByRole('dialog', { name: 'Video player' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    const lockedAt = await page.evaluate(() => window.scrollY);
    await page.mouse.move(40, 40);
    await page.mouse.wheel(0, 800);
    // Waits through at least ten drawn frames before comparing, so a scroll that starts late or
    // eases in would still be noticed.
    await scrollAtRest(page);
    expect(await page.evaluate(() => window.scrollY)).toBe(lockedAt);

    await page.getByRole('button', { name: 'Close video' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The inline style must be empty again, not just different from `hidden`, so nothing of the
    // lock stays on the body.
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('');
    await page.mouse.wheel(0, 800);
    // Asks for more than 100 px of movement, so a pixel or two of drift does not count as
    // scrolling.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(lockedAt + 100);
  });

  test('leaving the page with Back while the player is open unlocks scrolling', async ({ page }) => {
    await page.goto('/about');
    // Enters the page inside the same document. With `page.goto` Back would load a fresh document,
    // whose body has no lock in any case, and the test could not fail. This way the style set by
    // the player outlives the page unless the player clears it when it is removed.
    await page.evaluate(() =>
      window.history.pushState(null, '', '/university/bengaluru-institute-of-medical-sciences'),
    );
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      /Bengaluru Institute of Medical Sciences/,
    );
    await reveal(page, page.getByRole('button', { name: 'Play video' }));
    await page.getByRole('button', { name: 'Play video' }).click();
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('');
    // The smooth scroller has a stopped state of its own, which it marks with this class on the
    // root element. Freeing the body's overflow alone would leave the wheel dead.
    await expect(page.locator('html')).not.toHaveClass(/lenis-stopped/);
  });

  test('a university with state_id 0 has a strip whose cards open abroad pages', async ({ page }) => {
    await page.goto('/university/caucasus-international-medical-university');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Caucasus International Medical University, Tbilisi',
    );
    const strip = page.getByRole('region', { name: /Recommended/ });
    const card = strip.getByRole('button', { name: /Tbilisi State Medical Academy/ });
    await reveal(page, card);
    await card.hover();
    // The preview shown on hover must name the address that the click then opens; the cards are
    // buttons, so the browser shows no link target itself.
    await expect(page.getByTestId('recommended-link-preview')).toHaveText(
      /\/abroad\/tbilisi-state-medical-academy$/,
    );
    await card.click();
    await expect(page).toHaveURL(/\/abroad\/tbilisi-state-medical-academy$/);
  });

  test('an unknown slug shows the backend’s message', async ({ page }) => {
    await page.goto('/university/no-such-college');
    await expect(page.getByRole('alert')).toHaveText('University not found with slug: no-such-college');
    // Without a record there are no sections, so the tab bar must not be drawn either.
    await expect(page.getByRole('navigation', { name: 'University sections' })).toHaveCount(0);
    // The not-found page's way on.
    await page.getByRole('link', { name: 'Contact Us' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
    await page.goBack();
    await page.getByRole('link', { name: 'Back to Home' }).click();
    // The port is left open in the pattern, but the path must be exactly `/`.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });

  test('no picture shows the broken-picture icon, on own and catalogue universities', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The reply may start with a `//` comment line, which `JSON.parse` would reject. The
    // replacement drops that one line: `// note` followed by `{"data":[]}` leaves just the object,
    // and a reply without such a line passes unchanged.
    const catalogueHit = JSON.parse(
      (await (await page.request.get('/api/v1/universities/search?q=goa')).text()).replace(
        /^\s*\/\/[^\n]*\n/,
        '',
      ),
    ).data[0].slug as string;
    for (const path of [showcase, `/university/${catalogueHit}`]) {
      await page.goto(path);
      // Down past the side column to the strip: every picture of the page is drawn.
      await reveal(page, page.getByRole('heading', { name: /Recommended/ }));
      await expect(page.getByRole('heading', { name: /Recommended/ })).toBeVisible();
      // The path is passed as the message, so a failure names which of the two pages had the
      // broken picture.
      expect(await brokenPictures(page), path).toEqual([]);
    }
  });

  test('the head tags match the record', async ({ page }) => {
    await openShowcase(page);
    await expect(page).toHaveTitle(
      'Bengaluru Institute of Medical Sciences: MBBS Fees, Cutoff, Admission 2026',
    );
    const head = page.locator('head');
    await expect(head.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /^MBBS and PG courses, fees, NEET cutoffs/,
    );
    await expect(head.locator('link[rel="canonical"]')).toHaveAttribute(
      'href',
      'https://www.vantoria.in/university/bengaluru-institute-of-medical-sciences',
    );
    await expect(head.locator('meta[property="og:image"]')).toHaveAttribute(
      'content',
      'https://www.vantoria.in/assets/demo/campus/campus-4.svg',
    );
    const schema = JSON.parse(
      (await page.locator('script[type="application/ld+json"]').last().textContent()) ?? '{}',
    );
    expect(schema['@type']).toBe('FAQPage');
    expect(schema.mainEntity[0].name).toBe(
      'What is the MBBS fee at Bengaluru Institute of Medical Sciences?',
    );
    expect(schema.mainEntity[0].acceptedAnswer.text).toContain('₹59,000 a year');
  });
});

test.describe('university page: a slow or failing backend, and its own HTML', () => {
  test('a 500 from the cutoff request still shows the university, and its old link too', async ({ page }) => {
    await page.route('**/api/v1/university-details', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    // The university has two addresses, one under `/university/` and one at the root, and both
    // must survive the failed request.
    for (const path of [showcase, '/bengaluru-institute-of-medical-sciences']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toContainText(
        'Bengaluru Institute of Medical Sciences',
      );
      // The cutoff request is made only as the reader approaches its section, so the alert has to
      // be scrolled for.
      await reveal(page, page.locator('#cutoff').getByRole('alert'));
      await expect(page.locator('#cutoff').getByRole('alert')).toHaveText(/Unable to load cutoff details\./);
      await expect(page.locator('#overview')).toBeVisible();
    }
  });

  test('a delayed recommendations request does not delay the overview', async ({ page }) => {
    let release: () => void = () => {};
    // The function given to a promise runs at once, so `release` is set before any request can
    // come. The handler waits on this promise, and the test decides when the answer goes out.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route('**/api/v1/home/recommended-universities-by-state*', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await openShowcase(page);
    await expect(page.locator('#overview')).toBeVisible();
    // The strip asks once the reader comes near it; until its answer comes it holds its place, empty.
    await scrollDownUntil(page, () => asked);
    // At this point the request is known to have been made and is still held, so the missing
    // heading is a true waiting state and not a strip that has yet to ask.
    await expect(page.getByRole('heading', { name: /Recommended/ })).toHaveCount(0);
    release();
    await expect(page.getByRole('heading', { name: /Recommended/ })).toBeVisible();
  });

  test('an overview holding id="cutoff" leaves the CutOff tab and its highlight working', async ({
    page,
  }) => {
    await page.route('**/api/v1/universities/bengaluru-institute-of-medical-sciences', async (route) => {
      // Fetches the real record and changes only its overview, so the rest of the page is built
      // from ordinary data.
      const reply = await route.fetch();
      const record = JSON.parse((await reply.text()).replace(/^\s*\/\/[^\n]*\n/, ''));
      // The added heading uses the id of the page's own cutoff section. Its link comes first and
      // the heading last, so a working link has to move the page.
      record.overview = `<p><a href="#cutoff">Jump to the note</a></p>${record.overview}<h3 id="cutoff">Our cut-off note</h3><p>Note.</p>`;
      // The status and headers of the real reply are kept; only the body is replaced by the
      // changed record.
      await route.fulfill({ response: reply, json: record });
    });
    await openShowcase(page);
    // Two equal ids would make `getElementById` return the first, which lies in the overview, and
    // the tab would go there. Exactly one element may keep the id.
    await expect(page.locator('[id="cutoff"]')).toHaveCount(1);
    await tabBar(page).getByRole('button', { name: 'CutOff' }).click();
    await expect(page).toHaveURL(/#cutoff$/);
    await expect.poll(() => sectionTop(page, 'cutoff')).toBeLessThan(125);
    await expect.poll(() => sectionTop(page, 'cutoff')).toBeGreaterThan(115);
    await expect(page.getByRole('heading', { name: 'Cutoff Details' })).toBeInViewport();
    await scrollAtRest(page);
    await expect(activeTab(page)).toHaveText('CutOff');
    // The content's own link still reaches its own heading.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByRole('link', { name: 'Jump to the note' }).click();
    // The heading no longer carries the plain id, so its link must have been changed along with
    // it.
    await expect(page.getByRole('heading', { name: 'Our cut-off note' })).toBeInViewport();
  });
});

test.describe('university page: what comes after the sections', () => {
  test('a phone loads the side column, the strip and the contact section only as the reader comes near, and nothing shifts', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/notice-boards|recommended-universities-by-state/.test(pathname)) asked.push(pathname);
    });
    // Starts counting before the page's scripts run. `buffered` also delivers shifts that came
    // before the observer was connected.
    await page.addInitScript(() => {
      (window as unknown as { __cls: number }).__cls = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[])
          if (!entry.hadRecentInput) (window as unknown as { __cls: number }).__cls += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openShowcase(page);
    await expect(page.locator('#faqs')).toBeAttached();
    // Network idle means no traffic for half a second. Without this wait the list could be empty
    // just because the requests had not gone out yet.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
    await expect(page.getByRole('region', { name: 'Important Notice Board' })).toHaveCount(0);
    // Until then the contact section's place stands empty (it answers to the section's id meanwhile).
    const contactHeading = page.getByRole('heading', { name: 'Ready to Plan Your Career?' });
    await expect(contactHeading).toHaveCount(0);
    await expect(page.locator('#contact_section')).toBeEmpty();

    await reveal(page, contactHeading);
    await expect(page.getByRole('region', { name: 'Important Notice Board' })).toBeAttached();
    await expect(page.getByRole('heading', { name: /Recommended/ })).toBeAttached();
    // Sorted, because either request may come first. The exact list also shows that each was sent
    // only once.
    expect(asked.sort()).toEqual(['/api/v1/home/recommended-universities-by-state', '/api/v1/notice-boards']);
    // This is the plain sum of the shift scores over the whole visit, so many small shifts add up
    // against the limit of 0.02.
    expect(await page.evaluate(() => (window as unknown as { __cls: number }).__cls)).toBeLessThanOrEqual(
      0.02,
    );
  });

  test('the tables come on the first scroll, the gallery and questions as they come near, in the places held for them, and the pills work from the keyboard', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/university-courses|university-details/.test(pathname)) asked.push(pathname);
    });
    await openShowcase(page);
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
    const gallery = page.locator('#gallery');
    await expect(gallery.getByRole('heading', { name: 'Gallery' })).toBeAttached();
    await expect(gallery.getByRole('button', { name: /Images/ })).toHaveCount(0);
    const height = () => gallery.evaluate((element) => element.getBoundingClientRect().height);
    // Measured while the gallery holds only its heading and an empty place. The same is done for
    // the questions, and both heights are compared again once the content is there.
    const held = await height();
    const faqs = page.locator('#faqs');
    const faqsHeight = () => faqs.evaluate((element) => element.getBoundingClientRect().height);
    const faqsHeld = await faqsHeight();

    await page.mouse.move(200, 400);
    // A turn of 100 px is enough: the first scroll triggers both table requests, without the
    // reader having to come near the tables.
    await page.mouse.wheel(0, 100);
    await expect
      .poll(() => asked.sort())
      .toEqual(['/api/v1/university-courses', '/api/v1/university-details']);

    const videos = gallery.getByRole('button', { name: 'Videos (3)' });
    await reveal(page, videos);
    // Exact equality: the content must fill the place held for it, since any difference would push
    // everything below it.
    expect(await height()).toBe(held);
    // Focus and Enter stand in for a click, which shows that the pill is a real button to the
    // keyboard.
    await videos.focus();
    await page.keyboard.press('Enter');
    await expect(videos).toHaveAttribute('aria-pressed', 'true');
    await expect(gallery.getByTestId('gallery-videos')).not.toHaveAttribute('inert');

    // The questions too stand where their place was held.
    await reveal(page, faqs.getByRole('button', { name: 'How many MBBS seats does the college have?' }));
    expect(await faqsHeight()).toBe(faqsHeld);
  });

  test('opened at "#faqs" on a wide screen, the notice board stands beside the questions', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openShowcase(page, '#faqs');
    // Waits for the jump to the questions to finish, because the notice board beside them is only
    // in view from that position.
    await expect.poll(() => sectionTop(page, 'faqs')).toBeLessThan(125);
    await expect(page.getByRole('region', { name: 'Important Notice Board' })).toBeInViewport();
  });
});

test.describe('university page: phone and accessibility', () => {
  test('on a phone the page fits the width and the tab row scrolls sideways', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openShowcase(page);
    // How far the content is wider than the window: 390 - 390 gives 0, and an element 410 px wide
    // gives 20. The result may be negative where a scrollbar takes up part of the window's width.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await tabBar(page).getByRole('button', { name: 'FAQs' }).click();
    await expect(activeTab(page)).toHaveText('FAQs');
    // The last tab lies beyond the right edge at this width, so the row itself must have moved to
    // show it.
    await expect(tabBar(page).getByRole('button', { name: 'FAQs' })).toBeInViewport();
  });

  test('the tabs and the FAQ answers work from the keyboard', async ({ page }) => {
    await openShowcase(page);
    await tabBar(page).getByRole('button', { name: 'FAQs' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#faqs$/);
    const question = page.getByRole('button', { name: 'How many MBBS seats does the college have?' });
    // Moves the focus straight to the question; the order in which Tab would reach it is not
    // covered here.
    await question.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('The college has 250 MBBS seats recognised by the NMC.')).toBeVisible();
  });

  test('a university page passes the axe check', async ({ page }) => {
    await openShowcase(page);
    // The check sees only what is in the document, so the cutoff table is brought in first.
    await reveal(page, page.locator('#cutoff table'));
    await expect(page.locator('#cutoff table')).toBeVisible();
    // The parts under the sections are drawn as they come near; the check covers them too.
    await reveal(page, page.locator('#contact_section'));
    await expect(page.getByRole('heading', { name: /Recommended/ })).toBeVisible();
    await expectAccessible(page);
  });
});
