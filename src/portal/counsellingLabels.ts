// Names of the all-India counselling, shared by the portal and the counselling tables.

/** Code and short name of the all-India counselling. */
export const mccCode = 'MCC';

/** Display label of the all-India counselling. */
export const allIndiaQuotaLabel = 'All India Quota - MCC';

/** True for "MCC" with or without blanks around it; the comparison is case-sensitive. */
export function isMccCode(value: unknown): boolean {
  return String(value ?? '').trim() === mccCode;
}

/** The all-India label for the code, anything else unchanged. */
export function toQuotaDisplayLabel<T>(value: T): T | string {
  return isMccCode(value) ? allIndiaQuotaLabel : value;
}

/** The all-India label with a suffix such as "PG Medical", or alone when the suffix is blank. */
export function buildAllIndiaLabel(suffix: string | null | undefined = ''): string {
  const trimmed = (suffix ?? '').trim();
  return trimmed ? `${allIndiaQuotaLabel} - ${trimmed}` : allIndiaQuotaLabel;
}

/** A dashboard tab key as a counselling key: "MCC", a state id, or "" for anything else. */
export function toCounsellingKey(tabKey: string | null | undefined = ''): string {
  const key = (tabKey ?? '').trim().toLowerCase();
  if (key === 'all-india' || key === 'all_india' || key === 'mcc') return mccCode;
  if (key.startsWith('state-')) return key.slice('state-'.length);
  return '';
}
