import { AlertTriangle, ArrowUpDown, Columns3, Filter, Star } from 'lucide-react';
import type { ReactNode } from 'react';

const toolButton =
  'inline-flex min-h-10 items-center gap-2 rounded-lg border border-slate-300 bg-white px-3 text-sm font-medium text-slate-700 hover:bg-slate-50';

export interface ToolbarActions {
  onReport: () => void;
  onFilters: () => void;
  /** "Display Columns"; absent on pages with fixed columns. */
  onColumns?: () => void;
  /** "Ask Every Time" instead of the column picker, with its on/off look. */
  askEveryTime?: { on: boolean; onToggle: () => void };
  onSort: () => void;
}

/** The sticky block under the header card: report on the left, filters, columns and sort on the right. */
export function TableToolbar({ actions, chips }: { actions: ToolbarActions; chips: ReactNode }) {
  const { onReport, onFilters, onColumns, askEveryTime, onSort } = actions;
  return (
    <div className="sticky top-4 z-10 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <button type="button" onClick={onReport} className={`${toolButton} text-red-700`}>
          <AlertTriangle className="h-4 w-4" aria-hidden="true" />
          Report incorrect data
        </button>
        <div className="flex flex-wrap items-center gap-2">
          <button type="button" onClick={onFilters} className={toolButton}>
            <Filter className="h-4 w-4" aria-hidden="true" />
            Filters
          </button>
          {onColumns && (
            <button type="button" onClick={onColumns} className={toolButton}>
              <Columns3 className="h-4 w-4" aria-hidden="true" />
              Display Columns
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
              Ask Every Time
            </button>
          )}
          <button type="button" onClick={onSort} className={toolButton}>
            <ArrowUpDown className="h-4 w-4" aria-hidden="true" />
            Sort
          </button>
        </div>
      </div>
      {chips}
    </div>
  );
}
