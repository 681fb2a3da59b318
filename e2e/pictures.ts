import type { Page } from '@playwright/test';

/** The pictures of the page that failed to load, which the browser would draw as a broken-picture icon. */
export async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const pictures = [...document.images];
    // Lazy pictures below the fold load too, so every one is judged.
    for (const img of pictures) img.loading = 'eager';
    const settled = (img: HTMLImageElement) =>
      new Promise<void>((done) => {
        const check = () => (img.complete ? done() : setTimeout(check, 50));
        check();
      });
    await Promise.race([Promise.all(pictures.map(settled)), new Promise((done) => setTimeout(done, 5000))]);
    // A picture that failed may be swapped for the default; wait for the swap to load.
    await new Promise((done) => setTimeout(done, 300));
    await Promise.race([Promise.all(pictures.map(settled)), new Promise((done) => setTimeout(done, 3000))]);
    return pictures
      .filter((img) => img.isConnected && img.complete && img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src);
  });
}
