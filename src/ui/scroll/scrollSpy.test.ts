/*
 * Checks the two section pickers as plain functions over hand-written bounds, so no element is
 * measured and no scroll event fired. Both compare a section's top with a probe line at scrollY +
 * offset + 1, and the tables sit on either side of that line. The second picker first drops the
 * collapsed sections, then hands the rest to the first.
 */
import { describe, expect, it } from 'vitest';
import { pickActiveOpenSection, pickActiveSection, type SectionBounds } from './scrollSpy';

const bounds: SectionBounds[] = [
  { id: 'overview', top: 600, bottom: 1400 },
  { id: 'courses', top: 1400, bottom: 2000 },
  { id: 'cutoff', top: 2000, bottom: 2600 },
  { id: 'faqs', top: 2600, bottom: 3000 },
];

describe('pickActiveSection', () => {
  it.each([
    ['above every section', 0, 'overview'],
    ['one pixel short of the first top', 478, 'overview'],
    ['the probe exactly on the first top', 479, 'overview'],
    ['inside the overview', 900, 'overview'],
    ['one pixel before the courses reach the line', 1278, 'overview'],
    ['the courses top on the probe line', 1279, 'courses'],
    ['where a tab click leaves the cutoff section', 2000 - 120, 'cutoff'],
    ['in the last section', 2700, 'faqs'],
    ['far below the last section', 9000, 'faqs'],
  ])('%s (scrollY %i) gives %s', (_label, scrollY, expected) => {
    // With offset 120 the probe is scrollY + 121: 478 gives 599, short of the first top, and 479
    // gives exactly 600. Likewise 1279 gives 1400, which already counts as being in the courses.
    expect(pickActiveSection(bounds, scrollY, 120)).toBe(expected);
  });

  it('gives null without sections, and honours another offset', () => {
    expect(pickActiveSection([], 500, 120)).toBeNull();
    // Offset 100 moves the switch by 20: 1299 + 101 = 1400.
    expect(pickActiveSection(bounds, 1299, 100)).toBe('courses');
    expect(pickActiveSection(bounds, 1298, 100)).toBe('overview');
  });

  it('stops at the first section below the probe even when a later one is listed out of order', () => {
    const shuffled: SectionBounds[] = [bounds[0], bounds[2], { id: 'late', top: 1000, bottom: 1100 }];
    // The probe is 1621. The loop breaks at the cutoff's top of 2000, so the late section at 1000
    // is never looked at: bounds must come in page order.
    expect(pickActiveSection(shuffled, 1500, 120)).toBe('overview');
  });
});

// An article: its collapsed cards are passed over, and it looks 100 px below the top.
const articleBounds = [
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
    // The probe is scrollY + 101. With b collapsed, 1250 gives 1351 and passes c's top at 1300,
    // while 850 gives 951 and falls back to a. A collapsed first section is still the answer above
    // the first open one, or when nothing is open.
    expect(pickActiveOpenSection(articleBounds, scrollY, (id) => collapsed.includes(id), 100)).toBe(active);
  });

  it('has nothing to pick without sections', () => {
    expect(pickActiveOpenSection([], 100, () => false, 100)).toBeNull();
  });
});
