/*
 * Table of parameter objects and the exact query text each must give.
 */
import { describe, expect, it } from 'vitest';
import { buildBlogQueryString } from './buildBlogQueryString';

describe('buildBlogQueryString', () => {
  // Empty, null and undefined values drop out, while 0 and false are real values and stay.
  // Reserved characters are encoded, so "a&b=c?#" remains a single value.
  it.each([
    [{}, ''],
    [{ category: '', limit: 4 }, '?limit=4'],
    [{ search: 'neet cut off', limit: 6, simple: true }, '?search=neet+cut+off&limit=6&simple=true'],
    [{ page: 0, simple: false, category: null, other: undefined }, '?page=0&simple=false'],
    [{ category: 'md/ms in india', limit: 20, page: 2 }, '?category=md%2Fms+in+india&limit=20&page=2'],
    [{ search: 'a&b=c?#' }, '?search=a%26b%3Dc%3F%23'],
  ])('%o gives %s', (params, expected) => {
    expect(buildBlogQueryString(params)).toBe(expected);
  });
});
