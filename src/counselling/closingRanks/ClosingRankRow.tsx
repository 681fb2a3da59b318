/*
 * Draws one row of the closing-ranks table, and holds the column list that the page also uses for
 * its headers and column picker. The row walks `visible` in the order given and asks `cell` for
 * the content of each key. It keeps no state: the course count comes in from the page, and a press
 * on it goes back out with the whole record.
 */
import { memo } from 'react';
import { stickyColumnClass } from '../tables/stickyColumn';
import { toSentenceCase } from '../textCase';
import type { ClosingRankRecord } from './closingRanksService';
import type { CourseCount } from './useCourseDetailCounts';

export const closingRankColumns = [
  { key: 'instituteName', label: 'Institute Name', header: 'INSTITUTE NAME' },
  { key: 'collegeType', label: 'College Type', header: 'COLLEGE TYPE' },
  { key: 'category', label: 'Category', header: 'CATEGORY' },
  { key: 'subcategory', label: 'Subcategory', header: 'SUBCATEGORY' },
  { key: 'seatType', label: 'Seat Type', header: 'SEAT TYPE' },
  { key: 'quota', label: 'Quota', header: 'QUOTA' },
  { key: 'eligibility', label: 'Eligibility', header: 'ELIGIBILITY' },
  { key: 'air', label: 'AIR', header: 'AIR' },
  { key: 'score', label: 'Score', header: 'SCORE' },
  { key: 'round', label: 'Round', header: 'ROUND' },
] as const;

/**
 * The union follows from the `as const` list above. `cell` has no default branch, so a key added
 * to the list needs a case there too.
 */
export type ClosingRankColumn = (typeof closingRankColumns)[number]['key'];

const pill =
  'inline-block rounded-full bg-slate-100 px-2.5 py-0.5 text-xs font-medium whitespace-nowrap text-slate-800';
/**
 * Zero is a value here, not a gap: a score of 0 prints "0", while null, undefined and '' count as
 * empty.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';
const text = (value: unknown) => (empty(value) ? '' : String(value));

/**
 * `format` runs only for a value that is not empty, so a formatter passed here never meets null or
 * ''. An empty value shows a plain dash without the pill.
 */
function pillOrDash(value: unknown, format: (value: unknown) => string = text, className = '') {
  return empty(value) ? (
    <span className="text-slate-500">-</span>
  ) : (
    <span className={`${pill} ${className}`}>{format(value)}</span>
  );
}

export const ClosingRankRow = memo(function ClosingRankRow({
  row,
  visible,
  count,
  onCount,
}: {
  row: ClosingRankRecord;
  visible: readonly ClosingRankColumn[];
  /** The count button; absent for rows that have no count. */
  count: CourseCount | null | undefined;
  onCount: (row: ClosingRankRecord) => void;
}) {
  const cell = (column: ClosingRankColumn) => {
    switch (column) {
      case 'instituteName':
        return <span className="font-bold">{text(row['Institute Name'])}</span>;
      case 'collegeType':
        return <span className={pill}>{text(row['College Type'])}</span>;
      case 'category':
        return pillOrDash(row.Category, toSentenceCase);
      case 'subcategory':
        return pillOrDash(row.Subcategory, toSentenceCase);
      case 'seatType':
        return pillOrDash(row['Seat Type'], toSentenceCase, 'capitalize');
      case 'quota':
        return pillOrDash(row.Quota, toSentenceCase, 'capitalize');
      case 'eligibility':
        return pillOrDash(row.Eligibility);
      case 'air':
        // `count` has four cases: null leaves the button out, undefined shows "(…)" for a count
        // not in yet, 'failed' shows "(?)", and a number such as 3 shows "(3)". Zero is shown as
        // "(0)", since the test is against null and not for truth.
        return (
          <span className="inline-flex items-center gap-2">
            {text(row.Air)}
            {count !== null && (
              <button
                type="button"
                onClick={() => onCount(row)}
                aria-label={`Courses of ${text(row['Institute Name'])}, round ${text(row.Round)}${count === 'failed' ? ', could not be counted' : ''}`}
                title={count === 'failed' ? 'The courses could not be counted' : undefined}
                className="min-h-8 rounded-md px-1.5 text-xs font-semibold text-brand-700 underline hover:bg-brand-50"
              >
                ({count === undefined ? '…' : count === 'failed' ? '?' : count})
              </button>
            )}
          </span>
        );
      case 'score':
        return text(row.Score);
      case 'round':
        return `R${text(row.Round)}`;
    }
  };
  // The cells must stand in the order of the table's headers. The page filters both from
  // `closingRankColumns`, which keeps them in step when a column is hidden.
  return (
    <tr className="border-t border-slate-200 hover:bg-slate-50">
      {visible.map((column) => (
        <td
          key={column}
          className={`px-3 py-2 align-middle ${column === 'instituteName' ? `${stickyColumnClass} max-md:bg-white` : ''}`}
        >
          {cell(column)}
        </td>
      ))}
    </tr>
  );
});
