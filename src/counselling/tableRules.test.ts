/*
 * Pins down the rules behind the counselling tables on plain data, without rendering anything:
 * sorting, mapping and grouping of server rows, paging figures, and option lists that depend on
 * another choice. The option cases build their input with the same normaliser that loaded replies
 * go through, so they start from the shape the filters receive.
 */
import { describe, expect, it } from 'vitest';
import { groupAllotments } from './allotments/AllotmentGroupRows';
import { isGroupHeaderRow, toAllotmentRecord } from './allotments/allotmentRecord';
import { nextPaging, resultsRange } from './allotments/allotmentsService';
import { quotaList, subcategoryList } from './filters/dependentOptions';
import { normalizeFilterOptions } from './filters/filterOptions';
import { sortRows } from './tables/sortRows';

describe('the sort rule', () => {
  // Three ranks are usable: 3, 12 read from "12th" and 7 read from " 7 ". The other four, 0 among
  // them, count as unusable and tie with each other.
  const rows = [
    { id: 'dash', rank: '-' },
    { id: 'twelfth', rank: '12th' },
    { id: 'empty', rank: '' },
    { id: 'three', rank: 3 },
    { id: 'zero', rank: 0 },
    { id: 'word', rank: 'n/a' },
    { id: 'padded', rank: ' 7 ' },
  ];
  // Descending is not the ascending list reversed: the four unusable rows move to the front but
  // keep their input order, dash, empty, zero, word.
  it.each([
    ['asc', ['three', 'padded', 'twelfth', 'dash', 'empty', 'zero', 'word']],
    ['desc', ['dash', 'empty', 'zero', 'word', 'twelfth', 'padded', 'three']],
  ] as const)(
    'numeric %s: unusable ranks last going up, first going down, ties in their order',
    (direction, ids) => {
      // The last argument lists the fields compared as numbers; the text case below passes an
      // empty list.
      expect(sortRows(rows, { field: 'rank', direction }, ['rank']).map((row) => row.id)).toEqual(ids);
    },
  );

  it('text keys are lower-cased and trimmed, compared by code units, empty first; the input stays', () => {
    // " Alpha" and "alpha " both compare as "alpha" and so keep their input order. "Ärzte" comes
    // after "beta" because ä has a higher code unit than any plain Latin letter, whereas a locale
    // order would put it near the a.
    const names = [{ n: 'beta' }, { n: ' Alpha' }, { n: 'alpha ' }, { n: undefined }, { n: 'Ärzte' }];
    const sorted = sortRows(names, { field: 'n', direction: 'asc' }, []);
    expect(sorted.map((row) => row.n)).toEqual([undefined, ' Alpha', 'alpha ', 'beta', 'Ärzte']);
    expect(names[0].n).toBe('beta');
  });
});

describe('allotment rows from the server', () => {
  // Rank and category turn "-" into an empty string, while the institute name keeps it.
  it('maps the spelled-out keys, "-" to empty where the column says so, and leaves missing keys absent', () => {
    expect(
      toAllotmentRecord({
        'All India Rank': '-',
        'Neet Score': 612,
        Category: '-',
        'Institute Name': '-',
        Counselling: 'MCC',
        isGroupHeader: false,
      }),
    ).toEqual({
      isGroupHeader: false,
      allIndiaRank: '',
      neetScore: 612,
      category: '',
      instituteName: '-',
      counselling: 'MCC',
    });
  });

  it.each([
    [true, true, true],
    ['true', false, true],
    [1, false, true],
    ['1', false, true],
    [0, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])(
    'a group header (%s): in the allotments table only for the boolean true (%s), in the rank view for any true value (%s)',
    (flag, inTable, inRankView) => {
      const record = toAllotmentRecord({ isGroupHeader: flag });
      expect(isGroupHeaderRow(record)).toBe(inTable);
      // The second record carries no flag, so it is a child. It joins the group of a header before
      // it; when the first record is no header either, neither of them produces a group.
      const groups = groupAllotments([record, toAllotmentRecord({ 'Institute Name': 'child' })]);
      expect(groups.length).toBe(inRankView ? 1 : 0);
      if (inRankView) expect(groups[0].children).toHaveLength(1);
    },
  );
});

describe('paging and the results line', () => {
  // The expected triple is first row, last row and total. Page 12 with 5 rows starts at 11 × 8 + 1
  // = 89, ends at 93, and takes 12 × 8 = 96 as its total. With a numeric total the line says 19
  // and not 3 × 8 = 24.
  it.each([
    ['page 1 of 12 with 8 rows', { currentPage: 1, perPage: 8, totalPages: 12 }, 8, [1, 8, 96]],
    ['page 12 of 12 with 5 rows', { currentPage: 12, perPage: 8, totalPages: 12 }, 5, [89, 93, 96]],
    ['no rows, last page 0', { currentPage: 1, perPage: 8, totalPages: 0 }, 0, [0, 0, 8]],
    ['a numeric total wins', { currentPage: 2, perPage: 8, totalPages: 3, total: 19 }, 8, [9, 16, 19]],
  ])('%s', (_name, paging, held, [a, b, n]) => {
    expect(resultsRange(paging, held, 8)).toEqual({ a, b, n });
  });

  // The numeric page 4 is taken over, but the last page arrives as the string "12" and is passed
  // over, so the earlier 9 stays.
  it('a reply without paging fields keeps the previous ones', () => {
    const previous = { currentPage: 3, perPage: 25, totalPages: 9 };
    expect(nextPaging(previous, { current_page: 4, last_page: '12' })).toEqual({
      currentPage: 4,
      perPage: 25,
      totalPages: 9,
      total: undefined,
    });
  });
});

describe('dependent option lists', () => {
  const options = normalizeFilterOptions({
    subcategories: ['Z-sub', 'GEN-PwD', 'GEN'],
    quotas: ['received', 'order'],
    subcategories_by_category: { OBC: ['OBC-PwD', 'obc-ncl'], GEN: ['GEN', 'OBC-PwD'] },
    quotas_by_eligibility: { Open: ['management', 'State', 'All India'], NRI: ['NRI', 'management'] },
  });

  // "OBC-PwD" stands under both chosen categories and appears once; "ST" has no entry and adds
  // nothing. Locale order puts "obc-ncl" before "OBC-PwD", where code units would put the
  // lower-case name last.
  it.each([
    ['no category: the backend order', [], ['Z-sub', 'GEN-PwD', 'GEN']],
    [
      'chosen categories: their union once, locale order',
      ['OBC', 'GEN', 'ST'],
      ['GEN', 'obc-ncl', 'OBC-PwD'],
    ],
  ])('subcategories, %s', (_name, categories, expected) => {
    expect(subcategoryList(options, categories)).toEqual(expected);
  });

  // The top-level quotas play no part while the map has entries. "management" shows the two
  // orders: last by code units, since lower case follows upper case, but second by locale.
  it.each([
    [
      'no eligibility: every quota of the map in code-unit order',
      [],
      ['All India', 'NRI', 'State', 'management'],
    ],
    ['chosen eligibilities: locale order', ['NRI', 'Open'], ['All India', 'management', 'NRI', 'State']],
    ['an eligibility without an entry gives nothing', ['Domicile'], []],
  ])('quotas, %s', (_name, eligibilities, expected) => {
    expect(quotaList(options, eligibilities)).toEqual(expected);
  });

  // Without a map in the reply the normaliser supplies an empty one, and the quotas come back as
  // received, "b" before "a", unsorted.
  it('an empty eligibility map leaves the received quotas', () => {
    expect(quotaList(normalizeFilterOptions({ quotas: ['b', 'a'] }), [])).toEqual(['b', 'a']);
  });
});
