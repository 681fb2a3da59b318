// The topics of the conditions and checklist pages; values are the backend's type names, letter for letter.

export interface TypeEntry {
  /**
   * Shown to the user only; it may differ from the value, as "NRI Assistance" does from "Nri
   * Assistance".
   */
  label: string;
  /**
   * Sent to the backend as the type and compared with the result of typeOfPath, so it must equal
   * the path table's entry exactly.
   */
  value: string;
  /**
   * Last segment of the link. The resulting path needs an entry in the table, or the page shows
   * the fallback topic.
   */
  route: string;
}

/**
 * The first entry is opened by the family's bare link. Note the lower-case value "application"
 * among capitalised ones.
 */
export const counsellingConditionTabs: TypeEntry[] = [
  { label: 'Eligibility', value: 'Eligibility', route: 'Eligibility' },
  { label: 'Application', value: 'application', route: 'application' },
  { label: 'Counselling', value: 'Counselling', route: 'Counselling' },
  { label: 'Domicile', value: 'Domicile', route: 'Domicile' },
];

export const documentChecklistTabs: TypeEntry[] = [
  { label: 'Form Filling', value: 'Form Filling', route: 'form-filling' },
  { label: 'College Report', value: 'College Report', route: 'college-report' },
  { label: 'Counselling', value: 'Counselling', route: 'counselling' },
  { label: 'NRI Assistance', value: 'Nri Assistance', route: 'nri-assistance' },
];

/**
 * Lists the bare path with and without its slash, because the first tab's link ends in one. Some
 * topics have two spellings, but "application" has only the lower-case one.
 */
export const counsellingConditionTypeByPath: Record<string, string> = {
  '/noctrel/counselling-conditions': 'Eligibility',
  '/noctrel/counselling-conditions/': 'Eligibility',
  '/noctrel/counselling-conditions/eligibility': 'Eligibility',
  '/noctrel/counselling-conditions/Eligibility': 'Eligibility',
  '/noctrel/counselling-conditions/application': 'application',
  '/noctrel/counselling-conditions/counselling': 'Counselling',
  '/noctrel/counselling-conditions/Counselling': 'Counselling',
  '/noctrel/counselling-conditions/domicile': 'Domicile',
  '/noctrel/counselling-conditions/Domicile': 'Domicile',
};

/**
 * The bare path with a slash has no entry and reaches Form Filling through the page's fallback.
 */
export const documentChecklistTypeByPath: Record<string, string> = {
  '/noctrel/document-checklist': 'Form Filling',
  '/noctrel/document-checklist/form-filling': 'Form Filling',
  '/noctrel/document-checklist/counselling': 'Counselling',
  '/noctrel/document-checklist/college-report': 'College Report',
  '/noctrel/document-checklist/nri-assistance': 'Nri Assistance',
};

/** The type of a path by exact match (case and trailing slash count), else the fallback. */
export function typeOfPath(table: Record<string, string>, pathname: string, fallback: string): string {
  // Only own keys count; a plain lookup of an inherited name such as "constructor" would return a
  // function instead of the fallback.
  return Object.prototype.hasOwnProperty.call(table, pathname) ? table[pathname] : fallback;
}
