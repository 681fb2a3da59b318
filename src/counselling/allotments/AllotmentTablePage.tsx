import type { ReactNode, RefObject } from 'react';
import type { AppliedFilters } from '../filters/counsellingFilters';
import type { CounsellingFilterOptions } from '../filters/filterOptions';
import { counsellingHeaderButtons } from '../tables/counsellingHeaderButtons';
import { CounsellingTableFrame } from '../tables/CounsellingTableFrame';
import { ResultsLine } from '../tables/ResultsLine';
import { placeholderTooltip } from '../tables/TablePageHeader';
import { TablePager } from '../tables/TablePager';
import { TableScrollBox } from '../tables/TableScrollBox';
import type { useCounsellingSelection } from '../useCounsellingSelection';
import type { TablePaging } from './allotmentsService';
import type { useAllotmentTableView } from './useAllotmentTableView';

export interface AllotmentTablePageProps {
  title: string;
  subtitle: string;
  /** The label of the header's counselling button; null hides it. */
  headerLabel: string | null;
  counselling: { id?: string; name?: string } | null;
  chipText?: (value: string) => string;
  filterOptions?: CounsellingFilterOptions;
  filters: ReturnType<typeof useCounsellingSelection>;
  paging: TablePaging;
  load: (page: number, filters: AppliedFilters) => void;
  view: Omit<ReturnType<typeof useAllotmentTableView>, 'items'>;
  /** How many entries (rows or groups) the table holds, and the page size while none has come. */
  held: number;
  fallbackPerPage: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  smooth?: boolean;
  /** The table's rows. */
  children: ReactNode;
}

/** The page both allotment tables share: the counselling frame, the results line, pager and dialogs. */
export function AllotmentTablePage({
  title,
  subtitle,
  headerLabel,
  counselling,
  chipText,
  filterOptions,
  filters: { selection, setSelection, applied, setApplied, toggleFilter, removeChip },
  paging,
  load,
  view,
  held,
  fallbackPerPage,
  scrollRef,
  smooth,
  children,
}: AllotmentTablePageProps) {
  return (
    <CounsellingTableFrame
      header={{
        title,
        tooltip: placeholderTooltip,
        subtitle,
        actions: counsellingHeaderButtons(headerLabel),
      }}
      tools={view.tools}
      selection={selection}
      setSelection={setSelection}
      toggleFilter={toggleFilter}
      chipText={chipText}
      onRemoveChip={(key, value) => load(1, removeChip(key, value))}
      counselling={counselling}
      filterOptions={filterOptions}
      onApplyFilters={(next) => {
        setApplied(next);
        load(1, next);
      }}
      resultsLine={<ResultsLine paging={paging} held={held} fallbackPerPage={fallbackPerPage} />}
      after={
        <>
          <TablePager
            page={paging.currentPage}
            pageCount={paging.totalPages}
            onPage={(page) => load(page, applied)}
          />

          {view.dialogs}
        </>
      }
    >
      {(fullScreen) => (
        <TableScrollBox
          label={`${title} table`}
          headers={view.headers}
          fullScreen={fullScreen}
          isEmpty={held === 0}
          scrollRef={scrollRef}
          smooth={smooth}
        >
          {children}
        </TableScrollBox>
      )}
    </CounsellingTableFrame>
  );
}
