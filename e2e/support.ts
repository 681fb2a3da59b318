import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

export const demoTokens = {
  ug: 'demo-token-ug',
  pg: 'demo-token-pg',
  admin: 'demo-token-admin',
} as const;

const demoUsers = {
  ug: { id: 1, name: 'Aarav Sharma', type: 0, type_label: 'NEET UG', role: 'student', is_admin: false },
  pg: { id: 2, name: 'Diya Menon', type: 1, type_label: 'NEET PG', role: 'student', is_admin: false },
  admin: { id: 3, name: 'Rohan Iyer', type: 0, type_label: 'NEET UG', role: 'admin', is_admin: true },
};

/** Seeds a stored session through the page, as a real sign-in would leave it. */
export async function seedSession(
  page: Page,
  who: keyof typeof demoTokens = 'ug',
  token: string = demoTokens[who],
) {
  await page.goto('/not-found/404');
  await page.evaluate(
    ([session, tokenValue]) => {
      localStorage.setItem('vtr_student_session', session);
      localStorage.setItem('token', tokenValue);
      localStorage.setItem('user', JSON.stringify(JSON.parse(session).user));
    },
    [JSON.stringify({ tokenType: 'Bearer', token, user: demoUsers[who], rewards: null }), token] as const,
  );
}

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

/**
 * No critical or serious accessibility violation on the page as it settles. Sections fade in, and a
 * half-faded text fails the contrast rule, so the check is repeated until the page has come to rest. One
 * pass over a page with embedded players takes seconds on a busy machine, hence the long wait.
 */
export async function expectAccessible(page: Page, { timeout = 25_000 } = {}) {
  await expect.poll(() => seriousViolations(page), { timeout, intervals: [250, 500, 1000] }).toEqual([]);
}

/**
 * Scrolls down screen by screen, as a reader does, until `done` holds: the lower parts of a page load
 * only as they come near.
 */
export async function scrollDownUntil(page: Page, done: () => boolean | Promise<boolean>) {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.evaluate(() => window.scrollBy(0, window.innerHeight * 0.8));
        return false;
      },
      { intervals: [150], timeout: 20_000 },
    )
    .toBe(true);
}

/** Scrolls screen by screen until the target is drawn, then brings it into view. */
export async function reveal(page: Page, target: Locator) {
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await scrollDownUntil(page, async () => (await target.count()) > 0);
  await target.first().scrollIntoViewIfNeeded();
}

/** Resolves once the page has drawn `count` more frames: the input already delivered has been handled. */
export async function afterFrames(page: Page, count = 2) {
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
        next(frames);
      }),
    count,
  );
}

/**
 * Resolves once the page's scroll position has stayed put over ten drawn frames: an eased scroll or a
 * fling that was going has ended.
 */
export async function scrollAtRest(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let last = window.scrollY;
        let still = 0;
        const frame = () => {
          if (window.scrollY === last) still += 1;
          else [last, still] = [window.scrollY, 0];
          if (still >= 10) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Resolves once the page has scrolled from `from`, or stands at its foot and cannot. */
export async function scrolledFrom(page: Page, from: number) {
  await expect
    .poll(() =>
      page.evaluate(
        (start) =>
          window.scrollY !== start ||
          window.innerHeight + window.scrollY >= document.documentElement.scrollHeight - 2,
        from,
      ),
    )
    .toBe(true);
}
