/*
 * Covers the choice between a reply's college groups and the built-in table, the shape of that
 * table, and the path made from a group key.
 */
import { describe, expect, it } from 'vitest';
import { fallbackRecommendedColleges } from './fallbackRecommendedColleges';
import { collegeGroupsOf, groupLabel, groupListPath } from './recommendedGroups';

const college = { name: 'A College' };

describe('collegeGroupsOf', () => {
  // Goa is dropped for being empty and note for not being a list; neither makes the call fail.
  it.each([
    ['success with data', { success: true, data: { Goa: [], MBBS_Kerala: [college] } }, ['MBBS_Kerala']],
    ['a bare keyed object', { MBBS_Delhi: [college], note: 'x' }, ['MBBS_Delhi']],
  ])('takes the non-empty groups of %s', (_, reply, keys) => {
    expect(Object.keys(collegeGroupsOf(reply))).toEqual(keys);
  });

  // With success false the reply itself is searched for groups, but false and "No data" are not
  // lists, so nothing remains.
  it.each([
    ['success false', { success: false, message: 'No data' }],
    ['an empty object as data', { success: true, data: {} }],
    ['an empty list as data', { success: true, data: [] }],
    ['a list', [college]],
    ['nothing', null],
  ])('falls back to the built-in table for %s', (_, reply) => {
    // toBe compares identity: the shared table itself must come back, not a copy.
    expect(collegeGroupsOf(reply)).toBe(fallbackRecommendedColleges);
  });

  it('has the five built-in groups with 19 colleges, each opening the same website', () => {
    const groups = Object.entries(fallbackRecommendedColleges);
    expect(groups.map(([key, list]) => [groupLabel(key), list.length])).toEqual([
      ['MBBS KARNATAKA', 4],
      ['MBBS KERALA', 4],
      ['MBBS UTTARPRADESH', 4],
      ['MBBS RAJASTHAN', 3],
      ['MBBS WESTBENGAL', 4],
    ]);
    const all = groups.flatMap(([, list]) => list);
    // Index 0 stands for picture 1, the only jpg; the order across groups counts too.
    expect(all.map((c) => c.image)).toEqual(
      Array.from({ length: 19 }, (_, i) => `/assets/college${i + 1}.${i === 0 ? 'jpg' : 'png'}`),
    );
    expect(new Set(all.map((c) => c.website)).size).toBe(1);
  });
});

describe('groupListPath', () => {
  // Blanks become hyphens while underscores survive, so the two key styles give different paths.
  it.each([
    ['MBBS_Karnataka', '/mbbs_karnataka-medical-colleges'],
    ['MBBS in Tamil Nadu', '/mbbs-in-tamil-nadu-medical-colleges'],
  ])('%s leads to %s', (key, path) => {
    expect(groupListPath(key)).toBe(path);
  });
});
