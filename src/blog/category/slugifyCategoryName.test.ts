/*
 * Checks that punctuation is dropped, not replaced, that a run of blanks becomes one hyphen, and
 * that null and numbers are accepted.
 */
import { describe, expect, it } from 'vitest';
import { slugifyCategoryName } from './slugifyCategoryName';

describe('slugifyCategoryName', () => {
  it.each([
    ['MD/MS in India', 'mdms-in-india'],
    ['  NEET UG 2025   Updates ', 'neet-ug-2025-updates'],
    ['B.TECH IN INDIA', 'btech-in-india'],
    ['Study-abroad tips', 'study-abroad-tips'],
    [null, ''],
    [42, '42'],
  ])('%o gives %s', (name, key) => {
    expect(slugifyCategoryName(name)).toBe(key);
  });
});
