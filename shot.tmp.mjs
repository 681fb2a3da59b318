import { chromium } from '@playwright/test';
import { findChromium } from '/work/wt/issue6/scripts/findChromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium() });
const [,, path, out, w = '1280', h = '800', scrollTo = '0', script = ''] = process.argv;
const page = await browser.newPage({ viewport: { width: +w, height: +h } });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
page.on('request', (r) => { if (r.url().includes('/api/')) console.log('req:', r.method(), r.url().replace('http://127.0.0.1:4350','')); });
await page.goto('http://127.0.0.1:4350' + path);
await page.waitForTimeout(1500);
if (script) { await eval(script); await page.waitForTimeout(1500); }
await page.evaluate((y) => window.scrollTo(0, y), +scrollTo);
await page.waitForTimeout(800);
console.log('url:', page.url());
await page.screenshot({ path: out });
await browser.close();
