import { readRecord } from '../../api/reply';
/** One row of an allotments table, as the server's row gives it. */
export interface AllotmentRecord {
  isGroupHeader: unknown;
  allIndiaRank?: string | number;
  stateRank?: string | number;
  neetScore?: string | number;
  category?: string | number;
  subcategory?: string | number;
  instituteName?: string | number;
  seatType?: string | number;
  counselling?: string | number;
  round?: string | number;
  quota?: string | number;
  eligibility?: string | number;
}

export type AllotmentColumn = Exclude<keyof AllotmentRecord, 'isGroupHeader'>;

/** Server key and whether its "-" means "no value", per field. */
const serverKeys: [AllotmentColumn, string, boolean][] = [
  ['allIndiaRank', 'All India Rank', true],
  ['stateRank', 'State Rank', true],
  ['neetScore', 'Neet Score', true],
  ['category', 'Category', true],
  ['subcategory', 'Subcategory', true],
  ['instituteName', 'Institute Name', false],
  ['seatType', 'Seat Type', false],
  ['counselling', 'Counselling', false],
  ['round', 'Round', false],
  ['quota', 'Quota', true],
  ['eligibility', 'Eligibility', true],
];

export function toAllotmentRecord(row: unknown): AllotmentRecord {
  const source = readRecord(row) ?? {};
  const record: AllotmentRecord = {
    isGroupHeader:
      source.isGroupHeader !== undefined && source.isGroupHeader !== false ? source.isGroupHeader : false,
  };
  for (const [field, key, dashIsEmpty] of serverKeys) {
    const value = source[key];
    if (value === undefined) continue;
    const shown = dashIsEmpty && value === '-' ? '' : value;
    if (typeof shown === 'string' || typeof shown === 'number') record[field] = shown;
  }
  return record;
}

/** Only the boolean true marks a group header in the allotments table. */
export const isGroupHeaderRow = (record: AllotmentRecord): boolean => record.isGroupHeader === true;

/** The rank view opens a group on any true value (true, 1, "1", ...). */
export const opensRankGroup = (record: AllotmentRecord): boolean => Boolean(record.isGroupHeader);

export const hasValue = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

export const columns: { key: AllotmentColumn; label: string; header: string }[] = serverKeys.map(
  ([key, label]) => ({
    key,
    label,
    header: label.toUpperCase(),
  }),
);

export const allotmentSortFields: { field: AllotmentColumn; label: string }[] = [
  { field: 'allIndiaRank', label: 'All India Rank' },
  { field: 'instituteName', label: 'Institute Name' },
  { field: 'round', label: 'Round' },
  { field: 'category', label: 'Category' },
  { field: 'quota', label: 'Quota' },
];

export const allotmentNumericFields = ['allIndiaRank', 'round'];

// A row keeps its key when a sort moves it, so the table moves rows instead of redrawing them.
const rowKeys = new WeakMap<object, number>();
let nextRowKey = 1;
export function rowKey(row: object): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}
