/*
 * Exercises the pure helpers behind the filter panels: turning an applied record into a request
 * body, ticking values, and building applied records from a selection. Much of it pins down order
 * and copying, as the helpers return new records and leave their inputs alone.
 */
import { describe, expect, it } from 'vitest';
import {
  appliedFromSelection,
  createAppliedFilters,
  emptySelectedFilters,
  filtersWireForm,
  removeFilterValue,
  selectedFilterKeys,
  selectedToAppliedKey,
  toggleSelection,
} from './counsellingFilters';

// Each row holds a name, an applied record, the options of `filtersWireForm` and the expected
// entries in order.
describe('wire form of the applied filters', () => {
  it.each([
    [
      'the defaults alone',
      createAppliedFilters(),
      {},
      [
        ['aiRankRange', { min: 0, max: 5000000 }],
        ['session', '2025'],
      ],
    ],
    ['no range, no session', createAppliedFilters({ aiRankRange: null, session: null }), {}, []],
    ['an empty session', createAppliedFilters({ aiRankRange: null, session: '' }), {}, []],
    [
      'lists in the fixed order whatever the record order, empty ones left out, rounds as chosen',
      {
        ...createAppliedFilters({ rounds: [3, 1] }),
        domiciles: ['Domicile'],
        courses: [],
        states: ['Kerala'],
        quotas: ['NRI', 'State'],
      },
      {},
      [
        ['states', ['Kerala']],
        ['quotas', ['NRI', 'State']],
        ['domiciles', ['Domicile']],
        ['aiRankRange', { min: 0, max: 5000000 }],
        ['session', '2025'],
        ['rounds', [3, 1]],
      ],
    ],
    [
      'the all-counselling request never carries states',
      { ...createAppliedFilters(), states: ['MCC'], institutes: ['AIIMS'] },
      { withStates: false },
      [
        ['institutes', ['AIIMS']],
        ['aiRankRange', { min: 0, max: 5000000 }],
        ['session', '2025'],
      ],
    ],
    [
      'session before the range where the request wants it so',
      createAppliedFilters({ aiRankRange: { min: 5, max: 0 } }),
      { sessionFirst: true },
      [
        ['session', '2025'],
        ['aiRankRange', { min: 5, max: 0 }],
      ],
    ],
  ])('%s', (_name, filters, options, expected) => {
    // Entries are compared because `toEqual` on two objects ignores key order, and the order of
    // the fields is part of what these rows check.
    expect(Object.entries(filtersWireForm(filters, options))).toEqual(expected);
  });

  it('overrides replace whole fields, and each call gives fresh lists', () => {
    const first = createAppliedFilters({ rounds: [2] });
    const second = createAppliedFilters();
    // Writes into one record on purpose: if the empty lists were shared between calls, "X" would
    // turn up in the second record too.
    first.states.push('X');
    expect(second.states).toEqual([]);
    expect(second.rounds).toEqual([]);
    expect(first.aiRankRange).toEqual({ min: 0, max: 5000000 });
  });
});

describe('selection changes', () => {
  it('toggling appends in order of choosing and a second toggle takes the value out again', () => {
    let selection = emptySelectedFilters();
    for (const value of ['A', 'B', 'C']) selection = toggleSelection(selection, 'quota', value);
    expect(selection.quota).toEqual(['A', 'B', 'C']);
    // Holds on to the earlier record to show below that toggling did not change it.
    const before = selection;
    // The first toggle leaves A, C; the second appends B at the end, not at its old place.
    selection = toggleSelection(toggleSelection(selection, 'quota', 'B'), 'quota', 'B');
    expect(selection.quota).toEqual(['A', 'C', 'B']);
    expect(before.quota).toEqual(['A', 'B', 'C']);
    // A selection without the key gains it, and its other lists stay as they were.
    expect(toggleSelection({ state: ['X'] }, 'course', 'MBBS')).toEqual({ state: ['X'], course: ['MBBS'] });
  });

  it('removing a chip applies the rest of that key only, ticked-but-unapplied values included', () => {
    const selection = {
      ...emptySelectedFilters(),
      state: ['Kerala'],
      quota: ['State Quota', 'NRI Quota', 'Management Quota'],
      category: ['OBC'],
    };
    // Three quotas are ticked but only one is applied, and the category is ticked without being
    // applied.
    const applied = { ...createAppliedFilters(), states: ['Kerala'], quotas: ['State Quota'] };
    const result = removeFilterValue(selection, applied, 'quota', 'State Quota');
    expect(result.selection.quota).toEqual(['NRI Quota', 'Management Quota']);
    expect(result.applied.quotas).toEqual(['NRI Quota', 'Management Quota']);
    // "OBC" stays out of the applied record, because removing a quota touches the quota list
    // alone.
    expect(result.applied.categories).toEqual([]);
    expect(result.applied.states).toEqual(['Kerala']);

    // Taking out the only state leaves an empty list, which the wire form omits altogether.
    const last = removeFilterValue(result.selection, result.applied, 'state', 'Kerala');
    expect(filtersWireForm(last.applied)).not.toHaveProperty('states');
  });

  it('Apply hands over every list under its request name, missing lists as empty ones', () => {
    const record = appliedFromSelection(
      { state: ['MCC'], collegeType: ['Private'] },
      { aiRankRange: { min: 1, max: 9 }, session: '2025', rounds: [4] },
    );
    expect(record.states).toEqual(['MCC']);
    expect(record.college_types).toEqual(['Private']);
    expect(record.domiciles).toEqual([]);
    expect(record).toMatchObject({ aiRankRange: { min: 1, max: 9 }, session: '2025', rounds: [4] });
    // Ties the mapping to the key list, so a key missing from either, or a different order, fails
    // here.
    expect(Object.keys(selectedToAppliedKey)).toEqual([...selectedFilterKeys]);
  });
});
