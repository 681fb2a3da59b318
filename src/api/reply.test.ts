/*
 * Checks the functions that turn an untyped reply into records, lists and texts. Bad input is
 * expected to read as absent or empty instead of throwing, so the tables pair malformed values
 * with what remains of them.
 */
import { describe, expect, it } from 'vitest';
import { field, isRecord, listIn, messageOf, readEnvelope, readList, readRecord, readTexts } from './reply';

/**
 * Has an ordinary own field, but its prototype is not Object.prototype, so it must not pass as a
 * plain record.
 */
class Box {
  name = 'boxed';
}

describe('the reply reader', () => {
  it.each([
    ['a plain object', { a: 1 }, true],
    ['an object without prototype', Object.create(null) as object, true],
    ['null', null, false],
    ['an array', [{ a: 1 }], false],
    ['a text', 'oops', false],
    ['a number', 7, false],
    ['a class instance', new Box(), false],
    ['a date', new Date(0), false],
  ])('%s is a record: %s', (_label, value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(readRecord(value) !== undefined).toBe(expected);
  });

  it.each([
    [
      'keeps the plain-object entries in order',
      [null, { id: 1 }, 'x', 3, [{ id: 9 }], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['reads anything but an array as empty', 'oops', []],
    ['reads null as empty', null, []],
    ['reads a record as empty', { data: [{ id: 1 }] }, []],
  ])('a list %s', (_label, value, expected) => {
    expect(readList(value)).toEqual(expected);
  });

  // Near misses for each kind: 1 is no flag, an empty text is no id, null is no scalar. toEqual
  // treats a key holding undefined like a missing one, so this does not tell the two apart.
  it('a field of the wrong type reads as absent; fields the shape does not name stay as sent', () => {
    const shape = {
      name: 'text',
      count: 'number',
      id: 'id',
      open: 'flag',
      meta: 'record',
      rows: 'list',
      tags: 'texts',
      air: 'scalar',
    } as const;
    const wrong = {
      name: { first: 'A' },
      count: 'many',
      id: '',
      open: 1,
      meta: [1],
      rows: 'none',
      tags: {},
      air: null,
      extra: { kept: true },
    };
    expect(readRecord(wrong, shape)).toEqual({ extra: { kept: true } });
    const right = {
      name: 'A',
      count: 2,
      id: 'k-1',
      open: false,
      meta: { page: 1 },
      rows: [{ r: 1 }, null, 'x'],
      tags: ['a', 3, null, 'b'],
      air: 12,
    };
    // Lists and texts are cleaned entry by entry: rows loses null and "x", and tags loses 3 and
    // null, while the field itself stays.
    expect(readRecord(right, shape)).toEqual({ ...right, rows: [{ r: 1 }], tags: ['a', 'b'] });
    expect(readList([wrong, null], shape)).toEqual([{ extra: { kept: true } }]);
    // NaN and Infinity have type number in JavaScript, yet they read as absent.
    expect(readRecord({ count: Number.NaN, id: Infinity }, shape)).toEqual({});
  });

  it('reads fields, texts, envelopes and messages of any value', () => {
    // An array is not a record, so index "0" gives undefined even though a number is there.
    expect([field({ n: 1 }, 'n', 'number'), field(null, 'n', 'number'), field([1], '0', 'number')]).toEqual([
      1,
      undefined,
      undefined,
    ]);
    expect(readTexts(['a', null, 2, 'b'])).toEqual(['a', 'b']);
    expect(readTexts('ab')).toEqual([]);
    expect(listIn({ data: [null, { a: 1 }] })).toEqual([{ a: 1 }]);
    // The third argument names the key that holds the list; without it the key is data.
    expect(listIn({ rows: [{ a: 1 }] }, undefined, 'rows')).toEqual([{ a: 1 }]);
    expect(listIn('oops')).toEqual([]);
    // The given reader is applied to data, so a text where a list belongs becomes an empty list
    // while success is kept.
    expect(readEnvelope({ success: true, data: 'oops' }, readList)).toEqual({ success: true, data: [] });
    expect(readEnvelope(null, readList)).toEqual({});
    expect([
      messageOf({ message: 'No' }),
      messageOf({ message: '' }),
      messageOf({ message: 5 }),
      messageOf('x'),
    ]).toEqual(['No', undefined, undefined, undefined]);
  });
});
