/*
 * Runs the hook against two fake sections whose positions come from a table, and moves the reading
 * position by faking window.scrollY and sending scroll events. A section's place in the window is
 * worked out at the moment it is asked for, so a test can move a section by changing the table.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useArticleScrollSpy } from './useArticleScrollSpy';

// jsdom lays nothing out: each section reports the page top given here.
const tops: Record<string, number> = {};
let scrollY = 0;

function addSection(id: string, top: number) {
  const element = document.createElement('section');
  element.id = id;
  tops[id] = top;
  element.getBoundingClientRect = () =>
    ({ top: tops[id] - scrollY, height: 400, bottom: tops[id] - scrollY + 400 }) as DOMRect;
  document.body.append(element);
  return element;
}

function scrollTo(y: number) {
  scrollY = y;
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

beforeEach(() => {
  scrollY = 0;
  // A getter is mocked, so later changes of the variable are seen without mocking again.
  vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => scrollY);
});

// Sections left in the document would be found by id in the next test.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('useArticleScrollSpy', () => {
  const articleRef = createRef<HTMLElement>();
  const render = () =>
    renderHook(() =>
      useArticleScrollSpy({
        ids: ['intro', 'fees'],
        initialId: 'intro',
        isCollapsed: () => false,
        articleRef,
        keepVisibleMargin: 0,
      }),
    );

  it('leaves the sections unmeasured until the page scrolls, then follows the reading position', async () => {
    const intro = addSection('intro', 0);
    addSection('fees', 1000);
    const measured = vi.spyOn(intro, 'getBoundingClientRect');
    const { result } = render();
    expect(measured).not.toHaveBeenCalled();
    expect(result.current.activeId).toBe('intro');

    // The fees section is now 1000 - 950 = 50 px below the window top, above the reading position
    // at 100. At 100 it is 900 px down, so the intro is active again.
    scrollTo(950);
    await waitFor(() => expect(result.current.activeId).toBe('fees'));
    scrollTo(100);
    await waitFor(() => expect(result.current.activeId).toBe('intro'));
  });

  it('uses the new positions on the first scroll after a resize', async () => {
    addSection('intro', 0);
    addSection('fees', 1000);
    const { result } = render();
    scrollTo(950);
    await waitFor(() => expect(result.current.activeId).toBe('fees'));

    // A picture above grew: the fees section now starts further down.
    tops.fees = 2000;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // With the old position, fees would be at 1000 - 960 = 40 and stay active; with the new one it
    // is at 1040, so only a fresh measurement gives the intro.
    scrollTo(960);
    await waitFor(() => expect(result.current.activeId).toBe('intro'));
  });
});
