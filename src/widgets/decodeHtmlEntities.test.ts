/*
 * Runs the decoder over pairs of input and expected text, including literal script markup that
 * must come back unchanged and missing values that become empty text.
 */
import { describe, expect, it } from 'vitest';
import { decodeHtmlEntities } from './decodeHtmlEntities';

describe('decodeHtmlEntities', () => {
  // The third pair pins the two-round limit: four layers of escaping lose two and keep two.
  it.each([
    ['&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
    ['&amp;lt;b&amp;gt;twice&amp;lt;/b&amp;gt;', '<b>twice</b>'],
    ['&amp;amp;amp;lt;', '&amp;lt;'],
    ['a&nbsp;b', 'a\u00a0b'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j becomes %j', (input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });
});
