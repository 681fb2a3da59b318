/*
 * Checks that firstText skips blanks and values that are not text, and returns its find untrimmed,
 * or undefined.
 */
import { describe, expect, it } from 'vitest';
import { firstText } from './firstText';

describe('firstText', () => {
  it.each([
    [['', '  ', 'Title'], 'Title'],
    [[null, 7, { a: 1 }, ' Kept as written '], ' Kept as written '],
    [[undefined, ''], undefined],
    [[], undefined],
  ])('of %j is %j', (values, expected) => {
    expect(firstText(...values)).toBe(expected);
  });
});
