import { expect, test, type Page } from '@playwright/test';
import { reveal } from './support';

/** Sums the layout shifts the page reports from its start (none follows an input in these tests). */
async function watchShifts(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __cls: number }).__cls = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        (window as unknown as { __cls: number }).__cls += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __cls: number }).__cls);
}

test.describe('site footer', () => {
  test('state links lead to the college lists, a state without slug by its name', async ({ page }) => {
    await page.goto('/about');
    const footer = page.getByRole('contentinfo');
    await reveal(page, footer.getByRole('link', { name: 'Kerala', exact: true }));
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

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

    test('a first screen that never scrolls loads no footer; scrolled to, it comes without a shift', async ({
      page,
    }) => {
      const footerCode: string[] = [];
      page.on('request', (request) => {
        if (/\/assets\/SiteFooterBody-[^/]*\.js$/.test(request.url())) footerCode.push(request.url());
      });
      const shifts = await watchShifts(page);
      await page.goto('/university/bengaluru-institute-of-medical-sciences');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      const footer = page.getByRole('contentinfo');
      // The landmark holds the place from the start; its links come with its body.
      await expect(footer).toBeAttached();
      await page.waitForLoadState('networkidle');
      expect(footerCode).toEqual([]);
      await expect(footer.getByRole('link')).toHaveCount(0);

      await reveal(page, footer.getByRole('link', { name: 'Kerala', exact: true }));
      await expect(footer.getByRole('link', { name: 'Kerala', exact: true })).toBeInViewport();
      expect(footerCode).toHaveLength(1);
      expect(await shifts()).toBeLessThanOrEqual(0.02);
    });
  });

  test('Tab goes on from the page into the footer', async ({ page }) => {
    await page.goto('/media');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // The page's last control in the flow of the page (not one floating over it): reaching it brings the
    // foot of the page near, as a keyboard reader's Tabs do.
    await page.evaluate(() => {
      const controls = [...document.querySelectorAll<HTMLElement>('main a[href], main button')].filter(
        (control) => getComputedStyle(control).position !== 'fixed',
      );
      controls.at(-1)?.focus();
    });
    const footer = page.getByRole('contentinfo');
    const firstFooterLink = footer.getByRole('link', { name: 'Vantoria video channel' });
    await expect(firstFooterLink).toBeAttached();
    const inFooter = () => page.evaluate(() => document.activeElement?.closest('footer') != null);
    // On past whatever floats over the page, which follows in the document.
    for (let press = 0; press < 3 && !(await inFooter()); press += 1) await page.keyboard.press('Tab');
    await expect(firstFooterLink).toBeFocused();
  });
});
