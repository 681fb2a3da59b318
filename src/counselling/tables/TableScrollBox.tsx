import type { ReactNode, RefObject } from 'react';
import { stickyColumnClass } from './stickyColumn';

/**
 * The table in its scroll box: a sticky header row and, without rows, "No data available". On a phone the
 * box is short enough for the whole results panel and its pager to fit under the portal header, so the
 * page never scrolls the headings away under it; the `stickyKey` column (the institute) stays at the left
 * while the others scroll sideways.
 */
export function TableScrollBox({
  headers,
  fullScreen,
  isEmpty,
  maxHeight = 'max-h-[37.5rem]',
  scrollRef,
  smooth = false,
  label,
  stickyKey,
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
  /** The header key of the column that stays at the left on a phone; its cells carry `stickyColumnClass`. */
  stickyKey?: string;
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
      className={`overflow-auto overscroll-x-contain rounded-lg border border-slate-200 ${fullScreen ? 'h-[calc(100dvh-120px)]' : `${maxHeight} max-md:max-h-[calc(100dvh-15rem)]`}`}
      data-lenis-prevent={smooth ? undefined : true}
    >
      <table className="min-w-full border-collapse text-left text-sm">
        <thead>
          <tr>
            {headers.map((header) => (
              <th
                key={header.key}
                scope="col"
                className={`sticky top-0 z-[2] bg-slate-100 px-3 py-3 text-xs font-semibold tracking-wide whitespace-nowrap text-slate-700 ${
                  header.key === stickyKey ? `${stickyColumnClass} max-md:z-[3]` : ''
                }`}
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
