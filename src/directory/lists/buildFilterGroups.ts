/*
 * Turns facet lists, the current selection and the search texts into groups of toggle options for
 * the list panel, and counts the applied filters. Each group is described by a rule, and one
 * shared function applies the rule: it narrows the entries, marks the active ones and gives each
 * option a toggle bound to an action. The India and abroad modes differ only in their rules. No
 * state is kept here, so the groups have to be built again after a selection or search text
 * changes.
 */
import type {
  UniversityFilterEntry,
  UniversityFilterGroup,
  UniversityFilterSelection,
  UniversityFilterSet,
} from '../records';

/**
 * Each action receives the chosen value, or null when the active option is toggled off. Abroad,
 * the state action also serves countries and the course action also serves types.
 */
export interface FilterChangeActions {
  onStateChange: (value: string | null) => void;
  onCityChange: (value: string | null) => void;
  onCourseChange: (value: string | null) => void;
  onSpecialisationChange?: (value: string | null) => void;
}

/** Per-group search texts, keyed by group key ("states", "cities", ... or "city" abroad). */
export type GroupSearchTexts = Record<string, string>;

/**
 * Missing values become an empty string and others are turned into text, so comparisons never
 * throw on an entry without a name.
 */
const lower = (value: unknown) => (value === undefined || value === null ? '' : String(value).toLowerCase());

/**
 * An empty search keeps the whole list. Otherwise the text may stand anywhere in the name: "pra"
 * keeps "Andhra Pradesh" and drops "Kerala". Spaces are not trimmed, so "pra " with a trailing
 * space would keep neither.
 */
function narrowed(list: UniversityFilterEntry[] | undefined, searchText: string | undefined) {
  const entries = Array.isArray(list) ? list : [];
  const needle = lower(searchText);
  return needle === '' ? entries : entries.filter((entry) => lower(entry.name).includes(needle));
}

/**
 * Holds what differs between groups, so that toGroup needs no special cases. The key doubles as
 * the key into the search texts, so the two must agree.
 */
interface GroupRule {
  key: string;
  title: string;
  list: UniversityFilterEntry[] | undefined;
  searchable: boolean;
  /** Whether options carry the entry's count. */
  counted: boolean;
  isActive: (entry: UniversityFilterEntry) => boolean;
  /** The value an inactive option passes to its action. */
  valueOf: (entry: UniversityFilterEntry) => string;
  /**
   * May be undefined, as the specialisation action is optional; toggling then does nothing.
   */
  action: ((value: string | null) => void) | undefined;
}

/**
 * Slugs must match exactly, including case. The check for a chosen value keeps an entry without a
 * slug from matching an absent selection.
 */
const bySlug = (selected: string | undefined) => (entry: UniversityFilterEntry) =>
  !!selected && selected === entry.slug;
/**
 * Ignores case, so "DELHI" marks "Delhi". Without the first check, an absent selection and a
 * nameless entry would both become empty text and match.
 */
const byName = (selected: string | undefined) => (entry: UniversityFilterEntry) =>
  !!selected && lower(selected) === lower(entry.name);

function toGroup(rule: GroupRule, searchTexts: GroupSearchTexts): UniversityFilterGroup {
  // A group that can't be searched ignores any text stored under its key, so no entry is hidden
  // without a search field to explain it.
  const entries = rule.searchable ? narrowed(rule.list, searchTexts[rule.key]) : narrowed(rule.list, '');
  return {
    key: rule.key,
    title: rule.title,
    searchable: rule.searchable,
    scrollable: rule.searchable,
    list: entries.map((entry) => {
      // Worked out once per build and captured by onToggle below, so calling the same option's
      // toggle twice reports the same value twice.
      const active = rule.isActive(entry);
      return {
        key: String(entry.slug ?? ''),
        label: String(entry.name ?? ''),
        ...(rule.counted && typeof entry.count === 'number' ? { count: entry.count } : {}),
        active,
        // An active option clears its filter with null; an inactive one reports its slug or name,
        // as its rule decides.
        onToggle: () => rule.action?.(active ? null : rule.valueOf(entry)),
      };
    }),
  };
}

/** The facet groups of the list panel: States, Cities, Courses, Branch in India; Country, City, Type abroad. */
export function buildFilterGroups(
  facets: UniversityFilterSet | undefined,
  selection: UniversityFilterSelection | undefined,
  searchTexts: GroupSearchTexts,
  actions: FilterChangeActions,
  isAbroad = false,
): UniversityFilterGroup[] {
  const f = facets ?? {};
  const s = selection ?? {};
  const slug = (entry: UniversityFilterEntry) => String(entry.slug ?? '');
  const name = (entry: UniversityFilterEntry) => String(entry.name ?? '');
  // The order of the rules is the order of the groups. Matching and reporting go in pairs: a rule
  // that matches by slug also reports the slug, and one that matches by name reports the name, so
  // a reported value marks the same option once it comes back as the selection.
  const rules: GroupRule[] = isAbroad
    ? [
        {
          key: 'country',
          title: 'Country',
          list: f.countries,
          searchable: false,
          counted: true,
          isActive: bySlug(s.country),
          valueOf: slug,
          action: actions.onStateChange,
        },
        {
          key: 'city',
          title: 'City',
          list: f.cities,
          searchable: true,
          counted: true,
          isActive: byName(s.city),
          valueOf: name,
          action: actions.onCityChange,
        },
        {
          key: 'type',
          title: 'Type',
          list: f.types,
          searchable: false,
          counted: true,
          isActive: bySlug(s.type),
          valueOf: slug,
          action: actions.onCourseChange,
        },
      ]
    : [
        {
          key: 'states',
          title: 'States',
          list: f.states,
          searchable: true,
          counted: true,
          isActive: bySlug(s.state),
          valueOf: slug,
          action: actions.onStateChange,
        },
        {
          key: 'cities',
          title: 'Cities',
          list: f.cities,
          searchable: true,
          counted: true,
          isActive: byName(s.city),
          valueOf: name,
          action: actions.onCityChange,
        },
        {
          key: 'courses',
          title: 'Courses',
          list: f.courses,
          searchable: true,
          counted: false,
          isActive: byName(s.course),
          valueOf: name,
          action: actions.onCourseChange,
        },
        {
          key: 'specialisations',
          title: 'Branch',
          list: f.specialisations,
          searchable: true,
          counted: false,
          isActive: byName(s.specialisation),
          valueOf: name,
          action: actions.onSpecialisationChange,
        },
      ];
  return rules.map((rule) => toGroup(rule, searchTexts));
}

/** The number of filters a visitor has applied; the chosen state or country is not one of them. */
export function appliedFilterCount(
  selection: UniversityFilterSelection | undefined,
  isAbroad = false,
): number {
  if (!selection) return 0;
  // A leftover value from the other mode is ignored: abroad, a course in the selection adds
  // nothing.
  const keys = isAbroad
    ? (['search', 'city', 'type'] as const)
    : (['search', 'city', 'course', 'specialisation'] as const);
  // Cleared fields don't count, whether undefined, null or empty text. With search "", city
  // "Kochi" and course "MBBS" the result is 2.
  return keys.filter((key) => {
    const value = selection[key];
    return value !== undefined && value !== null && String(value) !== '';
  }).length;
}
