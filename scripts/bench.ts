// npm run bench: prints what we promise, one line per figure; never part of the pass/fail tests.
//  - time to pre-render the launch-size set of entry pages from the demo backend;
//  - gzip size of the JavaScript and CSS a first visit to "/" loads, beside a bare React + React DOM +
//    router build made the same way.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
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

if (!existsSync(path.join(dist, '.vite', 'manifest.json'))) {
  console.log('[bench] no build found; building the demo site first');
  execSync('npx vite build --mode demo', { stdio: 'inherit' });
}

// 1. Pre-render time, into a scratch copy of the build so dist/ stays as it is.
{
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'vtr-bench-'));
  await cp(path.join(dist, '.vite'), path.join(scratch, '.vite'), { recursive: true });
  const shell = existsSync(path.join(dist, '200.html')) ? '200.html' : 'index.html';
  await cp(path.join(dist, shell), path.join(scratch, 'index.html'));
  const started = performance.now();
  const result = await generateEntryPages(scratch, '');
  const total = performance.now() - started;
  console.log(
    `pre-render, launch-size set: ${result.pages} pages in ${Math.round(total)} ms ` +
      `(reading the demo backend ${Math.round(result.readMs)} ms, writing ${Math.round(result.writeMs)} ms)`,
  );
  await rm(scratch, { recursive: true, force: true });
}

// 2. What a first visit to "/" loads, measured in the browser against the built site.
async function firstVisitBytes(site: string): Promise<{ js: number; css: number; files: number }> {
  const server = await startDemoServer({ dist: site, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  const totals = { js: 0, css: 0, files: 0 };
  try {
    const page = await browser.newPage();
    const pending: Promise<void>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      const kind = url.pathname.endsWith('.js') ? 'js' : url.pathname.endsWith('.css') ? 'css' : null;
      if (!kind || url.origin !== server.origin) return;
      pending.push(
        response.body().then((body) => {
          totals[kind] += gzipSize(body);
          totals.files += 1;
        }),
      );
    });
    await page.goto(`${server.origin}/`, { waitUntil: 'networkidle' });
    await Promise.all(pending);
  } finally {
    await browser.close();
    await server.close();
  }
  return totals;
}

const site = await firstVisitBytes(dist);
console.log(
  `first visit to "/": JavaScript ${kB(site.js)} gzip, CSS ${kB(site.css)} gzip, ${kB(site.js + site.css)} in all (${site.files} files)`,
);

// 3. The bare framework, built the same way: React, React DOM and the router, one route.
{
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
  console.log(`bare React + React DOM + router build: JavaScript ${kB(js)} gzip`);
  console.log(`first visit to "/" over the bare framework: +${kB(site.js + site.css - js)} gzip`);
  await rm(bare, { recursive: true, force: true });
}
