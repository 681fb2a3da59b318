// The cells of the credit history table.
import type { ReactNode } from 'react';

/**
 * The column scope ties the header to the cells below it for screen readers.
 */
export function TableHeaderCell({ label }: { label: string }) {
  return (
    <th
      scope="col"
      className="px-4 py-3 text-left text-xs font-semibold tracking-wide text-slate-600 uppercase"
    >
      {label}
    </th>
  );
}

/**
 * Extra classes are added after the standard ones, and an undefined colSpan leaves the attribute
 * out, so the cell spans one column.
 */
export function TableCell({
  children,
  className = '',
  colSpan,
}: {
  children: ReactNode;
  className?: string;
  colSpan?: number;
}) {
  return (
    <td colSpan={colSpan} className={`px-4 py-3 text-sm text-slate-800 ${className}`}>
      {children}
    </td>
  );
}
