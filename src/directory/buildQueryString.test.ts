/*
 * Compares whole query strings, so the order of keys, repeated keys and the encoding all count.
 */
import { describe, expect, it } from 'vitest';
import { buildQueryString } from './buildQueryString';

describe('buildQueryString', () => {
  // The last two rows differ: an empty list adds nothing, but empty or null elements inside a list
  // are kept as text.
  it.each([
    [{}, ''],
    [{ a: null, b: undefined, c: '' }, ''],
    [{ a: ['x', 'y'], b: 0 }, '?a=x&a=y&b=0'],
    [{ search: 'medical college' }, '?search=medical+college'],
    [{ page: 2, open: false }, '?page=2&open=false'],
    [{ city: 'Navi Mumbai & Thane', q: 'a=b' }, '?city=Navi+Mumbai+%26+Thane&q=a%3Db'],
    [{ list: [] }, ''],
    [{ list: ['', null] }, '?list=&list=null'],
  ])('%j gives %j', (values, expected) => {
    expect(buildQueryString(values)).toBe(expected);
  });
});
