/*
 * Folds a flat list of allotment records into header-led groups and draws them as table rows. The
 * grouping runs once per reply, while the drawing runs over whatever groups and visible columns
 * the caller passes. Header and child rows share one cell renderer, which a flag switches between
 * the two looks.
 */
import { hasValue, opensRankGroup, type AllotmentColumn, type AllotmentRecord } from './allotmentRecord';
import { stickyColumnClass } from '../tables/stickyColumn';
import { TableBadge } from '../tables/TableBadge';
import { toSentenceCase } from '../textCase';

/** A group-header record and the records after it, up to the next header. */
export type AllotmentGroup = AllotmentRecord & { children: AllotmentRecord[] };

/** Groups in reply order; records before the first header belong to no group and are dropped. */
export function groupAllotments(records: readonly AllotmentRecord[]): AllotmentGroup[] {
  const groups: AllotmentGroup[] = [];
  for (const record of records) {
    // The header is copied, so the incoming record does not gain a children field. Before the
    // first header, groups.length - 1 is -1 and the optional call does nothing. For example a, H1,
    // b, c, H2 gives H1 with b and c, and H2 with no children.
    if (opensRankGroup(record)) groups.push({ ...record, children: [] });
    else groups[groups.length - 1]?.children.push(record);
  }
  return groups;
}

/**
 * The row shades are partly transparent, so the sticky column has its own opaque fill on narrow
 * screens; otherwise cells scrolling beneath it would show through.
 */
const palettes = [
  { row: 'bg-slate-50/80 hover:bg-slate-100', border: 'border-slate-200', sticky: 'max-md:bg-slate-50' },
  { row: 'bg-slate-200/60 hover:bg-slate-300/70', border: 'border-slate-300', sticky: 'max-md:bg-slate-200' },
];

const grey = <span className="text-slate-500">-</span>;

/**
 * An empty value usually shows as a dash in a header and as nothing in a child, so that gaps stand
 * out only on the header. The switch covers each AllotmentColumn; a new column needs a case here.
 */
function cell(record: AllotmentRecord, column: AllotmentColumn, header: boolean) {
  const value = record[column];
  const small = 'text-xs text-slate-600';
  switch (column) {
    case 'allIndiaRank':
      // A rank of 0 is still printed, because hasValue rejects only undefined, null and the empty
      // string.
      return header ? (
        <strong>{hasValue(value) ? value : '-'}</strong>
      ) : (
        <span className={small}>{value ?? ''}</span>
      );
    case 'stateRank':
    case 'neetScore':
      return header ? (
        <span className="font-semibold">{hasValue(value) ? value : '-'}</span>
      ) : (
        <span className={small}>{value ?? ''}</span>
      );
    case 'category':
      if (!hasValue(value)) return header ? grey : null;
      // Only the header's category is put in sentence case; a child shows the value as it came.
      return <TableBadge variant="category">{header ? toSentenceCase(value) : value}</TableBadge>;
    case 'subcategory':
      if (!hasValue(value)) return header ? grey : null;
      return <TableBadge variant="subcategory">{value}</TableBadge>;
    case 'instituteName':
      return (
        <span className="font-semibold whitespace-nowrap capitalize max-md:whitespace-normal">
          {value ?? ''}
        </span>
      );
    case 'seatType':
      // From here down an empty value looks the same in header and child rows.
      return hasValue(value) ? <TableBadge variant="seat_type">{toSentenceCase(value)}</TableBadge> : '-';
    case 'counselling':
      return hasValue(value) ? <TableBadge variant="counselling">{value}</TableBadge> : '-';
    case 'round':
      return <span className="font-semibold">R{value ?? ''}</span>;
    case 'quota':
      return hasValue(value) ? <TableBadge variant="quota">{value}</TableBadge> : grey;
    case 'eligibility':
      return hasValue(value) ? (
        <span className="inline-block rounded-full bg-slate-100 px-2.5 py-0.5 text-xs text-slate-700">
          {toSentenceCase(value)}
        </span>
      ) : (
        grey
      );
  }
}

/** One block per group: its header row, then its children, in the shade of the group's place. */
export function AllotmentGroupRows({
  groups,
  visible,
}: {
  groups: readonly AllotmentGroup[];
  visible: readonly AllotmentColumn[];
}) {
  return groups.map((group, index) => {
    // The shade follows the group's position, not its content: groups 0 and 2 take the first
    // palette, 1 and 3 the second. After a reorder the stripes therefore still alternate.
    const palette = palettes[index % palettes.length];
    // A header without children is also the last row of its group, so it carries the bottom border
    // itself.
    const headerBorder = `border-t-4 ${palette.border} ${group.children.length === 0 ? 'border-b' : ''}`;
    return [
      <tr key={`${index}-h`} data-group-header className={`${palette.row} ${headerBorder}`}>
        {visible.map((column) => (
          <td
            key={column}
            className={`px-3 py-2 align-middle ${column === 'seatType' ? 'font-semibold' : ''} ${column === 'instituteName' ? `${stickyColumnClass} ${palette.sticky}` : ''}`}
          >
            {cell(group, column, true)}
          </td>
        ))}
      </tr>,
      ...group.children.map((child, childIndex) => (
        <tr key={`${index}-${childIndex}`} className={palette.row}>
          {visible.map((column) => (
            <td
              key={column}
              className={`px-3 py-2 align-middle ${column === 'instituteName' ? `${stickyColumnClass} ${palette.sticky}` : ''}`}
            >
              {cell(child, column, false)}
            </td>
          ))}
        </tr>
      )),
    ];
  });
}
