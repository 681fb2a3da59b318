/*
 * Browser tests that open university pages under /abroad and check what a student sees there: the
 * strip of related universities, an article without content, and the jump to the FAQ block.
 * Playwright gives each test a fresh page, so none depends on another having run.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, reveal } from './support';

/**
 * The result is relative to the viewport, so it changes as the page scrolls. An id that is not on
 * the page makes the evaluation throw.
 */
const topOf = (page: Page, id: string) =>
  page.evaluate((target) => document.getElementById(target)!.getBoundingClientRect().top, id);

test.describe('abroad university page', () => {
  test('shows the chip, at most ten related universities, and passes the axe check', async ({ page }) => {
    await page.goto('/abroad/kazan-volga-medical-university');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Kazan Volga Medical University');
    await expect(page.getByText('MBBS in Kazan Volga Medical University')).toBeVisible();
    const strip = page.getByRole('region', { name: /Recommended/ });
    await reveal(page, strip);
    await expect(strip.getByRole('button', { name: /,/ })).toHaveCount(10);
    // The page's own university must not be among its suggestions. An empty strip would also give
    // a count of zero, so the count of ten has to come first.
    await expect(strip.getByRole('button', { name: /^Kazan/ })).toHaveCount(0);
    await expect(page).toHaveTitle('Kazan Volga Medical University: MBBS in Russia 2026, Fees and Admission');
    await expectAccessible(page);
    await strip.getByRole('button', { name: /^Moscow City Medical Academy/ }).click();
    await expect(page).toHaveURL(/\/abroad\/moscow-city-medical-academy$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Moscow City Medical Academy');
  });

  test('an empty article says "No content available." and the page still closes with the contact section', async ({
    page,
  }) => {
    await page.goto('/abroad/osh-valley-medical-institute');
    await expect(page.getByText('No content available.')).toBeVisible();
    await expect(page.getByText('MBBS in Osh Valley Medical Institute')).toBeVisible();
    await expect(page.locator('#contact_section')).toBeAttached();
  });

  test('the FAQ entry brings the FAQ block to 100 px from the top and is highlighted', async ({ page }) => {
    await page.goto('/abroad/tbilisi-state-medical-academy');
    const list = page.getByTestId('article-toc-list');
    await list.getByRole('button', { name: 'Frequently Asked Questions' }).click();
    // A precision of -0.5 allows a gap below 10^0.5 / 2, about 1.58 px: 101 passes, 102 fails.
    // Polling gives the scroll time to settle.
    await expect.poll(() => topOf(page, 'faq-section')).toBeCloseTo(100, -0.5);
    await expect(list.locator('[aria-current="true"]')).toHaveText('Frequently Asked Questions');
  });
});
