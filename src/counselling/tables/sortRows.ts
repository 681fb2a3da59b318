export type SortDirection = 'asc' | 'desc';

/** The field a table sorts by and its direction. */
export interface SortOrder<F extends string = string> {
  field: F;
  direction: SortDirection;
}

/** Rows without a usable number sort after every real one in ascending order. */
const missingNumber = 999999;

export function numericSortKey(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0 || value === '-')
    return missingNumber;
  const match = /^[+-]?\d+/.exec(String(value).trim());
  return match ? Number.parseInt(match[0], 10) : missingNumber;
}

export function textSortKey(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value).toLowerCase().trim();
}

/**
 * A stable sort of a copy of the rows by one field: numeric fields by their leading whole number, the
 * others by lower-cased trimmed text in code-unit order.
 */
export function sortRows<R>(
  rows: readonly R[],
  order: SortOrder,
  numericFields: readonly string[],
  read: (row: R, field: string) => unknown = (row, field) => (row as Record<string, unknown>)[field],
): R[] {
  const numeric = numericFields.includes(order.field);
  const keyed = rows.map((row, index) => {
    const value = read(row, order.field);
    return { row, index, key: numeric ? numericSortKey(value) : textSortKey(value) };
  });
  const sign = order.direction === 'desc' ? -1 : 1;
  keyed.sort((a, b) => {
    const order = a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
    return order === 0 ? a.index - b.index : order * sign;
  });
  return keyed.map((entry) => entry.row);
}
