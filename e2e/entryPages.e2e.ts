/*
 * Compares the HTML the server sends for a path with the page the application draws over it. The
 * request fixture reads the raw entry page, while the page fixture loads it in a browser, and
 * headCounts takes a snapshot of the head tags there. Several tests hold or replace API replies
 * through page.route, registered before goto, to catch the head while a record is loading, after
 * it has arrived or when it fails. The second group loads each page with and without its embedded
 * fragments and expects the same content.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, reveal } from './support';

/**
 * Tags are counted, not just looked up, because a tag added beside the entry page's own instead of
 * replacing it would otherwise pass: two titles still give a single document.title.
 */
const headCounts = (page: Page) =>
  page.evaluate(() => ({
    titles: document.querySelectorAll('title').length,
    descriptions: document.querySelectorAll('meta[name="description"]').length,
    canonicals: Array.from(document.querySelectorAll('link[rel="canonical"]')).map((l) =>
      l.getAttribute('href'),
    ),
    faqScripts: document.querySelectorAll('script[type="application/ld+json"]').length,
    title: document.title,
  }));

test.describe('pre-rendered entry pages and head tags', () => {
  test('the raw "/about" is its own entry page, served without a redirect', async ({ request }) => {
    // With redirects followed, a redirect to another form of the path would end in 200 too; at 0
    // its own 3xx status comes back and fails the next check.
    const reply = await request.get('/about', { maxRedirects: 0 });
    expect(reply.status()).toBe(200);
    const html = await reply.text();
    expect(html).toContain('<title>About Vantoria | NOCTREL</title>');
    expect(html).toContain('<link rel="canonical" href="https://www.vantoria.in/about" />');
    const file = await (await request.get('/about/index.html')).text();
    expect(file).toBe(html);
    expect(html).toMatch(/<script type="module" crossorigin src="\/assets\/index-[\w-]+\.js"><\/script>/);
  });

  test('a path without an entry page gets the neutral shell', async ({ request }) => {
    const html = await (await request.get('/noctrel/profile')).text();
    expect(html).not.toContain('rel="canonical"');
    expect(html).toContain('<div id="root"></div>');
  });

  test('after mount the head holds one title, description and canonical', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByRole('contentinfo')).toBeVisible();
    await expect
      .poll(() => headCounts(page))
      .toEqual({
        titles: 1,
        descriptions: 1,
        canonicals: ['https://www.vantoria.in/about'],
        faqScripts: 0,
        title: 'About Vantoria | NOCTREL',
      });
  });

  test('the home page keeps one FAQ script, and moving on leaves no old tags behind', async ({ page }) => {
    await page.goto('/');
    // The questions load as the foot of the page comes near.
    await page.getByRole('contentinfo').scrollIntoViewIfNeeded();
    await expect(page.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
    await expect.poll(async () => (await headCounts(page)).faqScripts).toBe(1);
    expect((await headCounts(page)).canonicals).toEqual(['https://www.vantoria.in/']);
    await page.getByRole('contentinfo').getByRole('link', { name: 'Gallery' }).click();
    await expect(page).toHaveURL(/\/gallery$/);
    // Polled, because the address may change before the head tags follow. The FAQ count must fall
    // from 1 to 0, and the canonical must be replaced, not joined by a second.
    await expect
      .poll(() => headCounts(page))
      .toEqual({
        titles: 1,
        descriptions: 1,
        canonicals: ['https://www.vantoria.in/gallery'],
        faqScripts: 0,
        title: 'Gallery | NOCTREL',
      });
  });

  // Gives an empty string when no title is found, and leaves entities undecoded, so a title with
  // an escaped ampersand would not equal document.title.
  const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
  // The showcase university: its entry page and its full page.
  const slug = 'bengaluru-institute-of-medical-sciences';
  const university = `/university/${slug}`;

  test("a university whose record is slow keeps the entry page's title until the record arrives", async ({
    page,
    request,
  }) => {
    const entryTitle = titleOf(await (await request.get(university)).text());
    expect(entryTitle).not.toBe('');
    // The promise's executor runs at once, so release is set before anything can call it. Until it
    // is called, each matching request waits in the route handler.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/api/v1/universities/${slug}`, async (route) => {
      await held;
      // route.fetch gets the real record, so just the two meta fields differ from what the server
      // sent.
      const record = await (await route.fetch()).json();
      // The live record's title differs from the entry page's, so the switch shows.
      await route.fulfill({ json: { ...record, meta_title: 'Live record title', meta_tags: null } });
    });
    await page.goto(university);
    await expect(page.getByText('Loading university details...')).toBeVisible();
    // Read once, without polling: the loading text shows the application is running, and the
    // record is still held, so nothing from it can have reached the head yet.
    expect(await headCounts(page)).toMatchObject({
      titles: 1,
      descriptions: 1,
      canonicals: [`https://www.vantoria.in${university}`],
      title: entryTitle,
    });
    release();
    await expect(page.getByRole('heading', { level: 1 })).toContainText(
      'Bengaluru Institute of Medical Sciences',
    );
    await expect
      .poll(() => headCounts(page))
      .toMatchObject({ titles: 1, descriptions: 1, title: 'Live record title' });
  });

  test("with the backend failing, the head keeps the entry page's tags", async ({ page, request }) => {
    const entryTitle = titleOf(await (await request.get(university)).text());
    await page.route('**/api/v1/**', (route) => route.fulfill({ status: 500, body: '{"message":"down"}' }));
    await page.goto(university);
    // The head is read once the error text shows, that is, after the application has dealt with a
    // failed reply.
    await expect(page.getByText(/went wrong|could not|failed/i).first()).toBeVisible();
    expect(await headCounts(page)).toMatchObject({
      titles: 1,
      descriptions: 1,
      canonicals: [`https://www.vantoria.in${university}`],
      title: entryTitle,
    });
  });

  test("a state list keeps its entry page's own title while its record loads", async ({ page, request }) => {
    const entryTitle = titleOf(await (await request.get('/karnataka-medical-colleges')).text());
    expect(entryTitle).toBe('Top Medical Colleges in Karnataka 2026: Fees, Cutoff, Seats');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Unlike in the slow university test, the record goes through unchanged; the title must be the
    // same before and after it arrives.
    await page.route('**/api/v1/states/karnataka', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/karnataka-medical-colleges');
    await expect(page.getByRole('contentinfo')).toBeVisible();
    expect(await headCounts(page)).toMatchObject({ titles: 1, descriptions: 1, title: entryTitle });
    release();
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Karnataka');
    expect(await headCounts(page)).toMatchObject({ titles: 1, descriptions: 1, title: entryTitle });
  });

  test("a blog post keeps its entry page's title after the application starts", async ({ page, request }) => {
    const postPath = '/blog/bond-rules-b-tech-in-india-guide-1';
    const entryTitle = titleOf(await (await request.get(postPath)).text());
    await page.goto(postPath);
    await expect(page.getByRole('contentinfo')).toBeVisible();
    await expect.poll(() => headCounts(page)).toMatchObject({ titles: 1, title: entryTitle });
  });

  test('the not-found page asks not to be indexed and names no canonical', async ({ page }) => {
    await page.goto('/universities/mbbs-in-india/goa');
    await expect(page.getByText('Oops! Page Not Found')).toBeVisible();
    // toMatchObject ignores extra keys but compares arrays in full, so the empty list demands that
    // no canonical is present.
    await expect.poll(() => headCounts(page)).toMatchObject({ titles: 1, canonicals: [] });
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
  });

  for (const path of ['/', '/about']) {
    test(`${path} passes the accessibility check`, async ({ page }) => {
      await page.goto(path);
      // The footer is drawn as the reader comes near it.
      await reveal(page, page.getByRole('contentinfo').getByRole('link', { name: 'Kerala', exact: true }));
      await expectAccessible(page);
    });
  }
  for (const path of [
    '/blog/neet-ug-2025-counselling-guide',
    '/university/bengaluru-institute-of-medical-sciences',
  ]) {
    test(`the entry page and the live page of ${path} name the same og:image, and it is there`, async ({
      page,
      request,
    }) => {
      const html = await (await request.get(path)).text();
      const fromEntryPage = /<meta property="og:image" content="([^"]+)"/.exec(html)?.[1];
      expect(fromEntryPage).toMatch(/^https?:\/\//);
      // The live page's own tags: reached inside the application, so no entry page is involved.
      await page.goto('/about');
      await expect(page.getByRole('contentinfo')).toBeVisible();
      // pushState alone fires no popstate event, so it is dispatched by hand for the application
      // to notice the new address without a page load.
      await page.evaluate((to) => {
        window.history.pushState(null, '', to);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      const live = page.locator('head meta[property="og:image"]');
      await expect(live).toHaveCount(1);
      await expect(live).toHaveAttribute('content', fromEntryPage!);
      const served = new URL(fromEntryPage!);
      // Only the path and query are requested, so the picture must come from the server under
      // test, whatever host the tag names.
      expect((await request.get(`${served.pathname}${served.search}`)).status()).toBe(200);
    });
  }

  // Asked for beside the bundle, a first-screen picture must be the one the page then draws, or it is a
  // download for nothing and the page's own picture still comes late.
  for (const path of [
    '/gallery',
    '/contact-us',
    '/karnataka-medical-colleges',
    '/abroad/kazan-volga-medical-university',
    '/blog/neet-ug-2025-counselling-guide',
  ]) {
    test(`the pictures the entry page of ${path} asks for first are pictures the page shows`, async ({
      page,
      request,
    }) => {
      const html = await (await request.get(path)).text();
      // Only paths are compared, so host and query don't matter: /img/a.webp?v=2 becomes
      // /img/a.webp. The base is needed just to parse relative addresses.
      const asked = [...html.matchAll(/<link rel="preload" as="image" [^>]*href="([^"]+)"/g)].map(
        ([, href]) => new URL(href!, 'http://entry.page').pathname,
      );
      expect(asked.length).toBeGreaterThan(1);
      await page.goto(path);
      // currentSrc is the candidate the browser picked from srcset, and src stands in while none
      // is picked. The page may show more pictures than were asked for, but each one asked for
      // must be among them.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images].map((image) => new URL(image.currentSrc || image.src).pathname),
          ),
        )
        .toEqual(expect.arrayContaining(asked));
    });
  }
});

// The entry page brings its server content already cleaned, so a first visit fetches neither the sanitiser
// nor the Markdown renderer, and shows exactly what the page cleans itself without that help.
test.describe('server content the entry page brings cleaned', () => {
  const renderers = /\/assets\/(?:sanitizer|articleMarkup)-[\w-]+\.js$/;
  // Gives null while a block is still marked busy, so a half-finished page is not taken as a
  // result: the first poll counts null as 0, and the second finds it unequal to the carried list;
  // both try again.
  const drawnContent = (page: Page) =>
    page.locator('.safe-html').evaluateAll((blocks) => {
      if (blocks.some((block) => block.hasAttribute('aria-busy'))) return null;
      return blocks.map((block) => block.innerHTML);
    });

  for (const [family, path, heading] of [
    ['a blog post', '/blog/neet-ug-2025-counselling-guide', 'NEET UG 2025 counselling'],
    ['the hostile blog post', '/blog/student-safety-abroad-checklist', 'safety'],
    ['a university', '/university/bengaluru-institute-of-medical-sciences', 'Bengaluru Institute'],
    ['a country', '/country/russia', 'MBBS in Russia'],
    ['an abroad university', '/abroad/kazan-volga-medical-university', 'Kazan Volga'],
  ] as const) {
    test(`${family} shows the same content without fetching a renderer`, async ({ page }) => {
      const fetched: string[] = [];
      // Listening starts before goto, since requests made earlier than the listener would go
      // unrecorded.
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1, name: new RegExp(heading, 'i') })).toBeVisible();
      await expect.poll(() => drawnContent(page).then((blocks) => blocks?.length ?? 0)).toBeGreaterThan(0);
      const carried = await drawnContent(page);
      expect(fetched.filter((file) => renderers.test(file))).toEqual([]);

      // The same page with its fragments taken out cleans everything in the browser.
      const bare = await page.context().newPage();
      const bareFetched: string[] = [];
      bare.on('request', (request) => bareFetched.push(new URL(request.url()).pathname));
      await bare.route(path, async (route) => {
        const reply = await route.fetch();
        // The s flag lets the dot cross line breaks, and the lazy match stops at the first closing
        // tag, so scripts after the fragments stay in place.
        const html = (await reply.text()).replace(
          /<script type="application\/json" id="vtr-clean-fragments">.*?<\/script>/s,
          '',
        );
        // Passing the reply keeps its status and headers; only the body is replaced.
        await route.fulfill({ response: reply, body: html });
      });
      await bare.goto(path);
      await expect.poll(() => drawnContent(bare)).toEqual(carried);
      // Proves the cut took effect: had the fragments stayed, both pages would be drawn alike and
      // the comparison above would show nothing.
      expect(bareFetched.some((file) => renderers.test(file))).toBe(true);
      await bare.close();
    });
  }
});
