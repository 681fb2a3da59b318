/*
 * Checks the facet groups in both modes, India and abroad: their order, which of them can be
 * searched, which options show counts, and which action each toggle calls. The options are driven
 * through their own onToggle with spy actions, so the tests cover the path from a selection to the
 * value reported back. The closing table covers the number of applied filters, where the chosen
 * state or country must not count.
 */
import { describe, expect, it, vi } from 'vitest';
import { appliedFilterCount, buildFilterGroups } from './buildFilterGroups';
import type { UniversityFilterSet } from '../records';

/**
 * Kerala has a positive count, Andhra Pradesh a zero and Arunachal Pradesh none, so a zero can be
 * told apart from a missing count. Courses and specialisations carry counts too, to prove that
 * those are left out.
 */
const indiaFacets: UniversityFilterSet = {
  states: [
    { slug: 'kerala', name: 'Kerala', count: 14 },
    { slug: 'andhra-pradesh', name: 'Andhra Pradesh', count: 0 },
    { slug: 'arunachal-pradesh', name: 'Arunachal Pradesh' },
  ],
  cities: [
    { slug: 'delhi', name: 'Delhi', count: 3 },
    { slug: 'kochi', name: 'Kochi', count: 0 },
  ],
  courses: [{ slug: 'mbbs', name: 'MBBS', count: 9 }],
  specialisations: [{ slug: 'radiology', name: 'Radiology', count: 2 }],
};

const abroadFacets: UniversityFilterSet = {
  countries: [{ slug: 'nepal', name: 'Nepal', count: 3 }],
  cities: [
    { slug: 'kathmandu', name: 'Kathmandu', count: 2 },
    { slug: 'pokhara', name: 'Pokhara', count: 1 },
  ],
  types: [
    { slug: 'government', name: 'Government', count: 2 },
    { slug: 'private', name: 'Private', count: 0 },
  ],
};

/**
 * Fresh spies for each call keep the recorded calls of one test out of another.
 */
const actions = () => ({
  onStateChange: vi.fn(),
  onCityChange: vi.fn(),
  onCourseChange: vi.fn(),
  onSpecialisationChange: vi.fn(),
});
const noSearch = { states: '', cities: '', courses: '', specialisations: '' };

describe('buildFilterGroups', () => {
  it('builds the India groups in order, with counts only for states and cities', () => {
    const groups = buildFilterGroups(indiaFacets, {}, noSearch, actions());
    expect(groups.map((g) => [g.key, g.title, g.searchable, g.scrollable])).toEqual([
      ['states', 'States', true, true],
      ['cities', 'Cities', true, true],
      ['courses', 'Courses', true, true],
      ['specialisations', 'Branch', true, true],
    ]);
    // A count of 0 must survive as 0; a truthiness check in the builder would lose it.
    expect(groups[0].list.map((o) => [o.key, o.label, o.count])).toEqual([
      ['kerala', 'Kerala', 14],
      ['andhra-pradesh', 'Andhra Pradesh', 0],
      ['arunachal-pradesh', 'Arunachal Pradesh', undefined],
    ]);
    // The facets do hold 9 and 2 here, so undefined proves that the group's rule drops them.
    expect(groups[2].list[0].count).toBeUndefined();
    expect(groups[3].list[0].count).toBeUndefined();
  });

  it('builds the abroad groups; only City is searchable and every option carries its count', () => {
    // The fifth argument switches to the abroad groups, whose search key is "city" rather than
    // "cities".
    const groups = buildFilterGroups(abroadFacets, {}, { city: '' }, actions(), true);
    expect(groups.map((g) => [g.key, g.title, g.searchable, g.scrollable])).toEqual([
      ['country', 'Country', false, false],
      ['city', 'City', true, true],
      ['type', 'Type', false, false],
    ]);
    expect(groups[2].list.map((o) => o.count)).toEqual([2, 0]);
  });

  it.each([
    ['a city, ignoring case', 'cities', { city: 'DELHI' }, 'delhi', 'onCityChange', 'Delhi'],
    ['the state, by slug', 'states', { state: 'kerala' }, 'kerala', 'onStateChange', 'kerala'],
    ['a course, ignoring case', 'courses', { course: 'mbbs' }, 'mbbs', 'onCourseChange', 'MBBS'],
    [
      'a branch',
      'specialisations',
      { specialisation: 'Radiology' },
      'radiology',
      'onSpecialisationChange',
      'Radiology',
    ],
  ] as const)(
    'marks %s as active; toggling it clears, toggling another chooses',
    (_, key, selected, activeKey, action, value) => {
      // Each row gives the group key, the selection, the option expected to be active, the action
      // and the value for choosing it. States report their slug, the other three groups their
      // display name, so "mbbs" is selected but "MBBS" is reported.
      const spies = actions();
      const group = buildFilterGroups(indiaFacets, selected, noSearch, spies).find((g) => g.key === key)!;
      const active = group.list.find((o) => o.key === activeKey)!;
      // Comparing the whole filtered list also proves that no second option is active.
      expect(group.list.filter((o) => o.active)).toEqual([active]);
      active.onToggle();
      expect(spies[action]).toHaveBeenLastCalledWith(null);
      // The groups are built again without a selection because an option fixes its active state
      // when it is built; the old one would go on reporting null.
      const unselected = buildFilterGroups(indiaFacets, {}, noSearch, spies).find((g) => g.key === key)!;
      unselected.list.find((o) => o.key === activeKey)!.onToggle();
      expect(spies[action]).toHaveBeenLastCalledWith(value);
    },
  );

  it('abroad: the Type group reports through the course action, the Country group through the state action', () => {
    const spies = actions();
    // The empty slot skips the City group.
    const [country, , type] = buildFilterGroups(
      abroadFacets,
      { country: 'nepal' },
      { city: '' },
      spies,
      true,
    );
    expect(country.list[0].active).toBe(true);
    country.list[0].onToggle();
    expect(spies.onStateChange).toHaveBeenCalledWith(null);
    // Nothing is selected in Type, so the toggle chooses "private" by its slug, even though that
    // option's count is 0.
    type.list[1].onToggle();
    expect(spies.onCourseChange).toHaveBeenCalledWith('private');
  });

  it('narrows only the group whose search text is set, ignoring case', () => {
    // "PRA" matches "Pradesh" in two names and nothing in Kerala, while the cities keep both
    // entries because their own text is empty.
    const groups = buildFilterGroups(indiaFacets, {}, { ...noSearch, states: 'PRA' }, actions());
    expect(groups[0].list.map((o) => o.label)).toEqual(['Andhra Pradesh', 'Arunachal Pradesh']);
    expect(groups[1].list).toHaveLength(2);
    const abroad = buildFilterGroups(abroadFacets, {}, { city: 'kath' }, actions(), true);
    expect(abroad[1].list.map((o) => o.label)).toEqual(['Kathmandu']);
  });

  it('treats missing facet lists as empty', () => {
    // The groups themselves are still returned, each with an empty list.
    expect(
      buildFilterGroups(undefined, undefined, noSearch, actions()).every((g) => g.list.length === 0),
    ).toBe(true);
  });
});

describe('appliedFilterCount', () => {
  // The rows cover a missing selection, an ignored state or country, an empty search text, and a
  // course that does not count abroad: the last row has three values but gives 2.
  it.each([
    [undefined, false, 0],
    [{ state: 'kerala' }, false, 0],
    [{ state: 'kerala', search: 'govt', city: 'Kochi' }, false, 2],
    [{ search: '', city: 'Kochi', course: 'MBBS', specialisation: 'Radiology' }, false, 3],
    [{ country: 'nepal', type: 'private' }, true, 1],
    [{ course: 'MBBS', city: 'Osh', search: 'x' }, true, 2],
  ])('%j (abroad %s) counts %i', (selection, abroad, count) => {
    expect(appliedFilterCount(selection, abroad)).toBe(count);
  });
});
