import { describe, expect, it, vi } from 'vitest';
import { keepEntryVisible, pickActiveOpenSection } from './articleScroll';

const bounds = [
  { id: 'a', top: 500, bottom: 900 },
  { id: 'b', top: 900, bottom: 1300 },
  { id: 'c', top: 1300, bottom: 1700 },
  { id: 'd', top: 1700, bottom: 2100 },
];

describe('pickActiveOpenSection', () => {
  it.each([
    ['above every section', 0, [], 'a'],
    ['a section top exactly on the probe line', 799, [], 'b'],
    ['one pixel short of it', 798, [], 'a'],
    ['far down the page', 5000, [], 'd'],
    ['past a collapsed second section', 1250, ['b'], 'c'],
    ['inside a collapsed section', 850, ['b'], 'a'],
    ['with the first collapsed, it still starts there', 100, ['a'], 'a'],
    ['with every section collapsed', 3000, ['a', 'b', 'c', 'd'], 'a'],
  ])('%s (scroll %i, collapsed %j) gives %s', (_, scrollY, collapsed, active) => {
    expect(pickActiveOpenSection(bounds, scrollY, (id) => collapsed.includes(id))).toBe(active);
  });

  it('has nothing to pick without sections', () => {
    expect(pickActiveOpenSection([], 100, () => false)).toBeNull();
  });
});

describe('keepEntryVisible', () => {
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

  it('leaves an entry well inside the visible part alone', () => {
    const { list, entry, scrollTo } = fakeList(0, 150);
    keepEntryVisible(list, entry, 96);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
