// The filter vocabulary of the counselling data pages: what the student chose, and what a request sends.

export const selectedFilterKeys = [
  'state',
  'institute',
  'course',
  'branch',
  'quota',
  'category',
  'subcategory',
  'collegeType',
  'seatType',
  'eligibility',
  'domicile',
] as const;

export type SelectedFilterKey = (typeof selectedFilterKeys)[number];

/** The values the student has ticked, per filter, in the order of choosing. */
export type SelectedFilters = Record<SelectedFilterKey, string[]>;

/** A selection that may lack lists (the rank-scan page keeps only three). */
export type PartialSelection = Partial<SelectedFilters>;

export const appliedListKeys = [
  'states',
  'institutes',
  'courses',
  'branches',
  'quotas',
  'categories',
  'subcategories',
  'college_types',
  'seat_types',
  'eligibilities',
  'domiciles',
] as const;

export type AppliedListKey = (typeof appliedListKeys)[number];

export interface RankRange {
  min: number;
  max: number;
}

/** The filter conditions a data request carries. */
export type AppliedFilters = Record<AppliedListKey, string[]> & {
  aiRankRange: RankRange | null;
  session: string | null;
  rounds: number[];
};

export const selectedToAppliedKey: Readonly<Record<SelectedFilterKey, AppliedListKey>> = Object.freeze({
  state: 'states',
  institute: 'institutes',
  course: 'courses',
  branch: 'branches',
  quota: 'quotas',
  category: 'categories',
  subcategory: 'subcategories',
  collegeType: 'college_types',
  seatType: 'seat_types',
  eligibility: 'eligibilities',
  domicile: 'domiciles',
});

export const defaultRankRange: Readonly<RankRange> = Object.freeze({ min: 0, max: 5000000 });
export const defaultSession = '2025';

export function emptySelectedFilters(): SelectedFilters {
  return Object.fromEntries(selectedFilterKeys.map((key) => [key, []])) as unknown as SelectedFilters;
}

export function createAppliedFilters(overrides: Partial<AppliedFilters> = {}): AppliedFilters {
  const lists = Object.fromEntries(appliedListKeys.map((key) => [key, []])) as unknown as Record<
    AppliedListKey,
    string[]
  >;
  return {
    ...lists,
    aiRankRange: { ...defaultRankRange },
    session: defaultSession,
    rounds: [],
    ...overrides,
  };
}

/** The list of a selection under a key, an absent list counting as empty. */
export const selectionList = (selection: PartialSelection, key: SelectedFilterKey): string[] =>
  selection[key] ?? [];

/** A copy of the selection with `value` removed from `key` when it was there, else appended. */
export function toggleSelection<S extends PartialSelection>(
  selection: S,
  key: SelectedFilterKey,
  value: string,
): S {
  const list = selectionList(selection, key);
  const next = list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
  return { ...selection, [key]: next };
}

/**
 * Removing one chip: the value leaves the selection, and the applied list of that key becomes the whole
 * remaining selection of the key (also values ticked but never applied). Other applied fields stay.
 */
export function removeFilterValue(
  selection: PartialSelection,
  applied: AppliedFilters,
  key: SelectedFilterKey,
  value: string,
): { selection: SelectedFilters; applied: AppliedFilters } {
  const remaining = selectionList(selection, key).filter((entry) => entry !== value);
  const nextSelection = { ...emptySelectedFilters(), ...selection, [key]: remaining };
  return { selection: nextSelection, applied: { ...applied, [selectedToAppliedKey[key]]: [...remaining] } };
}

/** The applied record that the filter panels build on Apply from the selection and their own controls. */
export function appliedFromSelection(
  selection: PartialSelection,
  controls: { aiRankRange: RankRange; session: string; rounds: number[] },
): AppliedFilters {
  const lists = Object.fromEntries(
    selectedFilterKeys.map((key) => [selectedToAppliedKey[key], [...selectionList(selection, key)]]),
  ) as Record<AppliedListKey, string[]>;
  return {
    ...lists,
    aiRankRange: { ...controls.aiRankRange },
    session: controls.session,
    rounds: [...controls.rounds],
  };
}

export type WireFilters = Partial<Record<AppliedListKey, string[]>> & {
  aiRankRange?: RankRange;
  session?: string;
  rounds?: number[];
};

/**
 * The filter part of a request body: non-empty lists in their fixed order, then the rank range, the session
 * and the rounds when set. `order` puts the session before the range (the closing-ranks request).
 */
export function filtersWireForm(
  filters: AppliedFilters,
  { withStates = true, sessionFirst = false }: { withStates?: boolean; sessionFirst?: boolean } = {},
): WireFilters {
  const wire: WireFilters = {};
  for (const key of appliedListKeys) {
    if (key === 'states' && !withStates) continue;
    const list = filters[key];
    if (Array.isArray(list) && list.length > 0) wire[key] = [...list];
  }
  const range = () => {
    if (filters.aiRankRange)
      wire.aiRankRange = { min: filters.aiRankRange.min, max: filters.aiRankRange.max };
  };
  const session = () => {
    if (typeof filters.session === 'string' && filters.session !== '') wire.session = filters.session;
  };
  if (sessionFirst) {
    session();
    range();
  } else {
    range();
    session();
  }
  if (filters.rounds.length > 0) wire.rounds = [...filters.rounds];
  return wire;
}

/** The counselling a page starts with: its selection and applied `states` preset to the counselling. */
export function presetCounselling(
  id: string,
  name: string,
  applied: AppliedFilters,
  current: SelectedFilters,
  placeholderName?: string,
): { selection: SelectedFilters; applied: AppliedFilters } {
  if (name !== '' && name !== 'MCC' && name !== placeholderName) {
    return {
      selection: { ...emptySelectedFilters(), state: [name] },
      applied: { ...applied, states: [name] },
    };
  }
  if (id === 'MCC' || name === 'MCC') {
    return {
      selection: { ...emptySelectedFilters(), state: ['MCC'] },
      applied: { ...applied, states: ['MCC'] },
    };
  }
  return { selection: current, applied };
}
