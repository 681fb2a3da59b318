import { AlertTriangle, ArrowUpDown, Columns3, Filter, Star } from 'lucide-react';
import type { ReactNode } from 'react';

// On a phone the buttons show their icons only (their names stay for screen readers), so the four fit one row.
const toolButton =
  'inline-flex min-h-10 min-w-10 items-center justify-center gap-2 rounded-lg border border-slate-300 bg-white px-3 text-sm font-medium text-slate-700 hover:bg-slate-50 max-md:px-2.5';
const name = 'max-md:sr-only';

export interface ToolbarActions {
  onReport: () => void;
  onFilters: () => void;
  /** "Display Columns"; absent on pages with fixed columns. */
  onColumns?: () => void;
  /** "Ask Every Time" instead of the column picker, with its on/off look. */
  askEveryTime?: { on: boolean; onToggle: () => void };
  onSort: () => void;
}

/**
 * The block under the header card: report on the left, filters, columns and sort on the right. It sticks
 * under the top of the content box on wider screens; on a phone it stays in the page, one row high, so it
 * never lies over the table's headings.
 */
export function TableToolbar({ actions, chips }: { actions: ToolbarActions; chips: ReactNode }) {
  const { onReport, onFilters, onColumns, askEveryTime, onSort } = actions;
  return (
    <div className="z-10 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm md:sticky md:top-4">
      <div className="flex items-center justify-between gap-2 md:flex-wrap">
        <button type="button" onClick={onReport} className={`${toolButton} text-red-700`}>
          <AlertTriangle className="h-4 w-4" aria-hidden="true" />
          <span className={name}>Report incorrect data</span>
        </button>
        <div className="flex items-center gap-2 md:flex-wrap">
          <button type="button" onClick={onFilters} className={toolButton}>
            <Filter className="h-4 w-4" aria-hidden="true" />
            <span className={name}>Filters</span>
          </button>
          {onColumns && (
            <button type="button" onClick={onColumns} className={toolButton}>
              <Columns3 className="h-4 w-4" aria-hidden="true" />
              <span className={name}>Display Columns</span>
            </button>
          )}
          {askEveryTime && (
            <button
              type="button"
              aria-pressed={askEveryTime.on}
              onClick={askEveryTime.onToggle}
              className={askEveryTime.on ? `${toolButton} border-red-300 bg-red-50 text-red-700` : toolButton}
            >
              <Star className={`h-4 w-4 ${askEveryTime.on ? 'fill-current' : ''}`} aria-hidden="true" />
              <span className={name}>Ask Every Time</span>
            </button>
          )}
          <button type="button" onClick={onSort} className={toolButton}>
            <ArrowUpDown className="h-4 w-4" aria-hidden="true" />
            <span className={name}>Sort</span>
          </button>
        </div>
      </div>
      {chips}
    </div>
  );
}
