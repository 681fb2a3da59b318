/*
 * Checks the arithmetic of keepEntryVisible with plain objects that carry just the measurements it
 * reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepEntryVisible } from './articleScroll';

describe('keepEntryVisible', () => {
  // entryTop is measured from the start of the list's content, not from its visible part.
  function fakeList(scrollTop: number, entryTop: number, entryHeight = 40) {
    const scrollTo = vi.fn();
    const list = {
      scrollTop,
      clientHeight: 384,
      scrollTo,
      getBoundingClientRect: () => ({ top: 100 }),
    } as unknown as HTMLElement;
    const entry = {
      offsetHeight: entryHeight,
      // The list's top is 100, so subtracting scrollTop here makes the function arrive at entryTop
      // again.
      getBoundingClientRect: () => ({ top: 100 + entryTop - scrollTop }),
    } as unknown as HTMLElement;
    return { list, entry, scrollTo };
  }

  it.each([
    ['an entry below the visible part ends 96 px above the bottom edge', 0, 400, 400 + 40 - 384 + 96],
    ['an entry above it starts 96 px below the top edge', 300, 320, 224],
    ['an entry near the top of the list scrolls the list to its start', 50, 40, 0],
  ])('%s', (_, scrollTop, entryTop, wanted) => {
    const { list, entry, scrollTo } = fakeList(scrollTop, entryTop);
    keepEntryVisible(list, entry, 96);
    expect(scrollTo).toHaveBeenCalledWith({ top: wanted, behavior: 'smooth' });
  });

  // The entry spans 150 to 190, inside the bounds 0 + 96 = 96 and 384 - 96 = 288.
  it('leaves an entry well inside the visible part alone', () => {
    const { list, entry, scrollTo } = fakeList(0, 150);
    keepEntryVisible(list, entry, 96);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
