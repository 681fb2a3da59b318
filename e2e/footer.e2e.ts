import { expect, test } from '@playwright/test';

test.describe('site footer', () => {
  test('state links lead to the college lists, a state without slug by its name', async ({ page }) => {
    await page.goto('/about');
    const footer = page.getByRole('contentinfo');
    await expect(footer.getByRole('link', { name: 'Kerala', exact: true })).toHaveAttribute(
      'href',
      '/kerala-medical-colleges',
    );
    await expect(footer.getByRole('link', { name: 'Tamil Nadu' })).toHaveAttribute(
      'href',
      '/tamil-nadu-medical-colleges',
    );
    await expect(footer.getByRole('link', { name: 'Sikkim' })).toHaveAttribute(
      'href',
      '/sikkim-medical-colleges',
    );
    // Both country columns lead to the country page; the nameless country is in neither.
    await expect(footer.getByRole('link', { name: 'MBBS in Georgia' })).toHaveAttribute(
      'href',
      '/country/georgia',
    );
    await expect(footer.getByRole('link', { name: 'Georgia', exact: true })).toHaveAttribute(
      'href',
      '/country/georgia',
    );
    await expect(footer.locator('a[href="/country/iran"]')).toHaveCount(0);
    await footer.getByRole('link', { name: 'Contact' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
  });
});
