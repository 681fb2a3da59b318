/*
 * Checks pages at two stages: the raw HTML, read through the request fixture, and the head after
 * the application has mounted, read through headCounts in a browser. Where the head may still be
 * changing, the counts are polled, because the running application swaps tags at a moment the test
 * cannot see. The home page test carries on into a link click, so it also covers what one page
 * leaves behind for the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support';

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
    // Both addresses must give identical text, so the short path cannot fall back to a generic
    // shell while the file holds the real page.
    const file = await (await request.get('/about/index.html')).text();
    expect(file).toBe(html);
    // The hash in the file name changes with the bundle's content, so the pattern accepts any.
    expect(html).toMatch(/<script type="module" crossorigin src="\/assets\/index-[\w-]+\.js"><\/script>/);
  });

  test('a path without an entry page gets the neutral shell', async ({ request }) => {
    const html = await (await request.get('/noctrel/profile')).text();
    expect(html).not.toContain('rel="canonical"');
    expect(html).toContain('<div id="root"></div>');
  });

  test('after mount the head holds one title, description and canonical', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();
    // toEqual compares the whole object: a second canonical makes a list of two and fails even
    // when the first is right.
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

  for (const path of ['/', '/about']) {
    test(`${path} passes the accessibility check`, async ({ page }) => {
      await page.goto(path);
      // The check covers what is in the document when it runs, so the footer's links must be there
      // first.
      await expect(
        page.getByRole('contentinfo').getByRole('link', { name: 'Kerala', exact: true }),
      ).toBeVisible();
      await expectAccessible(page);
    });
  }
});
