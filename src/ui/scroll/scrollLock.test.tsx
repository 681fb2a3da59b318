/*
 * Mounts a throwaway modal, or calls the lock directly, and reads back the two things a lock
 * changes here: the body's inline overflow and whether the page scroller is stopped. Both are
 * shared by the whole document, so each test starts from what the previous one left.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { pageScroller, startPageScroller } from './pageScroller';
import { lockPageScroll, useScrollLock } from './scrollLock';

function Modal({ open }: { open: boolean }) {
  useScrollLock(open);
  return null;
}

beforeAll(async () => {
  // The scroller is null until this resolves, and `isStopped` would then read as undefined.
  await startPageScroller();
});

afterEach(() => {
  document.body.style.overflow = '';
  pageScroller?.start();
});

describe('page scroll lock', () => {
  it('stops the page scroller and hides overflow while open, and restores both when closed', () => {
    document.body.style.overflow = 'auto';
    const { rerender, unmount } = render(<Modal open />);
    expect(document.body.style.overflow).toBe('hidden');
    expect(pageScroller?.isStopped).toBe(true);
    rerender(<Modal open={false} />);
    expect(document.body.style.overflow).toBe('auto');
    expect(pageScroller?.isStopped).toBe(false);
    unmount();
  });

  it('restores on unmount of an open modal', () => {
    const { unmount } = render(<Modal open />);
    unmount();
    expect(document.body.style.overflow).toBe('');
    expect(pageScroller?.isStopped).toBe(false);
  });

  it('leaves a scroller that was stopped before stopped, and nested locks release together', () => {
    pageScroller?.stop();
    const outer = lockPageScroll();
    const inner = lockPageScroll();
    inner();
    // A release counts once: were this second call counted, the locks would go 2, 1, 0 and the
    // page would be freed under the outer lock.
    inner();
    expect(document.body.style.overflow).toBe('hidden');
    outer();
    expect(document.body.style.overflow).toBe('');
    expect(pageScroller?.isStopped).toBe(true);
  });
});
