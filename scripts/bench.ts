// npm run bench: prints what we promise, one line per figure; never part of the pass/fail tests.
//  - time to pre-render the launch-size set of entry pages from the demo backend;
//  - Lighthouse (mobile preset: simulated slow 4G and 4x CPU) on the served build, one row per public page
//    family: performance score, LCP, TBT, CLS, and the gzip JavaScript and CSS the first visit loads,
//    beside a bare React + React DOM + router build made the same way, and the number of script files;
//  - the same for two portal pages, signed in with a seeded demo session;
//  - the counselling table figures, when that bench is present.
// BENCH_RUNS (default 3) sets the Lighthouse runs per page; the median run is shown. BENCH_PORT chooses the
// port of the served build (any free one by default); BENCH_ONLY=text measures only the pages whose label or
// path contains that text.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { build, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { findChromium } from './findChromium.mjs';

Object.assign(process.env, loadEnv('demo', process.cwd(), 'VITE_'), { ...process.env });
const { generateEntryPages } = await import('./prerender/generate');
const { startDemoServer } = await import('../demo/server');

const root = process.cwd();
const dist = path.join(root, 'dist');
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gzipSize = (body: Buffer) => gzipSync(body, { level: 9 }).length;
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const only = process.env.BENCH_ONLY ?? '';

/** One page of each public family. */
const PAGES: [label: string, urlPath: string][] = [
  ['home', '/'],
  ['university', '/university/bengaluru-institute-of-medical-sciences'],
  ['state list', '/karnataka-medical-colleges'],
  ['country', '/country/russia'],
  ['abroad university', '/abroad/kazan-volga-medical-university'],
  ['abroad country list', '/mbbs-abroad/russia'],
  ['blog index', '/blog'],
  ['blog post', '/blog/neet-ug-2025-counselling-guide'],
  ['hostile blog post', '/blog/student-safety-abroad-checklist'],
  ['blog category', '/blog/education/bams-in-india'],
  ['videos', '/videos'],
  ['about', '/about'],
  ['gallery', '/gallery'],
  ['contact', '/contact-us'],
  ['media', '/media'],
  ['sign-in', '/auth'],
];

/** Portal pages, measured signed in. */
const PORTAL_PAGES: [label: string, urlPath: string][] = [
  ['portal dashboard', '/noctrel'],
  ['closing ranks', '/noctrel/closing-ranks/MCC'],
];

// The session a sign-in leaves for the undergraduate demo student (as the end-to-end tests seed it).
const DEMO_TOKEN = 'demo-token-ug';
const DEMO_USER = {
  id: 1,
  name: 'Aarav Sharma',
  type: 0,
  type_label: 'NEET UG',
  role: 'student',
  is_admin: false,
};

// The browser flags of the end-to-end runs (playwright.config.ts), headless.
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

if (!existsSync(path.join(dist, '.vite', 'manifest.json')) || !existsSync(path.join(dist, '200.html'))) {
  console.log('[bench] no build found; building the demo site first');
  execSync('npm run build', { stdio: 'inherit' });
}

// 1. Pre-render time, into a scratch copy of the build so dist/ stays as it is.
{
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'vtr-bench-'));
  await cp(path.join(dist, '.vite'), path.join(scratch, '.vite'), { recursive: true });
  await cp(path.join(dist, '200.html'), path.join(scratch, 'index.html'));
  const started = performance.now();
  const result = await generateEntryPages(scratch, '');
  const total = performance.now() - started;
  console.log(
    `pre-render, launch-size set: ${result.pages} pages in ${Math.round(total)} ms ` +
      `(reading the demo backend ${Math.round(result.readMs)} ms, writing ${Math.round(result.writeMs)} ms)`,
  );
  await rm(scratch, { recursive: true, force: true });
}

// 2. The bare framework, built the same way: React, React DOM and the router, one route.
async function bareFrameworkJs(): Promise<number> {
  const bare = path.join(root, 'node_modules', '.cache', 'vtr-bench-bare');
  await rm(bare, { recursive: true, force: true });
  await mkdir(bare, { recursive: true });
  await writeFile(
    path.join(bare, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>bare</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  await writeFile(
    path.join(bare, 'main.tsx'),
    [
      "import { createRoot } from 'react-dom/client';",
      "import { createBrowserRouter, RouterProvider } from 'react-router';",
      "const router = createBrowserRouter([{ path: '/', element: <p>Hello</p> }]);",
      "createRoot(document.getElementById('root')!).render(<RouterProvider router={router} />);",
    ].join('\n'),
  );
  await build({
    root: bare,
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir: path.join(bare, 'dist'), emptyOutDir: true },
  });
  const assets = path.join(bare, 'dist', 'assets');
  let js = 0;
  for (const file of await readdir(assets))
    if (file.endsWith('.js')) js += gzipSize(await readFile(path.join(assets, file)));
  await rm(bare, { recursive: true, force: true });
  return js;
}
const bareJs = await bareFrameworkJs();
console.log(`bare React + React DOM + router build: JavaScript ${kB(bareJs)} gzip`);

// 3. Lighthouse on each page.
interface Row {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
  js: number;
  css: number;
  scripts: number;
}

interface NetworkItem {
  url: string;
  resourceType?: string;
}

/** Gzip size of the build's own scripts and stylesheets a run loaded, read from the built files. */
async function firstVisitBytes(
  items: NetworkItem[],
  origin: string,
): Promise<{ js: number; css: number; scripts: number }> {
  const totals = { js: 0, css: 0, scripts: 0 };
  const seen = new Set<string>();
  for (const item of items) {
    const url = new URL(item.url);
    if (url.origin !== origin || seen.has(url.pathname)) continue;
    const kind = url.pathname.endsWith('.js') ? 'js' : url.pathname.endsWith('.css') ? 'css' : null;
    if (!kind) continue;
    seen.add(url.pathname);
    totals[kind] += gzipSize(await readFile(path.join(dist, url.pathname)));
    if (kind === 'js') totals.scripts += 1;
  }
  return totals;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await startDemoServer({ dist, port: Number(process.env.BENCH_PORT ?? 0) });
const chrome = await chromeLauncher.launch({
  chromePath: findChromium() ?? undefined,
  chromeFlags: CHROME_FLAGS,
  logLevel: 'silent',
});

/** Leaves a signed-in session in the browser's local storage (Lighthouse keeps local storage between runs). */
async function seedSession(): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${server.origin}/not-found/404`);
    await page.evaluate(
      ([session, token, user]) => {
        localStorage.setItem('vtr_student_session', session);
        localStorage.setItem('token', token);
        localStorage.setItem('user', user);
      },
      [
        JSON.stringify({ tokenType: 'Bearer', token: DEMO_TOKEN, user: DEMO_USER, rewards: null }),
        DEMO_TOKEN,
        JSON.stringify(DEMO_USER),
      ] as const,
    );
    await page.close();
  } finally {
    // Leaves the browser running for Lighthouse.
    await browser.close().catch(() => undefined);
  }
}

const rows: [string, Row][] = [];
let seeded = false;
try {
  for (const [label, urlPath, signedIn] of [
    ...PAGES.map(([label, urlPath]) => [label, urlPath, false] as const),
    ...PORTAL_PAGES.map(([label, urlPath]) => [label, urlPath, true] as const),
  ].filter(([label, urlPath]) => !only || label.includes(only) || urlPath.includes(only))) {
    if (signedIn && !seeded) {
      await seedSession();
      seeded = true;
    }
    const results: Row[] = [];
    for (let run = 0; run < runs; run += 1) {
      const result = await lighthouse(`${server.origin}${urlPath}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${urlPath}`);
      const { audits, categories } = result.lhr;
      const items = ((audits['network-requests']?.details as { items?: NetworkItem[] })?.items ??
        []) as NetworkItem[];
      results.push({
        score: Math.round((categories.performance?.score ?? 0) * 100),
        lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
        tbt: audits['total-blocking-time']?.numericValue ?? NaN,
        cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
        ...(await firstVisitBytes(items, server.origin)),
      });
    }
    const scoreMedian = median(results.map((r) => r.score));
    rows.push([`${label} (${urlPath})`, results.find((r) => r.score === scoreMedian) ?? results[0]]);
  }
} finally {
  chrome.kill();
  await server.close();
}

const table = [
  ['page', 'perf', 'LCP', 'TBT', 'CLS', 'JS gzip', 'JS / bare', 'scripts', 'CSS gzip'],
  ...rows.map(([label, r]) => [
    label,
    String(r.score),
    `${(r.lcp / 1000).toFixed(1)} s`,
    `${Math.round(r.tbt)} ms`,
    r.cls.toFixed(3),
    kB(r.js),
    `${(r.js / bareJs).toFixed(2)}×`,
    String(r.scripts),
    kB(r.css),
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
console.log(`\nLighthouse ${runs > 1 ? `median of ${runs} runs` : '1 run'}, mobile preset, served build:`);
for (const row of table) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));

// 4. The counselling tables bring their own figures.
if (existsSync(path.join(root, 'scripts', 'benchCounselling.ts'))) {
  console.log('');
  execSync('npx tsx scripts/benchCounselling.ts', { stdio: 'inherit' });
}
