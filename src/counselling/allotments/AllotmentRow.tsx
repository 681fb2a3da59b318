/*
 * Draws one record of the flat allotments table as a table row. The row is memoised: it is drawn
 * again only when its record, its beforeGroupHeader flag or its visible list is a different value
 * or object. Callers should therefore pass the same objects on while nothing has changed.
 */
import { memo } from 'react';
import { toQuotaDisplayLabel } from '../../portal/counsellingLabels';
import { stickyColumnClass } from '../tables/stickyColumn';
import { hasValue, type AllotmentColumn, type AllotmentRecord } from './allotmentRecord';

const pill =
  'inline-block rounded-full bg-slate-100 px-2.5 py-0.5 text-xs font-medium whitespace-nowrap text-slate-800';
const dash = <span className="text-slate-500">-</span>;

function cell(record: AllotmentRecord, column: AllotmentColumn, header: boolean) {
  const value = record[column];
  // Child rows get the same small grey text whatever weight is asked for; only headers use the
  // argument.
  const weight = (strong: string) => (header ? strong : 'text-xs text-slate-600');
  switch (column) {
    case 'allIndiaRank':
      return <span className={weight('font-bold')}>{hasValue(value) ? value : '-'}</span>;
    case 'stateRank':
    case 'neetScore':
      return <span className={weight('font-semibold')}>{hasValue(value) ? value : '-'}</span>;
    case 'category':
    case 'quota':
    case 'eligibility':
      return hasValue(value) ? <span className={pill}>{value}</span> : dash;
    case 'subcategory':
      return hasValue(value) ? <span className={`${pill} border border-slate-300`}>{value}</span> : dash;
    case 'instituteName':
    case 'seatType':
      return <span className={header ? 'font-semibold' : ''}>{value ?? ''}</span>;
    case 'counselling':
      // When the label lookup yields nothing, the raw value is shown, and a missing value leaves
      // the pill empty.
      return <span className={pill}>{String(toQuotaDisplayLabel(value ?? '') || (value ?? ''))}</span>;
    case 'round':
      return <span className={header ? 'font-semibold' : ''}>R{value ?? ''}</span>;
  }
}

/** One allotment; a group header stands out, and the row before one closes its group with a thick rule. */
export const AllotmentRow = memo(function AllotmentRow({
  record,
  beforeGroupHeader,
  visible,
}: {
  record: AllotmentRecord;
  beforeGroupHeader: boolean;
  visible: readonly AllotmentColumn[];
}) {
  // Strictly true is required, so a marker such as 1 or "1" gives an ordinary row here, although
  // the rank view would open a group on it.
  const header = record.isGroupHeader === true;
  // The header test comes first, so a header directly followed by another header keeps the header
  // look.
  const borders = header
    ? 'border-t-4 border-b border-slate-300 bg-slate-100'
    : beforeGroupHeader
      ? 'border-t border-b-4 border-slate-200'
      : 'border-t border-slate-200';
  // The marker attribute is undefined on ordinary rows because React would write false out as the
  // text "false". The fixed height and unwrapped cells matter as well: AllotmentsPage computes its
  // drawn window from one constant row height.
  return (
    <tr className={`${borders} hover:bg-slate-50`} data-group-header={header || undefined}>
      {visible.map((column) => (
        <td
          key={column}
          className={`h-11 px-3 py-2 align-middle whitespace-nowrap ${
            column === 'instituteName'
              ? `${stickyColumnClass} ${header ? 'max-md:bg-slate-100' : 'max-md:bg-white'}`
              : ''
          }`}
        >
          {cell(record, column, header)}
        </td>
      ))}
    </tr>
  );
});
