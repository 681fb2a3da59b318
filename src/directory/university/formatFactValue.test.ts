/*
 * Pins the text formatFactValue gives for missing, plain, record and list values.
 */
import { describe, expect, it } from 'vitest';
import { formatFactValue } from './formatFactValue';

describe('formatFactValue', () => {
  // A blank name gives way to the title, and an id of 0 is not used as a label, so that record
  // reads as JSON.
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['Government', 'Government'],
    ['', ''],
    [1978, '1978'],
    [0, '0'],
    [false, 'false'],
    [{ id: 3 }, '#3'],
    [{ id: 0 }, '{"id":0}'],
    [{ name: 'NMC', title: 'ignored' }, 'NMC'],
    [{ name: '', title: 'Deemed' }, 'Deemed'],
    [{ label: 'Private' }, 'Private'],
    [{ code: 'X' }, '{"code":"X"}'],
    [[{ name: 'A' }, { name: 'B' }], 'A, B'],
    [[{ title: 'NAAC' }, 'NMC', 7, { other: 1 }], 'NAAC, NMC, 7, {"other":1}'],
    [[], ''],
  ])('%j reads %j', (value, expected) => {
    expect(formatFactValue(value)).toBe(expected);
  });
});
