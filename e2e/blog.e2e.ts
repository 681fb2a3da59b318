/*
 * End-to-end tests of the blog: its index, single posts and category lists, driven through a real
 * browser page. Expectations rest mostly on roles and visible texts, and backend failures are
 * staged by routing the page's API requests before it is opened. The small locator helpers below
 * take the page afresh at each call, so they can be polled while the page scrolls or rotates.
 * Checks of scrolling depend on order: a movement has to come to rest before the next one starts,
 * or the two mix.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, reveal, scrollAtRest, scrolledFrom } from './support';

/**
 * This path is opened directly and is also built into a regular expression and a fragment address
 * further down, so it has to stay a plain path without characters special to expressions.
 */
const guide = '/blog/neet-ug-2025-counselling-guide';
const shownDot = (page: Page) =>
  page
    .getByRole('button', { name: /^Show featured blog/ })
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-current') === 'true'));
/**
 * Gives the distance of an element from the top edge of the viewport, not of the document, so it
 * changes with scrolling. An id that is not in the page gives null instead of throwing inside the
 * browser.
 */
const topOf = (page: Page, id: string) =>
  page.evaluate((target) => document.getElementById(target)?.getBoundingClientRect().top ?? null, id);
const contents = (page: Page) => page.getByRole('navigation', { name: 'Table of Contents' });
/**
 * Read live from the contents list. The text assertions on it need exactly one entry marked,
 * because Playwright refuses a locator that matches several elements.
 */
const activeEntry = (page: Page) => contents(page).locator('[aria-current="true"]');

test.describe('blog index', () => {
  test('the featured carousel moves on every 3500 ms and wraps; the page passes the axe check', async ({
    page,
  }) => {
    // The clock stands still until the test moves it.
    const start = new Date('2027-01-01T10:00:00Z');
    // The clock has to be installed and paused before the page is opened, so that the carousel's
    // timer is created on the held clock and real loading time adds nothing to it.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 1000));
    await page.goto('/blog');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      "Discover the World's Best Universities",
    );
    await expect(page.getByRole('button', { name: 'Show featured blog 1' })).toBeVisible();
    // The count comes from the page, so the test follows the number of featured posts. It has to
    // exceed 2: with only two, the dot reached after the first turn would already be the last one,
    // and the click on it below would show nothing.
    const count = await page.getByRole('button', { name: /^Show featured blog/ }).count();
    expect(count).toBeGreaterThan(2);
    // The index is zero-based while the labels start at 1, so 0 stands for "Show featured blog 1".
    // No marked dot would give -1 and fail here.
    expect(await shownDot(page)).toBe(0);
    // 3400 ms leaves the first dot in place and a further 100 ms completes the 3500, which pins
    // the interval from both sides.
    await page.clock.runFor(3400);
    expect(await shownDot(page)).toBe(0);
    await page.clock.runFor(100);
    await expect.poll(() => shownDot(page)).toBe(1);
    // Jumping to the last dot puts the carousel one turn before the wrap: with 5 posts the index
    // is 4, and after another 3500 ms it has to be 0, not 5.
    await page.getByRole('button', { name: `Show featured blog ${count}` }).click();
    await expect.poll(() => shownDot(page)).toBe(count - 1);
    await page.clock.runFor(3500);
    await expect.poll(() => shownDot(page)).toBe(0);
    await expect(page).toHaveTitle('Latest MBBS Blogs | NOCTREL');
    await expect(page.getByRole('region', { name: 'Latest Blog Posts' }).getByRole('link')).toHaveCount(5);
    // Fading sections need the clock to run before their colours settle.
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('search suggests posts as you type and leads to the chosen one', async ({ page }) => {
    await page.goto('/blog');
    const field = page.getByRole('combobox', { name: 'Search blog articles' });
    await field.click();
    await expect(page.getByText('Start typing to search blogs')).toBeVisible();
    // One letter gives the empty result even though the title chosen later contains an "n"; the
    // longer text after it brings the suggestion.
    await field.fill('n');
    await expect(page.getByText('No matching articles found')).toBeVisible();
    await field.fill('what changed');
    const option = page.getByRole('option', { name: 'NEET UG 2025: what changed this year' });
    await expect(option).toBeVisible();
    await option.click();
    await expect(page).toHaveURL(/\/blog\/neet-ug-2025-what-changed$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('NEET UG 2025: what changed this year');
  });

  test('the chosen topic lives in the address and survives a reload', async ({ page }) => {
    await page.goto('/blog');
    // The exact match keeps a topic name from also finding a button whose longer name merely
    // contains it.
    const chip = (name: string) => page.getByRole('button', { name, exact: true });
    // Far down the page, the topics are drawn as they come near; after the reload the address names one,
    // so they are drawn at once.
    await page.locator('#explore-top-university-blogs').scrollIntoViewIfNeeded();
    // With no category in the address, this topic is the one pressed at first, so the click on
    // another one is a real change.
    await expect(chip('MBBS IN INDIA')).toHaveAttribute('aria-pressed', 'true');
    await chip('BAMS IN INDIA').click();
    await expect(page).toHaveURL(/\?category=bams-in-india$/);
    // The reload drops all state held in memory, so the pressed topic afterwards can only come
    // from what outlived the page, here the query in the address.
    await page.reload();
    await expect(chip('BAMS IN INDIA')).toHaveAttribute('aria-pressed', 'true');
    const row = page.locator('#explore-top-university-blogs');
    await expect(row.getByRole('link', { name: /bams in india guide/i }).first()).toBeVisible();
    await page.getByRole('link', { name: 'Explore All Blogs' }).click();
    await expect(page).toHaveURL(/\/blog\/education\/bams-in-india$/);
  });

  test('each section shows its own failure with a retry when the backend fails', async ({ page }) => {
    // Two kinds of failure are staged: the featured request breaks off as a network error, while
    // the latest one gets a 503 reply. Both routes have to be in place before the page is opened,
    // or its first requests would slip past them.
    await page.route('**/api/v1/blogs/featured', (route) => route.abort());
    await page.route('**/api/v1/blogs/latest**', (route) => route.fulfill({ status: 503, body: '{}' }));
    await page.goto('/blog');
    await expect(page.getByText('The featured blogs could not be loaded.')).toBeVisible();
    await expect(page.getByText('Unable to fetch latest blogs right now.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // A failure must not pass for an empty list, so neither of the empty texts may appear next to
    // the error texts.
    await expect(page.getByText('No featured blogs available')).toHaveCount(0);
    await expect(page.getByText('No blogs available right now.')).toHaveCount(0);
    // The topics come through although two other sections failed, so a failure stays within its
    // section.
    await expect(page.getByRole('button', { name: 'MBBS IN INDIA', exact: true })).toBeVisible();
  });
});

test.describe('blog post', () => {
  test('the contents follow scrolling and an entry brings its section 100 px below the top', async ({
    page,
  }) => {
    await page.goto(guide);
    await expect(activeEntry(page)).toContainText('Who can take part');
    // Wheel events go to the element under the pointer, so the pointer is first put over the page.
    await page.mouse.move(700, 500);
    const seen: string[] = [];
    // At most 30 turns of 300 px, 9000 px in all, and fewer once three different entries have been
    // seen. The limit keeps the loop from running on when the marked entry never changes.
    for (let i = 0; i < 30 && seen.length < 3; i += 1) {
      // The position is taken before the turn because the wheel call returns without waiting for
      // the scroll; it gives the wait below something to compare with.
      const from = await page.evaluate(() => window.scrollY);
      await page.mouse.wheel(0, 300);
      await scrolledFrom(page, from);
      const active = (await activeEntry(page).textContent()) ?? '';
      // Only changes are kept: readings A, A, B, B leave A, B. The first reading is always stored,
      // since the list is still empty.
      if (seen.at(-1) !== active) seen.push(active);
    }
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // The eased scroll of the last turns of the wheel ends before the page is moved on.
    await scrollAtRest(page);
    // Back at the top, the click on the entry has to move the page itself to reach its section.
    await page.evaluate(() => window.scrollTo(0, 0));
    await contents(page)
      .getByRole('button', { name: /Choice filling tips/ })
      .click();
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58 px, so 101 passes and
    // 102 does not. Polling lets a gradual scroll arrive.
    await expect.poll(() => topOf(page, 'choice-filling-tips')).toBeCloseTo(100, -0.5);
    await expect(page).toHaveURL(new RegExp(`${guide}#choice-filling-tips$`));
    await expect(activeEntry(page)).toContainText('Choice filling tips');
    await expect(page).toHaveTitle('NEET UG 2025 Counselling Guide: Rounds, Fees, Choice Filling | NOCTREL');
    await expectAccessible(page);
  });

  test('an in-article link to an anchor works after sanitising', async ({ page }) => {
    await page.goto(guide);
    // The target is measured under the id it has in the finished page, which carries the prefix
    // user-content-, so the link has to find the heading despite that prefix.
    await page.getByRole('link', { name: 'fee table' }).click();
    await expect.poll(() => topOf(page, 'user-content-fee-table')).toBeCloseTo(100, -0.5);
  });

  test('arriving with a fragment lands on its heading without adding a history entry', async ({ page }) => {
    // This first visit puts /blog into the history. A single step back must return to it; an extra
    // entry made while landing on the fragment would leave the browser on the guide.
    await page.goto('/blog');
    await page.goto(`${guide}#fees-by-college-type`);
    await expect.poll(() => topOf(page, 'fees-by-college-type')).toBeCloseTo(100, -0.5);
    await page.goBack();
    await expect(page).toHaveURL(/\/blog$/);
  });

  test('the hostile post shows its text and runs nothing of its markup', async ({ page }) => {
    const dialogs: string[] = [];
    // The listener is attached before the post is opened, to catch dialogs raised during loading
    // too. Once a listener exists it has to close each dialog, otherwise the page stays blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/blog/student-safety-abroad-checklist');
    await expect(page.getByText('Check that the university is listed by the regulator.')).toBeVisible();
    await expect(page.getByText('Keep copies of your passport and visa.')).toBeVisible();
    // Clicks and hovering give inline handlers in the markup their chance to run, which is why the
    // marker on window and the list of dialogs are read only afterwards.
    await page.getByText('Open the checklist').click();
    await page.getByText('Download the form').click();
    await page.getByText('Save the local emergency numbers.').hover();
    await page.getByRole('button', { name: 'Is it safe?' }).isVisible();
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).__blogMarkupRan),
    ).toBeUndefined();
    expect(await page.locator('article script, article iframe').count()).toBe(0);
    // A block styled to cover the page flows inside the article like any other.
    const overlay = page.getByText('Pay the agent here');
    await expect(overlay).toBeVisible();
    expect(await overlay.evaluate((block) => getComputedStyle(block).position)).toBe('static');
    // The box is null for an element that is not shown; the visibility check above makes the
    // assertion hold.
    const box = (await overlay.boundingBox())!;
    const article = (await page.locator('article').boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(article.width);
    expect(box.y).toBeGreaterThanOrEqual(article.y);
    await expect(page.getByRole('button', { name: 'Play video' })).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test('the video opens in a player over the page and closes again', async ({ page }) => {
    await page.goto(guide);
    await page.getByRole('button', { name: 'Play video' }).click();
    const player = page.getByRole('dialog');
    await expect(player.locator('iframe')).toHaveAttribute('src', '/demo-services/player/neetguide25');
    await player.getByRole('button', { name: 'Close video' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failed post offers the way back; an unknown one says it is unavailable', async ({ page }) => {
    await page.route('**/api/v1/blogs/neet-ug-2025-counselling-guide', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    await page.goto(guide);
    await expect(
      page.getByText("We couldn't load this blog right now. Please try again later."),
    ).toBeVisible();
    // The route has to go before the retry, so that the second request reaches the backend and the
    // post appears without a new visit.
    await page.unroute('**/api/v1/blogs/neet-ug-2025-counselling-guide');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toContainText('NEET UG 2025 counselling');

    await page.goto('/blog/no-such-post');
    await expect(page.getByText('This blog is unavailable at the moment.')).toBeVisible();
    await page.getByRole('link', { name: 'Back to Blogs' }).click();
    await expect(page).toHaveURL(/\/blog$/);
  });
});

test.describe('blog category', () => {
  test('pages through a category twenty posts at a time; passes the axe check', async ({ page }) => {
    await page.goto('/blog/education/mbbs-in-india');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Explore Top University Blogs');
    const cards = page.getByRole('main').locator('ul').first().getByRole('link');
    await expect(cards).toHaveCount(20);
    await expect(page).toHaveTitle('MBBS IN INDIA Blogs | NOCTREL');
    await expectAccessible(page);
    // Read only after twenty cards are there, so it is a real title for the comparison with the
    // second page.
    const firstTitle = await cards.first().textContent();
    const pager = page.getByRole('navigation', { name: 'Blog pages' });
    // Under the twenty cards, the pager is drawn as it comes near.
    await reveal(page, pager);
    await expect(pager.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await pager.getByRole('button', { name: 'Page 2' }).click();
    await expect(pager.getByRole('button', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
    // This waits until the first card differs, which tells that the second page has replaced the
    // first and not just that the pager has moved.
    await expect(cards.first()).not.toHaveText(firstTitle ?? '');
    await pager.getByRole('button', { name: 'Next page' }).click();
    // Page 2 and one more step reach the last page, so the test data has to fill exactly three
    // pages of this category.
    await expect(pager.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  test('a failing list shows the error text in place of the posts', async ({ page }) => {
    await page.route('**/api/v1/blogs?**', (route) => route.abort());
    await page.goto('/blog/education/mbbs-in-india');
    await expect(page.getByText('Unable to load blogs right now. Please try again.')).toBeVisible();
    // Without a loaded list there is nothing to page through, so the pager must be absent as well.
    await expect(page.getByRole('navigation', { name: 'Blog pages' })).toHaveCount(0);
  });
});
