/*
 * Checks how content on the public pages animates into view. For each path, a test winds the
 * clock-driven animations around the main heading back to their start and multiplies the
 * opacities, then reloads, since those animations are left paused. It then scrolls to the foot so
 * that late sections mount, and reads the element of each scroll-driven animation once it is
 * scrolled into view. The last test emulates reduced motion and looks for two animation names that
 * must be absent.
 */
import { expect, test, type Page } from '@playwright/test';
import { scrollAtRest, scrolledFrom } from './support';

const publicPages = [
  '/',
  '/about',
  '/contact-us',
  '/media',
  '/gallery',
  '/videos',
  '/university/bengaluru-institute-of-medical-sciences',
];

/** Scrolls to the foot of the page, step by step, so that sections mounted near the screen are there. */
async function scrollThrough(page: Page) {
  // The entry page's body is drawn by the app: a wheel turned before that has nothing to move.
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  // Each poll turns the wheel by 700 pixels and then tests for the foot, so a page that grows
  // while sections mount just takes more turns. In a 900-pixel window, a 3000-pixel page counts as
  // finished from scrollY 2098 on; the 2 pixels allow for fractional positions.
  await expect
    .poll(
      async () => {
        const from = await page.evaluate(() => window.scrollY);
        await page.mouse.wheel(0, 700);
        await scrolledFrom(page, from);
        return page.evaluate(() => innerHeight + scrollY >= document.documentElement.scrollHeight - 2);
      },
      { timeout: 20_000, intervals: [0] },
    )
    .toBe(true);
  await scrollAtRest(page);
}

interface EntranceState {
  what: string;
  /**
   * False when the timeline follows a nested scroll container, which an ancestor with overflow
   * hidden also is; scrolling the page would then not drive the entrance.
   */
  pageDriven: boolean;
  opacity: string;
  transform: string;
}

/** Every scroll-driven entrance, each read after scrolling its element to the middle of the screen. */
function scrollEntrances(page: Page): Promise<EntranceState[]> {
  return page.evaluate(async () => {
    // A view timeline: follows its subject through the scroller it names as its source.
    type ViewTimelineLike = AnimationTimeline & { source: Element | null; subject: Element };
    const isViewTimeline = (timeline: AnimationTimeline | null): timeline is ViewTimelineLike =>
      timeline !== null && 'subject' in timeline;
    const driven = document
      .getAnimations()
      .filter((a) => a instanceof CSSAnimation && isViewTimeline(a.timeline));
    const states = [];
    for (const animation of driven) {
      const element = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      if (!(element instanceof HTMLElement) || !element.checkVisibility()) continue;
      element.scrollIntoView({ block: element.offsetHeight > innerHeight ? 'start' : 'center' });
      // Scroll timelines are sampled once a frame, so styles read straight after the scroll could
      // still show the old progress; the second callback runs after a full frame.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const style = getComputedStyle(element);
      states.push({
        what: `${element.tagName} "${(element.textContent ?? '').trim().slice(0, 40)}"`,
        pageDriven: (animation.timeline as ViewTimelineLike).source === document.scrollingElement,
        opacity: style.opacity,
        transform: style.transform,
      });
    }
    return states;
  });
}

test.describe('entrances on the public pages', () => {
  for (const path of publicPages) {
    test(`${path}: the main heading paints at once; what rises on scrolling ends fully shown`, async ({
      page,
    }) => {
      await page.goto(path);
      const heading = page.getByRole('heading', { level: 1 }).first();
      await expect(heading).toBeVisible();
      // The heading (with whatever wraps it) as its entrances stand on their first frame.
      const firstFrameOpacity = await heading.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          for (const animation of node.getAnimations()) {
            if (animation.timeline !== document.timeline) continue;
            animation.pause();
            animation.currentTime = 0;
          }
          // Opacity multiplies through the ancestors: a heading at 1 inside a wrapper that starts
          // at 0.5 paints at 0.5.
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      });
      expect(firstFrameOpacity).toBe(1);

      await page.reload();
      await scrollThrough(page);
      const entrances = await scrollEntrances(page);
      for (const entrance of entrances) {
        expect(entrance, entrance.what).toMatchObject({ pageDriven: true, opacity: '1' });
        // A finished move computes either to none or, for example from translateY(0), to the
        // identity matrix; both mean the element rests in its place.
        expect(['none', 'matrix(1, 0, 0, 1, 0, 0)'], entrance.what).toContain(entrance.transform);
      }
    });
  }

  test('a visitor who asks for reduced motion gets no entrance, and everything stands shown', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await scrollThrough(page);
    const entering = await page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a instanceof CSSAnimation && ['enter', 'reveal'].includes(a.animationName)).length,
    );
    expect(entering).toBe(0);
    await expect(page.getByRole('heading', { name: 'Ready to Plan Your Career?' })).toHaveCSS('opacity', '1');
    await page.getByRole('button', { name: /How Vantoria Helps You/ }).click();
    await expect(page.getByText(/it's not just about/)).toHaveCSS('opacity', '1');
  });
});
