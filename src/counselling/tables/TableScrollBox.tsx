import type { ReactNode, RefObject } from 'react';

/** The table in its scroll box: a sticky header row and, without rows, "No data available". */
export function TableScrollBox({
  headers,
  fullScreen,
  isEmpty,
  maxHeight = 'max-h-[37.5rem]',
  scrollRef,
  smooth = false,
  label,
  children,
}: {
  headers: { key: string; text: string }[];
  fullScreen: boolean;
  isEmpty: boolean;
  maxHeight?: string;
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** The box scrolls smoothly (it then takes wheel events from the page scroller). */
  smooth?: boolean;
  label: string;
  children: ReactNode;
}) {
  return (
    <div
      ref={scrollRef}
      // The box scrolls by keyboard too.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      role="region"
      aria-label={label}
      className={`overflow-auto rounded-lg border border-slate-200 ${fullScreen ? 'h-[calc(100vh-120px)]' : maxHeight}`}
      data-lenis-prevent={smooth ? undefined : true}
    >
      <table className="min-w-full border-collapse text-left text-sm">
        <thead className="sticky top-0 z-[1] bg-slate-100">
          <tr>
            {headers.map((header) => (
              <th
                key={header.key}
                scope="col"
                className="px-3 py-3 text-xs font-semibold tracking-wide whitespace-nowrap text-slate-700"
              >
                {header.text}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {isEmpty ? (
            <tr>
              <td colSpan={Math.max(1, headers.length)} className="px-3 py-10 text-center text-slate-600">
                No data available
              </td>
            </tr>
          ) : (
            children
          )}
        </tbody>
      </table>
    </div>
  );
}
