// Figures of the counselling tables, one line each (the main bench runs this too):
//  - render time of the largest allotments page (500 rows) and the time of a sort to its next frame;
//  - the JavaScript a first visit to the allotments page loads, and whether any of it belongs to the
//    public site's pages.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

const { startDemoServer } = await import('../demo/server');

const root = process.cwd();
const dist = path.join(root, 'dist');
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const allotmentsPage = '/noctrel/insights/allotments/MCC';

if (!existsSync(path.join(dist, '.vite', 'manifest.json'))) {
  console.log('[bench:counselling] no build found; building the demo site first');
  execSync('npm run build', { stdio: 'inherit' });
}

/** Source folder of every built chunk, to tell the public site's code from the portal's. */
async function chunkSources(): Promise<Map<string, string>> {
  const manifest = JSON.parse(await readFile(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string; src?: string }
  >;
  return new Map(Object.values(manifest).map((entry) => [`/${entry.file}`, entry.src ?? '']));
}

async function signIn(page: Page, origin: string) {
  await page.goto(`${origin}/not-found/404`);
  await page.evaluate(() => {
    const user = {
      id: 1,
      name: 'Aarav Sharma',
      type: 0,
      type_label: 'NEET UG',
      role: 'student',
      is_admin: false,
    };
    const session = { tokenType: 'Bearer', token: 'demo-token-ug', user, rewards: null };
    localStorage.setItem('vtr_student_session', JSON.stringify(session));
    localStorage.setItem('token', session.token);
    localStorage.setItem('user', JSON.stringify(user));
  });
}

const server = await startDemoServer({ dist, port: Number(process.env.BENCH_PORT ?? 0) });
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu'],
});
try {
  // 1. First visit: every script the allotments page loads, gzip-sized as the server would send it.
  {
    const sources = await chunkSources();
    const context = await browser.newContext();
    const page = await context.newPage();
    await signIn(page, server.origin);
    await context.clearCookies();
    const scripts: { file: string; bytes: number }[] = [];
    const pending: Promise<void>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== server.origin || !url.pathname.endsWith('.js')) return;
      pending.push(
        response.body().then((body) => {
          scripts.push({ file: url.pathname, bytes: gzipSync(body, { level: 9 }).length });
        }),
      );
    });
    await page.goto(`${server.origin}${allotmentsPage}`, { waitUntil: 'networkidle' });
    await page.getByRole('region', { name: 'Allotment Mapping table' }).locator('tbody tr').first().waitFor();
    await Promise.all(pending);
    const publicSite = scripts.filter((script) =>
      /^src\/(site|blog|directory)\//.test(sources.get(script.file) ?? ''),
    );
    const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
    console.log(
      `first visit to the allotments page: JavaScript ${kB(total)} gzip (${scripts.length} files); ` +
        (publicSite.length === 0
          ? 'no code of the public site pages'
          : `public site code loaded: ${publicSite.map((script) => sources.get(script.file)).join(', ')}`),
    );
    await context.close();
  }

  // 2. The largest page the backend serves (500 rows): render, then sorts of the page on show.
  {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    await signIn(page, server.origin);
    await page.route('**/api/v1/counselings/allotments', async (route) => {
      const body = { ...(route.request().postDataJSON() as Record<string, unknown>), per_page: 500 };
      await route.continue({ postData: JSON.stringify(body) });
    });
    // The moment the reply's body has been read, so render time leaves the network out.
    await page.addInitScript(() => {
      const original = window.fetch.bind(window);
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const response = await original(...args);
        if (String(args[0]).includes('/api/v1/counselings/allotments')) {
          const text = response.text.bind(response);
          response.text = async () => {
            const value = await text();
            (window as unknown as { replyAt: number }).replyAt = performance.now();
            return value;
          };
        }
        return response;
      };
    });
    await page.goto(`${server.origin}${allotmentsPage}`);
    const rows = page
      .getByRole('region', { name: 'Allotment Mapping table' })
      .locator('tbody tr:not([aria-hidden])');
    await page.getByText('Showing 1 - 500 of').waitFor();
    const renderMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            resolve(performance.now() - (window as unknown as { replyAt: number }).replyAt),
          ),
        ),
    );
    console.log(
      `allotments page of 500 rows (${await rows.count()} drawn around the view): rendered ${renderMs.toFixed(1)} ms after its reply (upper bound: includes the wait for this check)`,
    );

    // Click to the point after the next frame is painted (a frame callback, then a task), beside the
    // same wait without a click, so the frame wait itself can be told apart from the sort's cost.
    const afterPaint = (label: string | null) =>
      page.evaluate(
        (name) =>
          new Promise<[number, number]>((resolve) => {
            const started = performance.now();
            if (name) [...document.querySelectorAll('button')].find((b) => b.textContent === name)?.click();
            const committed = performance.now() - started;
            requestAnimationFrame(() =>
              setTimeout(() => resolve([committed, performance.now() - started]), 0),
            );
          }),
        label,
      );
    const commitTimes: number[] = [];
    const sortTimes: number[] = [];
    const idleTimes: number[] = [];
    const fields = ['Institute Name', 'All India Rank', 'Category', 'Round', 'Quota'];
    for (let run = 0; run < 10; run += 1) {
      idleTimes.push((await afterPaint(null))[1]);
      await page.getByRole('button', { name: 'Sort' }).click();
      const dialog = page.getByRole('dialog', { name: 'Sort By' });
      await dialog.getByRole('radio', { name: fields[run % fields.length] }).check();
      await dialog.getByRole('radio', { name: run % 2 ? 'Descending' : 'Ascending' }).check();
      const [commit, painted] = await afterPaint('Apply Sort');
      commitTimes.push(commit);
      sortTimes.push(painted);
    }
    console.log(
      `sort of the 500-row page: median ${median(commitTimes).toFixed(1)} ms to the new rows in the document, ` +
        `${median(sortTimes).toFixed(1)} ms to the painted frame (an idle frame: ${median(idleTimes).toFixed(1)} ms; ` +
        `10 sorts; goal 16 ms)`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
