import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { AdvancedFiltersPanel } from '../filters/AdvancedFiltersPanel';
import type { AppliedFilters, PartialSelection, SelectedFilterKey } from '../filters/counsellingFilters';
import { FilterChips } from './FilterChips';
import type { CounsellingFilterOptions } from '../filters/filterOptions';
import { RankFilterPanel } from '../filters/RankFilterPanel';
import { ReportIncorrectDataDialog } from '../report/ReportIncorrectDataDialog';
import { ResultsPanel } from './ResultsPanel';
import { TablePageHeader } from './TablePageHeader';
import { TableToolbar, type ToolbarActions } from './TableToolbar';
import { useFullScreen } from './useFullScreen';

export interface CounsellingTableFrameProps<S extends PartialSelection> {
  header: { title: string; pill?: string; tooltip?: string; subtitle: string; actions?: ReactNode };
  /** The toolbar's buttons past "Report incorrect data" and "Filters", which the frame answers itself. */
  tools: Pick<ToolbarActions, 'onColumns' | 'askEveryTime' | 'onSort'>;
  selection: S;
  setSelection: Dispatch<SetStateAction<S>>;
  toggleFilter: (key: SelectedFilterKey, value: string) => void;
  onRemoveChip: (key: SelectedFilterKey, value: string) => void;
  chipText?: (value: string) => string;
  chipKeys?: readonly SelectedFilterKey[];
  /**
   * The page's counselling: its filter panel and report dialog stay alive while closed. Null on the
   * all-counselling view, which creates both at each opening.
   */
  counselling: { id?: string; name?: string } | null;
  /** The all-counselling view's preloaded filter lists. */
  filterOptions?: CounsellingFilterOptions;
  onApplyFilters?: (filters: AppliedFilters) => void;
  resultsLine: ReactNode;
  /** The table, told whether the results panel is full screen. */
  children: (fullScreen: boolean) => ReactNode;
  /** Under the results: the pager and the page's own dialogs. */
  after?: ReactNode;
}

/** The frame every counselling table page shares: header card, toolbar with chips, results panel, filters, report. */
export function CounsellingTableFrame<S extends PartialSelection>({
  header,
  tools,
  selection,
  setSelection,
  toggleFilter,
  onRemoveChip,
  chipText,
  chipKeys,
  counselling,
  filterOptions,
  onApplyFilters,
  resultsLine,
  children,
  after,
}: CounsellingTableFrameProps<S>) {
  const [reportOpen, setReportOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const { fullScreen, toggle: toggleFullScreen, leave: leaveFullScreen } = useFullScreen();
  const panel = {
    selectedFilters: selection,
    setSelectedFilters: setSelection,
    toggleFilter,
    onClose: () => setFilterOpen(false),
    setIsFilterOpen: setFilterOpen,
    onApplyFilters,
  };

  return (
    // Gaps, not margins: the results panel is fixed over the window in full-screen mode, and a margin of
    // the wrapper would keep it short of the window's edge.
    <div className="flex flex-col gap-4">
      <TablePageHeader
        title={header.title}
        pill={header.pill}
        tooltip={header.tooltip}
        subtitle={header.subtitle}
      >
        {header.actions}
      </TablePageHeader>

      <TableToolbar
        actions={{ onReport: () => setReportOpen(true), onFilters: () => setFilterOpen(true), ...tools }}
        chips={
          <FilterChips selection={selection} keys={chipKeys} format={chipText} onRemove={onRemoveChip} />
        }
      />

      <ResultsPanel
        resultsLine={resultsLine}
        fullScreen={fullScreen}
        onToggleFullScreen={toggleFullScreen}
        onLeaveFullScreen={leaveFullScreen}
      >
        {children(fullScreen)}
      </ResultsPanel>

      {after}

      {counselling === null ? (
        <>
          {filterOpen && <RankFilterPanel {...panel} initialFilterOptions={filterOptions} />}
          {reportOpen && <ReportIncorrectDataDialog onClose={() => setReportOpen(false)} />}
        </>
      ) : (
        <>
          <AdvancedFiltersPanel
            {...panel}
            isOpen={filterOpen}
            allotmentId={counselling.id}
            stateName={counselling.name}
          />
          <ReportIncorrectDataDialog isOpen={reportOpen} onClose={() => setReportOpen(false)} />
        </>
      )}
    </div>
  );
}
