import type { Page } from '@playwright/test';

/**
 * Resolves once the chosen pictures have loaded or failed, and those that failed and were given their
 * default in its place have settled too. `all`: every picture of the page, lazy ones made eager; else
 * the pictures on screen.
 */
async function settlePictures(page: Page, all: boolean): Promise<void> {
  await page.evaluate(async (every) => {
    const chosen = () =>
      [...document.images].filter((img) => {
        if (every) return true;
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      });
    if (every) for (const img of document.images) img.loading = 'eager';
    const settled = (img: HTMLImageElement) =>
      img.complete
        ? Promise.resolve()
        : new Promise<void>((done) => {
            img.addEventListener('load', () => done(), { once: true });
            img.addEventListener('error', () => done(), { once: true });
          });
    // A failed picture may be swapped for its default in its error handler; that one loads in turn.
    for (let round = 0; round < 4; round += 1) {
      const pending = chosen().filter((img) => !img.complete);
      if (pending.length === 0) return;
      await Promise.all(pending.map(settled));
      await new Promise<void>((done) => requestAnimationFrame(() => done()));
    }
  }, all);
}

/** Resolves once the pictures on screen have loaded or failed (and any default given in place has). */
export async function picturesSettled(page: Page): Promise<void> {
  await settlePictures(page, false);
}

/** The pictures of the page that failed to load, which the browser would draw as a broken-picture icon. */
export async function brokenPictures(page: Page): Promise<string[]> {
  await settlePictures(page, true);
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.isConnected && img.complete && img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src),
  );
}
