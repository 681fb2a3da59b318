/*
 * Saves a PNG of each given path of a running site, first at phone size and then at desktop size.
 * The arguments are the base address, the output folder and the paths.
 */
import { chromium } from '@playwright/test';
const [,, base, out, ...paths] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking'] });
for (const [name, vp] of [['phone', { width: 390, height: 844 }], ['desk', { width: 1440, height: 900 }]]) {
  const ctx = await browser.newContext({ viewport: vp, isMobile: name === 'phone', hasTouch: name === 'phone' });
  const page = await ctx.newPage();
  if (process.env.TOKEN) {
    // localStorage belongs to an origin, so a page of the site must be open before the session can
    // be stored.
    await page.goto(base + '/');
    await page.evaluate((t) => localStorage.setItem('vtr_student_session', JSON.stringify({ tokenType: 'Bearer', token: t, user: { id: 1, name: 'Aarav Sharma', type: 0, role: t.includes('admin') ? 'admin' : 'student' } })), process.env.TOKEN);
  }
  for (const p of paths) {
    await page.goto(base + p, { waitUntil: 'networkidle' });
    await page.waitForTimeout(800);
    // Example: "/a/b-c" on the phone becomes phone-_a_b_c.png.
    const file = `${out}/${name}-${p.replace(/[^a-z0-9]+/gi, '_')}.png`;
    await page.screenshot({ path: file, fullPage: false });
    console.log(file);
  }
  await ctx.close();
}
await browser.close();
