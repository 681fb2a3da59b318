import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, reveal } from './support';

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
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/api/v1/universities/${slug}`, async (route) => {
      await held;
      const record = await (await route.fetch()).json();
      // The live record's title differs from the entry page's, so the switch shows.
      await route.fulfill({ json: { ...record, meta_title: 'Live record title', meta_tags: null } });
    });
    await page.goto(university);
    await expect(page.getByText('Loading university details...')).toBeVisible();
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
      await page.evaluate((to) => {
        window.history.pushState(null, '', to);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      const live = page.locator('head meta[property="og:image"]');
      await expect(live).toHaveCount(1);
      await expect(live).toHaveAttribute('content', fromEntryPage!);
      const served = new URL(fromEntryPage!);
      expect((await request.get(`${served.pathname}${served.search}`)).status()).toBe(200);
    });
  }
});
