/*
 * Browser tests for the public pages: videos, about, gallery, contact, media and the assistant
 * page. They work the pages as a reader would, by pointer, keyboard and Back, and check the
 * address, the open dialogs and the focus after each step. Content lower down is drawn late, so
 * the video tests call `reveal` before they touch a row. Several tests run `expectAccessible` in
 * the middle of a flow, since an open dialog is a different state from the bare page.
 */
import { devices, expect, test } from '@playwright/test';
import { expectAccessible, reveal } from './support';

test.describe('public videos', () => {
  test('year chips reload the rows; "View More" opens the drawer and Back closes it', async ({ page }) => {
    await page.goto('/videos');
    await expect(page.getByRole('heading', { name: 'Explore Our Video Library' })).toBeVisible();
    // Rows below the first are drawn as the reader comes near them.
    await reveal(page, page.getByRole('heading', { name: 'NEET PG' }));
    await expect(page.getByRole('heading', { name: 'NEET PG' })).toBeVisible();
    await page.getByRole('button', { name: '2023', exact: true }).click();
    // This category has no row for 2023, so its disappearance shows that the rows were loaded
    // again for the chosen year. The wait also keeps the next step from finding rows of the old
    // choice.
    await expect(page.getByRole('heading', { name: 'NEET PG' })).toHaveCount(0);
    await reveal(page, page.getByRole('heading', { name: 'Campus Tours' }));
    await expect(page.getByRole('heading', { name: 'Campus Tours' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'View More Campus Tours' }).click();
    // Opening the drawer is a navigation: the category goes into the path in lower case with its
    // space encoded, so "Campus Tours" becomes `campus%20tours`. That is why Back can close it.
    await expect(page).toHaveURL(/\/videos\/campus%20tours$/);
    const drawer = page.getByRole('dialog', { name: 'Campus Tours' });
    // The year chosen on the page carries over into the drawer; the pattern counts play buttons
    // whose names end in "(2023)".
    await expect(drawer.getByRole('button', { name: /^Play .*\(2023\)$/ })).toHaveCount(4);
    // Escape is not a way to close this drawer; only Back and its `Close` button are used for that
    // here.
    await page.keyboard.press('Escape');
    await expect(drawer).toBeVisible();
    await expectAccessible(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/videos$/);
    await expect(drawer).toHaveCount(0);
    // The year choice outlives the drawer: the page stayed.
    await expect(page.getByRole('button', { name: '2023', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // A second opening tries the other way out. The `drawer` locator can be used again because
    // Playwright looks the element up anew at each use.
    await page.getByRole('button', { name: 'View More Campus Tours' }).click();
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/videos$/);
    await expect(drawer).toHaveCount(0);
  });

  test('the player opens over the drawer and Escape closes only the player', async ({ page }) => {
    // Enters by the address instead of the button, and with capitals, so the category in the path
    // must be matched without regard to case.
    await page.goto('/videos/Campus%20Tours');
    const drawer = page.getByRole('dialog', { name: 'Campus Tours' });
    // An entry without a recording is still listed, but its button is disabled and its name says
    // why.
    await expect(
      drawer.getByRole('button', { name: 'Recording coming soon (not available)' }),
    ).toBeDisabled();
    await drawer
      .getByRole('button', { name: 'Play A walk through a government medical college (2024)' })
      .click();
    const player = page.getByRole('dialog', { name: 'A walk through a government medical college (2024)' });
    // The player is a document of its own inside an iframe, so its text is reached through
    // `frameLocator`. The pattern asks for a video id of exactly eleven characters or more text
    // directly after them, since it has no end anchor.
    await expect(player.frameLocator('iframe').getByText(/Demo video player — video \S{11}/)).toBeVisible();
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');
    await page.keyboard.press('Escape');
    await expect(player).toHaveCount(0);
    // With two dialogs stacked, one Escape must reach just the upper one; the drawer below stays
    // open and needs its own button.
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).not.toBe('hidden');
  });

  test('Share on a desktop opens the web share in a new tab without an opener', async ({ page, context }) => {
    await page.goto('/videos');
    const row = page.getByRole('region', { name: 'Student Stories' });
    await reveal(page, row);
    // The wait for the new tab is started together with the click; started afterwards, it could
    // miss a tab that opened at once.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      row.getByRole('button', { name: 'Share' }).first().click(),
    ]);
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe('/demo-services/share');
    expect(new URL(tab.url()).searchParams.get('text')).toMatch(
      /^From 2 attempts to a government seat \(2023\) https:\/\/video\.example\.invalid\/watch\?v=\S{11}$/,
    );
    // The new tab gets neither a handle on this page nor its address: `window.opener` is null and
    // the referrer is empty.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(await tab.evaluate(() => document.referrer)).toBe('');
    await expect(page).toHaveURL(/\/videos$/);
  });
});

test.describe('public videos on a phone', () => {
  // Only two values are set, not the whole device descriptor, because that also names a browser
  // type, which Playwright does not allow inside a `describe` group.
  test.use({ userAgent: devices['iPhone 13'].userAgent, viewport: { width: 390, height: 844 } });

  test('Share replaces the page with the chat application', async ({ page }) => {
    await page.goto('/videos');
    const row = page.getByRole('region', { name: 'Student Stories' });
    await reveal(page, row);
    await row.getByRole('button', { name: 'Share' }).first().click();
    // The same `page` object now shows the share address, so no new tab was involved, unlike on a
    // desktop.
    await expect(page).toHaveURL(/\/demo-services\/share\?text=From/);
  });
});

test('about page shows its sections in order and a leader expands under the pointer', async ({ page }) => {
  await page.goto('/about');
  await expect(page.getByRole('heading', { name: 'Meet Our Visionary Team' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Arjun Mehra' })).toBeVisible();
  // Hovering opens one leader and folds up the one that was open at first, so the earlier heading
  // must be gone afterwards.
  await page.getByRole('button', { name: 'Show Siddharth Bansal' }).hover();
  await expect(page.getByRole('heading', { name: 'Siddharth Bansal' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Arjun Mehra' })).toHaveCount(0);
  for (const heading of [
    'About Vantoria India',
    'Our Purpose & Direction',
    'A Professional & Strategic Pathway for Medical Admissions',
    'What Our Students Say.',
    'Ready to Plan Your Career?',
  ]) {
    // Each heading is scrolled to before it is checked, because the lower sections come into being
    // only as the reader gets near them.
    await page.getByRole('heading', { name: heading }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  await expect(page.getByAltText('Medical students discussion')).toHaveJSProperty('complete', true);
  await expectAccessible(page);
});

test('gallery lightbox works from the keyboard and only its button closes it', async ({ page }) => {
  await page.goto('/gallery');
  const tile = page.getByRole('button', { name: 'Open Anatomy laboratory' });
  // The tile is focused and opened by key, so that the test can later tell whether closing the
  // lightbox gives the focus back to it.
  await tile.focus();
  await page.keyboard.press('Enter');
  const box = page.getByRole('dialog', { name: 'Anatomy laboratory' });
  await expect(box.getByText('Campus Visits')).toBeVisible();
  await expect(box.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(box).toBeVisible();
  await expectAccessible(page);
  // No focus call is needed: the `Close` button received the focus on opening and still has it
  // after Escape, so Enter presses it.
  await page.keyboard.press('Enter');
  await expect(box).toHaveCount(0);
  await expect(tile).toBeFocused();
  await expect(page.getByRole('region', { name: 'Coming Soon' })).toHaveCount(0);
  await expectAccessible(page);
});

test('contact page lists ten offices and opens each channel in a new context', async ({ page }) => {
  await page.goto('/contact-us');
  await expect(page.getByTestId('office-card')).toHaveCount(10);
  await expect(page.getByTestId('office-card').first()).toContainText('DELHI');
  const channels = page.getByRole('region', { name: 'Connect With Our Team' });
  for (const [name, href] of [
    ['Mobile +91-9876500000', 'tel:+919876500000'],
    ['Whatsapp +91 9876500000', '/demo-services/share?to=919876500000'],
    ['Email info@vantoria.in', 'mailto:info@vantoria.in'],
  ]) {
    // A name given as a string matches as a substring and without regard to case, so the link may
    // carry further text around it.
    const link = channels.getByRole('link', { name });
    await expect(link).toHaveAttribute('href', href);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }
  await expectAccessible(page);
});

test('media page downloads the brochure as "brochure.pdf" every time', async ({ page }) => {
  await page.goto('/media');
  await expect(page.getByRole('heading', { name: 'In the Media' })).toBeVisible();
  const button = page.getByRole('button', { name: 'Download' });
  // The second round shows that the first download leaves the button usable.
  for (let i = 0; i < 2; i += 1) {
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    expect(download.suggestedFilename()).toBe('brochure.pdf');
    expect(new URL(download.url()).pathname).toBe('/brochure.pdf');
  }
  // Whatever link the download used must be removed again, so none with a `download` attribute may
  // remain in the page.
  await expect(page.locator('a[download]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/media$/);
  const file = await page.request.get('/brochure.pdf');
  expect(file.headers()['content-type']).toBe('application/pdf');
  // A PDF begins with these five bytes. An HTML page sent under the PDF content type would pass
  // the header check and fail here.
  expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.getByRole('link', { name: 'Explore article' })).toHaveCount(3);
  await expectAccessible(page);
});

test('assistant page stands alone and sends no request', async ({ page }) => {
  // Collects the paths of backend calls from the first request on and is compared only at the very
  // end, so it covers the load and every click and key press between. Scripts, styles and pictures
  // do not count, as only two path prefixes are recorded.
  const backend: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/') || path.startsWith('/demo-services/')) backend.push(path);
  });
  await page.goto('/noctrel-assist');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Your Trusted Noctrel for Medical Success.',
  );
  await expect(page.getByText('Talk to our experts')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Media Coverage' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Noctrel Assist', exact: true }).click();
  await page.getByRole('button', { name: 'Cutoff analysis' }).click();
  await page.getByRole('link', { name: 'Features' }).click();
  // The link leads to a bare `#`, so the reader stays on the page and the address gains an empty
  // fragment.
  await expect(page).toHaveURL(/\/noctrel-assist#$/);
  const field = page.getByRole('textbox', { name: 'Message', exact: true });
  await field.fill('Which colleges at rank 50,000?');
  await field.press('Enter');
  // Enter neither sends nor clears the message; the text stays as typed.
  await expect(field).toHaveValue('Which colleges at rank 50,000?');
  await expectAccessible(page);
  expect(backend).toEqual([]);
});
