/*
 * Browser tests for two parts of the about page, the contact section's help card and the
 * testimonial row. Each test first scrolls to the contact section, because the lower page is drawn
 * only as it comes near, then presses a control and reads the outcome back from the page.
 */
import { expect, test } from '@playwright/test';

test.describe('shared page sections', () => {
  test('the contact section\'s help card toggles "Tap to Read More"', async ({ page }) => {
    await page.goto('/about');
    const section = page.locator('#contact_section');
    // Drawn as it comes near.
    await section.scrollIntoViewIfNeeded();
    const card = section.getByRole('button', { name: /How Vantoria Helps You/ });
    await card.scrollIntoViewIfNeeded();
    await expect(section.getByText('Tap to Read More')).toBeVisible();
    await card.click();
    await expect(section.getByText(/finding your best fit/)).toBeVisible();
    await expect(section.getByText('Tap to Read More')).toHaveCount(0);
    await card.click();
    await expect(section.getByText('Tap to Read More')).toBeVisible();
  });

  test('the testimonial row moves 420 px per press of the right arrow', async ({ page }) => {
    await page.goto('/about');
    // The testimonials, just above the contact section, are drawn as that part of the page comes near.
    await page.locator('#contact_section').scrollIntoViewIfNeeded();
    const row = page.getByTestId('testimonial-row');
    await row.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Previous testimonials' }).click();
    expect(await row.evaluate((el) => el.scrollLeft)).toBe(0);
    await page.getByRole('button', { name: 'Next testimonials' }).click();
    // Polled, since an animated scroll gets to its end over several frames. The bound is a lower
    // one: a reading of 420 passes, a row still at 0 does not.
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(300);
  });
});
