/*
 * Checks updateListQuery and queryObject as pure functions, with plain query strings and no
 * router. One table covers setting, deleting and keeping keys and the move to another state's
 * list; a separate case covers repeated keys.
 */
import { describe, expect, it } from 'vitest';
import { queryObject, updateListQuery } from './updateListQuery';

describe('updateListQuery', () => {
  // Each row holds the name, current query, changes, options and expected target. Key order counts
  // in the expected text: a changed key keeps its place, a new one goes to the end.
  it.each([
    [
      'a city on page 3 drops the page',
      '?search=govt&page=3',
      { city: 'Kochi' },
      {},
      { search: '?search=govt&city=Kochi' },
    ],
    [
      '"Next" keeps the other keys',
      '?city=Kochi&page=3',
      { page: 4 },
      { keepPage: true },
      { search: '?city=Kochi&page=4' },
    ],
    ['null deletes a key', '?city=Kochi&course=MBBS', { city: null }, {}, { search: '?course=MBBS' }],
    ['the empty text deletes a key', '?search=govt', { search: '' }, {}, { search: '' }],
    ['a value is written as text', '', { search: 'st john' }, {}, { search: '?search=st+john' }],
    ['unknown keys stay', '?utm=x&page=2', { type: 'private' }, {}, { search: '?utm=x&type=private' }],
    [
      'the own state is written to the query',
      '?page=2',
      { state: 'kerala' },
      { stateSlug: 'kerala' },
      { search: '?state=kerala' },
    ],
    [
      'another state opens its own list with no query',
      '?city=Kochi&page=2',
      { state: 'tamil-nadu' },
      { stateSlug: 'kerala' },
      { pathname: '/tamil-nadu-medical-colleges', search: '' },
    ],
    [
      'clearing the state on the country page',
      '?state=nepal&page=2&city=Osh',
      { state: null },
      {},
      { search: '?city=Osh' },
    ],
  ])('%s', (_, current, changes, options, target) => {
    expect(updateListQuery(current, changes, options)).toEqual(target);
  });

  it('reads a key given twice with its last value', () => {
    // Values are visited in order and each overwrites the one before, so B replaces A.
    expect(queryObject(new URLSearchParams('city=A&city=B&page=2'))).toEqual({ city: 'B', page: '2' });
  });
});
