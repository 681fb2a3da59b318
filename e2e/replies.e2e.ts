/*
 * Intercepts backend requests, gives the page damaged replies or none, and checks that its
 * landmarks and the usable data are still shown. Routes are set before the navigation so that the
 * first request already meets them. Each test ends with expectNoRawError, which looks for
 * JavaScript error text and the whole-page error message.
 */
import { expect, test, type Page } from '@playwright/test';
import { reveal, seedSession } from './support';

// Replies of the wrong shape, and a request that never answers: the page keeps its frame and shows what
// it can, or its error with a way to try again.

const rawErrors = /Cannot read properties|TypeError|undefined is not/;

/**
 * Called after visible content has been awaited, because a count of zero passes at once on a page
 * that is still blank.
 */
async function expectNoRawError(page: Page) {
  await expect(page.getByText(rawErrors)).toHaveCount(0);
  await expect(page.getByText('This page could not be shown')).toHaveCount(0);
}

test('a states list holding null entries keeps header and footer and shows the good states', async ({
  page,
}) => {
  // A null comes first, so code that looks only at the first entry meets it; the string 'oops' is
  // not null but has no name or slug.
  await page.route('**/api/v1/states', (route) =>
    route.fulfill({
      json: {
        success: true,
        data: [
          null,
          { id: 1, name: 'Goa', slug: 'goa' },
          'oops',
          null,
          { id: 2, name: 'Kerala', slug: 'kerala' },
        ],
      },
    }),
  );
  await page.goto('/about');
  await expect(page.getByRole('banner')).toBeVisible();
  const footer = page.getByRole('contentinfo');
  await reveal(page, footer.getByRole('link', { name: 'Goa', exact: true }));
  // The link is built from the slug of the good entry: 'goa' gives '/goa-medical-colleges'.
  await expect(footer.getByRole('link', { name: 'Goa', exact: true })).toHaveAttribute(
    'href',
    '/goa-medical-colleges',
  );
  await expect(footer.getByRole('link', { name: 'Kerala', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoRawError(page);
});

test.describe('the portal', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page);
  });

  test('pinned states that are not a list leave the dashboard standing', async ({ page }) => {
    // Only reading is replaced; requests with other methods fall through to the backend. The reply
    // claims success, so the page cannot rely on that flag to know that data is a list.
    await page.route('**/api/v1/pinned-states', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ json: { success: true, data: 'oops' } })
        : route.fallback(),
    );
    // Created before the navigation and awaited after it, so the reply cannot be missed and the
    // checks run once it has arrived.
    const pins = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v1/pinned-states',
    );
    await page.goto('/noctrel');
    await pins;
    await expect(page.getByRole('navigation', { name: 'Portal menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: /All India/ }).first()).toBeVisible();
    await expectNoRawError(page);
  });

  test('closing ranks with a null row shows the other rows', async ({ page }) => {
    await page.route('**/api/v1/counselings/closing-ranks', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: unknown[] };
      // Swaps the first real row for null and keeps the length, so a reply of ten rows leaves nine
      // to show.
      body.data = [null, ...body.data.slice(1)];
      await route.fulfill({ response, json: body });
    });
    await page.goto('/noctrel/closing-ranks/22');
    const table = page.getByRole('region', { name: 'Closing Ranks table' });
    await expect(table.locator('tbody tr')).toHaveCount(9);
    // The button is found by its accessible name, while its text is only a number in brackets,
    // such as (12).
    await expect(table.getByRole('button', { name: /Courses of/ }).first()).toHaveText(/^\(\d+\)$/);
    await expectNoRawError(page);
  });
});

test('a university request that never answers ends in a message with a retry, and the retry shows it', async ({
  page,
}) => {
  // The request helpers give up after 30 s; this test waits for that on purpose.
  test.setTimeout(90_000);
  const slug = 'sahyadri-medical-college';
  let hold = true;
  // Holds one release function per waiting request, since the page may ask more than once before
  // it gives up.
  const held: (() => void)[] = [];
  await page.route(`**/api/v1/universities/${slug}`, async (route) => {
    if (!hold) return route.fallback();
    // Never answered while held: the page must give up on its own.
    await new Promise<void>((resolve) => held.push(resolve));
    await route.abort().catch(() => {});
  });
  await page.goto(`/university/${slug}`);
  await expect(page.getByRole('banner')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Try again' });
  // The 40 s allow for the 30 s limit plus drawing the message, and stay within the 90 s given to
  // the test.
  await expect(retry).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('The server did not answer in time.')).toBeVisible();

  // Must change before the retry is clicked, or the new request would be held as well. Releasing
  // the old handlers lets them finish; aborting a request the page has already dropped may fail,
  // and that error is swallowed.
  hold = false;
  for (const release of held) release();
  await retry.click();
  await expect(page.getByRole('heading', { level: 1 })).toContainText('Sahyadri Medical College');
  await expectNoRawError(page);
});
