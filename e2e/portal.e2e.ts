/*
 * Checks the frame around the portal pages (sidebar menu, state picker, feedback dialog), then the
 * dashboard's tabs and the conditions and checklist pages that take their state from the address.
 * Every test but the signed-out one seeds a session first. The lookups go through menu and tabs,
 * and two tests record script requests to show that certain code is not downloaded. The dashboard
 * test that changes pins uses the administrator's account, and ends with Karnataka unpinned and
 * the all-India tab shown again.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, seedSession } from './support';

/**
 * Scoped to the navigation landmark, so an entry such as 'Videos' is not confused with a link or
 * button of the same name in the page content.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Portal menu' });
const tabs = (page: Page) => page.getByRole('list', { name: 'Dashboard tabs' });

/**
 * The names are matched exactly as the menu shows them. Those with children must be spelt the same
 * as the keys of subEntries, or the phone test would skip their children without failing.
 */
const topEntries = [
  'Dashboard',
  'Announcement',
  'Closing Ranks',
  'Alloment Mapping',
  'Counselling Conditions',
  'Document Checklist',
  'Videos',
  'Explore',
];
/**
 * 'Counselling' stands under two parents. That causes no clash, because opening one menu closes
 * the one before it, so just one such link is present at a time.
 */
const subEntries: Record<string, string[]> = {
  'Alloment Mapping': ['Allotments by State', 'Allotment by Rank'],
  'Counselling Conditions': ['Eligibility', 'Application', 'Domicile', 'Counselling'],
  'Document Checklist': ['Form Filling', 'College Report', 'Counselling', 'NRI Assistance'],
  Explore: ['Universities', 'Courses', 'Blogs'],
};

test.describe('portal frame', () => {
  test('signed out, a portal address lands on the sign-in page before any portal code loads', async ({
    page,
  }) => {
    const portalCode: string[] = [];
    // Registered before the navigation so that no early request is missed. The pattern allows
    // further characters between the script's name and '.js', such as a build hash.
    page.on('request', (request) => {
      if (/\/assets\/(Portal|Dashboard|CounsellingStatePicker)[^/]*\.js/.test(request.url()))
        portalCode.push(request.url());
    });
    await page.goto('/noctrel/videos');
    await expect(page).toHaveURL(/\/auth$/);
    expect(portalCode).toEqual([]);
  });

  test('menus open and close; collapsed, every entry names itself in a tooltip', async ({ page }) => {
    await seedSession(page);
    await page.goto('/noctrel/videos');
    const conditions = menu(page).getByRole('button', { name: 'Counselling Conditions' });
    await conditions.click();
    await expect(menu(page).getByRole('link', { name: 'Domicile' })).toBeVisible();
    // One menu is open at a time: opening Explore has to remove the links of Counselling
    // Conditions, and a second click on Explore removes its own.
    await menu(page).getByRole('button', { name: 'Explore' }).click();
    await expect(menu(page).getByRole('link', { name: 'Domicile' })).toHaveCount(0);
    await expect(menu(page).getByRole('link', { name: 'Courses' })).toBeVisible();
    await menu(page).getByRole('button', { name: 'Explore' }).click();
    await expect(menu(page).getByRole('link', { name: 'Courses' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Collapse sidebar' }).click();
    await expect(page.getByText('Student Dashboard')).toHaveCount(0);
    for (const name of topEntries) {
      // Three entries lead straight to a page and are links; the others open a menu or a picker
      // and are buttons.
      const row = menu(page).getByRole(
        ['Dashboard', 'Announcement', 'Videos'].includes(name) ? 'link' : 'button',
        {
          name,
          exact: true,
        },
      );
      // The hover aims at the icon, which is still there once the sidebar is collapsed; first()
      // covers rows that hold more than one.
      await row.locator('svg').first().hover();
      await expect(page.getByRole('tooltip', { name, exact: true })).toBeVisible();
    }
    await menu(page).getByRole('button', { name: 'Counselling Conditions' }).click();
    await menu(page).getByRole('link', { name: 'Application' }).locator('svg').hover();
    await expect(page.getByRole('tooltip', { name: 'Application', exact: true })).toBeVisible();
  });

  test('the frame animates without the animation library; the active-row marker comes to rest in its row', async ({
    page,
  }) => {
    const libraryCode: string[] = [];
    // Listens from before the first load to the end of the test, so a script fetched later, by the
    // click, the collapse or the tooltip, would be caught too.
    page.on('request', (request) => {
      if (/\/assets\/(motionFeatures|MotionScope|AuthFeatureCarousel)[^/]*\.js/.test(request.url()))
        libraryCode.push(request.url());
    });
    await seedSession(page);
    await page.goto('/noctrel');
    const marker = menu(page).locator('[data-marker]');
    const videos = menu(page).getByRole('link', { name: 'Videos' });
    // The marker's place against its row's box, once it has stopped moving (it moves by a transform).
    const offsets = async () => {
      const [bar, row] = await Promise.all([marker.boundingBox(), videos.boundingBox()]);
      // Gives the distance from the row's left edge and the gap between the two bottoms: a row at
      // y 100 and 40 high with a marker ending at 134 gives 6. Rounding absorbs fractions of a
      // pixel. If either box is missing the result is null, and the poll tries again.
      return bar && row && [Math.round(bar.x - row.x), Math.round(row.y + row.height - (bar.y + bar.height))];
    };
    await expect(menu(page).getByRole('link', { name: 'Dashboard' }).locator('[data-marker]')).toHaveCount(1);
    await videos.click();
    // The marker belongs to the new row in the DOM at once while it may still be moving on screen,
    // so its position is polled and not read a single time.
    await expect(videos.locator('[data-marker]')).toHaveCount(1);
    // Exactly one marker in the whole menu: none is left behind in the Dashboard row, and
    // boundingBox needs a single match.
    await expect(marker).toHaveCount(1);
    // Open: a bar along the left edge, 6 px short of the bottom.
    await expect.poll(offsets).toEqual([0, 6]);
    await page.getByRole('button', { name: 'Collapse sidebar' }).click();
    // Collapsed: a bar along the bottom, 12 px in from the left.
    await expect.poll(offsets).toEqual([12, 2]);
    await videos.locator('svg').hover();
    await expect(page.getByRole('tooltip', { name: 'Videos' })).toBeVisible();
    await menu(page).getByRole('button', { name: 'Explore' }).click();
    await expect(menu(page).getByRole('link', { name: 'Courses' })).toBeVisible();
    expect(libraryCode).toEqual([]);
  });

  test('"Closing Ranks" opens the picker; the all-India entry opens its closing-ranks page', async ({
    page,
  }) => {
    await seedSession(page);
    await page.goto('/noctrel');
    await menu(page).getByRole('button', { name: 'Closing Ranks' }).click();
    const picker = page.getByRole('dialog', { name: 'States' });
    await expect(picker.getByRole('link', { name: 'Kerala' })).toBeVisible();
    await expectAccessible(page);
    const search = picker.getByPlaceholder('Search states...');
    await search.fill('zzz');
    await expect(picker.getByText('No results found')).toBeVisible();
    // Clearing the search brings the full list back; the all-India link is not there while 'zzz'
    // is the filter.
    await search.fill('');
    await picker.getByRole('link', { name: '⭐ All India Quota - MCC' }).click();
    await expect(page).toHaveURL(/\/noctrel\/closing-ranks\/MCC$/);
    await expect(page.getByRole('dialog', { name: 'States' })).toHaveCount(0);
  });

  test('the feedback dialog keeps its rating and never claims to have sent it', async ({ page }) => {
    await seedSession(page);
    await page.goto('/noctrel');
    await page.getByRole('button', { name: 'Account menu' }).hover();
    await page.getByRole('menuitem', { name: 'Feedback' }).click();
    const dialog = page.getByRole('dialog', { name: 'Share your feedback' });
    // Submitting stays blocked until a rating has been chosen.
    await expect(dialog.getByRole('button', { name: 'Submit Feedback' })).toBeDisabled();
    await dialog.getByRole('button', { name: /Good/ }).click();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Account menu' }).hover();
    await page.getByRole('menuitem', { name: 'Feedback' }).click();
    // The same locator finds the dialog opened the second time. The pressed state shows that the
    // rating outlived Cancel, and it is enough to submit without choosing again.
    await expect(dialog.getByRole('button', { name: /Good/ })).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByRole('button', { name: 'Submit Feedback' }).click();
    await expect(dialog.getByRole('status')).toContainText('nothing has been sent');
  });

  test('on a phone every sidebar entry can be reached', async ({ page }) => {
    // Set before the page loads, so the layout starts at phone size and is not switched to it
    // later.
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSession(page);
    await page.goto('/noctrel');
    for (const name of topEntries) {
      const row = menu(page).getByRole(
        ['Dashboard', 'Announcement', 'Videos'].includes(name) ? 'link' : 'button',
        {
          name,
          exact: true,
        },
      );
      // Entries below the fold may be scrolled to; the viewport check then fails for one that
      // scrolling cannot bring into view.
      await row.scrollIntoViewIfNeeded();
      await expect(row).toBeInViewport();
      const subs = subEntries[name];
      // Entries without children are not clicked: a link would leave the page, and Closing Ranks
      // would lay its picker over the menu.
      if (!subs) continue;
      await row.click();
      for (const sub of subs) {
        // 'Allotments by State' is the one child looked up as a button; its siblings are links.
        const entry = menu(page).getByRole(sub === 'Allotments by State' ? 'button' : 'link', {
          name: sub,
          exact: true,
        });
        await entry.scrollIntoViewIfNeeded();
        await expect(entry).toBeInViewport();
      }
    }
    await expect(page.getByRole('button', { name: 'Expand sidebar' })).toBeInViewport();
  });
});

test.describe('dashboard', () => {
  test('hides and restores All-India through storage, pins from the drawer and unpins by its tab', async ({
    page,
  }) => {
    // Pins are the admin's only, so other tests' dashboards are not touched.
    await seedSession(page, 'admin');
    await page.goto('/noctrel');
    const allIndia = tabs(page).getByRole('button', { name: 'All India Quota - MCC - UG Medical' });
    // The first click selects the tab and a second click on the selected tab removes it. The
    // timeline heading between the two shows that the first has taken effect.
    await allIndia.click();
    await expect(page.getByRole('heading', { name: 'Counselling Timeline', exact: true })).toBeVisible();
    await expectAccessible(page);
    await allIndia.click();
    await expect(allIndia).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('vtr_all_india_pinned'))).toBe('0');
    await page.reload();
    // Waits for the tabs to be drawn again, since the missing all-India tab would otherwise prove
    // nothing.
    await expect(tabs(page).getByRole('button', { name: 'Home' })).toBeVisible();
    await expect(allIndia).toHaveCount(0);

    await page.getByRole('button', { name: 'Add state' }).click();
    const drawer = page.getByRole('dialog', { name: 'Select State' });
    // Pinning leaves the drawer open, so a state can still be searched for; choosing Karnataka
    // then closes it and selects its tab.
    await drawer.getByRole('button', { name: 'Pin All India Quota - MCC - UG Medical' }).click();
    await drawer.getByPlaceholder('Search state...').fill('kar');
    await drawer.getByRole('button', { name: 'Karnataka', exact: true }).click();
    await expect(drawer).toHaveCount(0);
    await expect(allIndia).toBeVisible();
    const karnataka = tabs(page).getByRole('button', { name: 'Karnataka' });
    await expect(karnataka).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'Counselling Timeline for Karnataka' })).toBeVisible();

    await page.reload();
    // The pin survives the reload but the selection does not, so it again takes one click to
    // select the tab and another to unpin it.
    await karnataka.click();
    await karnataka.click();
    await expect(karnataka).toHaveCount(0);
    await expect(tabs(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'true');
    await page.reload();
    await expect(tabs(page).getByRole('button', { name: 'Home' })).toBeVisible();
    // Still absent after a reload, so the unpinning was stored and not just drawn.
    await expect(karnataka).toHaveCount(0);
  });

  test('the postgraduate label follows a sign-in made in another tab', async ({ page, context }) => {
    await seedSession(page);
    await page.goto('/noctrel');
    await expect(
      tabs(page).getByRole('button', { name: 'All India Quota - MCC - UG Medical' }),
    ).toBeVisible();
    // A second page of the same context shares its storage with the first. The first is not
    // reloaded, so its label has to change from UG to PG by noticing the new session.
    const other = await context.newPage();
    await seedSession(other, 'pg');
    await expect(
      tabs(page).getByRole('button', { name: 'All India Quota - MCC - PG Medical' }),
    ).toBeVisible();
  });
});

test.describe('conditions and checklists', () => {
  test('a state from the query, with its description sanitised', async ({ page }) => {
    await seedSession(page);
    await page.goto('/noctrel/counselling-conditions/Eligibility?stateId=12');
    await expect(page.getByRole('heading', { name: 'Eligibility — Kerala' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'State: Kerala' })).toBeVisible();
    await expect(page.locator('.safe-html script')).toHaveCount(0);
    await expect(page.locator('.safe-html img[onerror]')).toHaveCount(0);
    // Looks for the effect and not the markup: the flag stays undefined unless some script on the
    // page has set it.
    expect(await page.evaluate(() => (window as { __vtrInjected?: boolean }).__vtrInjected)).toBeUndefined();
    await expectAccessible(page);

    await page.goto('/noctrel/document-checklist/nri-assistance?stateId=14');
    await expect(page.getByRole('heading', { name: 'Document Checklist For Maharashtra' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Nri Assistance — Maharashtra' })).toBeVisible();
    await page.getByRole('button', { name: 'Type: NRI Assistance' }).click();
    await page.getByRole('button', { name: 'College Report' }).click();
    // Switching the type replaces the path segment and keeps stateId=14, so the reader stays on
    // Maharashtra.
    await expect(page).toHaveURL(/\/noctrel\/document-checklist\/college-report\?stateId=14$/);
    await expect(page.getByRole('heading', { name: 'College Report — Maharashtra' })).toBeVisible();
  });

  test('the dashboard hub leads to the state of the tab', async ({ page }) => {
    await seedSession(page);
    await page.goto('/noctrel?tab=state-12&stateName=Kerala');
    await page.getByRole('link', { name: /Domicile Conditions/ }).click();
    // The number in the tab's name becomes the query of the link: state-12 leads to stateId=12,
    // which the page shows as Kerala.
    await expect(page).toHaveURL(/\/noctrel\/counselling-conditions\/Domicile\?stateId=12$/);
    await expect(page.getByRole('heading', { name: 'Domicile — Kerala' })).toBeVisible();
  });
});
