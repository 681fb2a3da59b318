import type { CounsellingFilterOptions } from './filterOptions';

const localeOrder = (a: string, b: string) => a.localeCompare(b);

function joinedEntries(map: Readonly<Record<string, readonly string[]>>, keys: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const key of keys) {
    const list = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    for (const value of list ?? []) seen.add(value);
  }
  return [...seen];
}

/** The subcategories offered: the backend's list, or those of the chosen categories in locale order. */
export function subcategoryList(
  options: CounsellingFilterOptions,
  categories: readonly string[],
): readonly string[] {
  if (categories.length === 0) return options.subcategories;
  return joinedEntries(options.subcategories_by_category, categories).sort(localeOrder);
}

/**
 * The quotas offered: those of the chosen eligibilities in locale order; with none chosen, every quota of
 * the map in code-unit order; with an empty map, the backend's list.
 */
export function quotaList(
  options: CounsellingFilterOptions,
  eligibilities: readonly string[],
): readonly string[] {
  const map = options.quotas_by_eligibility;
  if (eligibilities.length > 0) return joinedEntries(map, eligibilities).sort(localeOrder);
  const all = joinedEntries(map, Object.keys(map));
  if (all.length > 0) return all.sort();
  return options.quotas;
}
