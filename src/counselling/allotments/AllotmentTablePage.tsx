import type { ReactNode, RefObject } from 'react';
import { errorMessage, LoadState } from '../../ui/load/LoadState';
import { Pager } from '../../ui/Pager';
import type { AppliedFilters } from '../filters/counsellingFilters';
import type { CounsellingFilterOptions } from '../filters/filterOptions';
import { counsellingHeaderButtons } from '../tables/counsellingHeaderButtons';
import { CounsellingTableFrame } from '../tables/CounsellingTableFrame';
import { ResultsLine } from '../tables/ResultsLine';
import { placeholderTooltip } from '../tables/TablePageHeader';
import { TableScrollBox } from '../tables/TableScrollBox';
import type { useCounsellingSelection } from '../useCounsellingSelection';
import type { TablePaging } from './allotmentsService';
import { allotmentsFailed, type usePagedAllotments } from './usePagedAllotments';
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
  /** Whether an answer has come, and how the last load went. */
  answered: boolean;
  status: ReturnType<typeof usePagedAllotments>['status'];
  load: (page: number, filters: AppliedFilters) => void;
  view: Omit<ReturnType<typeof useAllotmentTableView>, 'items'>;
  /** The entries (rows or groups) the table holds, and the page size while none has come. */
  entries: readonly unknown[];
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
  answered,
  status,
  load,
  view,
  entries,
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
      resultsLine={<ResultsLine paging={paging} held={entries.length} fallbackPerPage={fallbackPerPage} />}
      after={
        <>
          <Pager
            page={paging.currentPage}
            pageCount={paging.totalPages}
            onPage={(page) => load(page, applied)}
            numbers={false}
            icons="none"
            alwaysShown
            compact
            className="gap-3 py-2"
          />

          {view.dialogs}
        </>
      }
    >
      {(fullScreen) => (
        <LoadState
          variant="table"
          // The rows in view stay while the next page loads, and below the error box of a page that
          // failed; a first failure shows the error alone.
          remote={{ ...status, data: entries }}
          keepData
          keepDataOnError={answered}
          errorText={(error) => errorMessage(error, allotmentsFailed)}
        >
          {() => (
            <TableScrollBox
              label={`${title} table`}
              headers={view.headers}
              stickyKey="instituteName"
              fullScreen={fullScreen}
              isEmpty={entries.length === 0}
              scrollRef={scrollRef}
              smooth={smooth}
            >
              {children}
            </TableScrollBox>
          )}
        </LoadState>
      )}
    </CounsellingTableFrame>
  );
}
