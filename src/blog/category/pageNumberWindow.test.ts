/*
 * Pins the pager's numbers on both sides of each switch: seven and eight pages, page 4 and 5 of 8,
 * page 5 and 6 of 9.
 */
import { describe, expect, it } from 'vitest';
import { pageNumberWindow } from './pageNumberWindow';

describe('pageNumberWindow', () => {
  it.each([
    [1, 1, [1]],
    [3, 7, [1, 2, 3, 4, 5, 6, 7]],
    [1, 8, [1, 2, 3, 4, 5, 'gap', 8]],
    [4, 8, [1, 2, 3, 4, 5, 'gap', 8]],
    [5, 8, [1, 'gap', 4, 5, 6, 7, 8]],
    [5, 9, [1, 'gap', 4, 5, 6, 'gap', 9]],
    [6, 9, [1, 'gap', 5, 6, 7, 8, 9]],
    [31, 31, [1, 'gap', 27, 28, 29, 30, 31]],
  ])('page %i of %i shows %o', (page, last, expected) => {
    expect(pageNumberWindow(page, last)).toEqual(expected);
  });
});
