/*
 * Shows the fee structure of one counselling in a single unpaged table. The route's id and the
 * name in the router state preset the filters and start the first load; removing a chip or
 * applying the panel starts another through the same request function. Each load is serialised
 * with the id into the key of useRemote, whose loading flag, error and data decide what the
 * results panel draws. The selection feeds the chips and the panel, while the filters of the
 * stored load are what is sent.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { toQuotaDisplayLabel } from '../portal/counsellingLabels';
import { Spinner } from '../ui/Spinner';
import { useRemote } from '../ui/useRemote';
import { AdvancedFiltersPanel } from './AdvancedFiltersPanel';
import { counsellingHeaderButtons } from './counsellingHeaderButtons';
import { createAppliedFilters, presetCounselling, type AppliedFilters } from './counsellingFilters';
import { fetchFeeStructure, rupees, type FeeStructureRecord } from './feeStructureService';
import { FilterChips } from './FilterChips';
import { ReportIncorrectDataDialog } from './ReportIncorrectDataDialog';
import { ResultsPanel } from './ResultsPanel';
import { TablePageHeader } from './TablePageHeader';
import { TableScrollBox } from './TableScrollBox';
import { TableToolbar } from './TableToolbar';
import { useCounsellingSelection } from './useCounsellingSelection';
import { useFullScreen } from './useFullScreen';

/**
 * The order must match the eight cells of each row below, as nothing else ties a heading to its
 * cell. Each text also serves as the key of its column, so they have to differ.
 */
const headers = ['STATE', 'INSTITUTE', 'COURSE', 'QUOTA', 'STIPEND', 'BOND YEARS', 'BOND PENALTY', 'BEDS'];
/**
 * A function, so the hook and each preset start from a new call with these three overrides: no
 * rank range, no session and no rounds.
 */
const startFilters = () => createAppliedFilters({ aiRankRange: null, session: null, rounds: [] });
/**
 * Tests for undefined and null rather than falsiness, so 0 bond years or 0 beds is shown as '0'
 * and not as a blank cell. The row key uses it too: id 0 gives '0', while a row without an id
 * falls back to its position, such as 'row-3'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The fee structure of one counselling: every row at once, in the server's order. */
export function FeeStructurePage({ title }: { title: string }) {
  const heading = title || 'Fee Structure';
  const { feeStructureId: id = '' } = useParams();
  const location = useLocation();
  const routedName = (location.state as { stateName?: unknown } | null)?.stateName;
  // An empty routed name counts as missing. Then id 'MCC' gives 'MCC' and any other id gives ''.
  const name = typeof routedName === 'string' && routedName ? routedName : id === 'MCC' ? 'MCC' : '';

  const { selection, setSelection, setApplied, toggleFilter, removeChip } =
    useCounsellingSelection(startFilters);
  // Null until the first load is asked for. The serial makes two loads with equal filters differ,
  // so applying an unchanged panel gives a new key.
  const [load, setLoad] = useState<{ filters: AppliedFilters; serial: number } | null>(null);
  const [askEveryTime, setAskEveryTime] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const { fullScreen, toggle: toggleFullScreen, leave: leaveFullScreen } = useFullScreen();

  // The key is null while either the load or the id is missing; `load!` in the fetcher relies on
  // that.
  const remote = useRemote<FeeStructureRecord[]>(load && id ? JSON.stringify([id, load]) : null, () =>
    fetchFeeStructure(id, load!.filters),
  );
  // Without data the list is empty, so the results line reads 0.
  const rows = remote.data ?? [];
  // An Error shows its own message, any other truthy value the fixed text, and no error gives '',
  // which lets the table be drawn.
  const errorText =
    remote.error instanceof Error ? remote.error.message : remote.error ? 'Failed to fetch data' : '';

  // Takes the previous load from the updater's argument instead of from the closure, so the empty
  // dependency list does not leave it with an old serial.
  const request = useCallback(
    (filters: AppliedFilters) => setLoad((previous) => ({ filters, serial: (previous?.serial ?? 0) + 1 })),
    [],
  );

  useEffect(() => {
    if (!id) return;
    // Starts from new filters but hands in the current selection; the preset returns both halves,
    // which are stored together so that the chips and the request agree.
    const preset = presetCounselling(id, name, startFilters(), selection);
    setSelection(preset.selection);
    setApplied(preset.applied);
    // Passes the preset itself, since the state set just above is not readable until the next
    // render.
    request(preset.applied);
    // Only a new id or name starts the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, name]);

  // In the results panel loading is tested before the error, and the error before the table. Rows
  // are therefore hidden during a reload, and a failed load shows its message in place of an empty
  // table.
  return (
    <div className="space-y-4">
      <TablePageHeader
        title={heading}
        tooltip="View detailed fee structure information including stipend, bond years, and penalties."
        subtitle="Real counselling fee structure data across institutes with AI-powered filtering."
      >
        {counsellingHeaderButtons('All India UG - Medical & Dental')}
      </TablePageHeader>

      <TableToolbar
        actions={{
          onReport: () => setReportOpen(true),
          onFilters: () => setFilterOpen(true),
          askEveryTime: { on: askEveryTime, onToggle: () => setAskEveryTime((on) => !on) },
          onSort: () => {},
        }}
        chips={
          <FilterChips
            selection={selection}
            format={(value) => String(toQuotaDisplayLabel(value) || value)}
            onRemove={(key, value) => request(removeChip(key, value))}
          />
        }
      />

      <ResultsPanel
        resultsLine={
          <>
            Showing <strong>{rows.length}</strong> results
          </>
        }
        fullScreen={fullScreen}
        onToggleFullScreen={toggleFullScreen}
        onLeaveFullScreen={leaveFullScreen}
      >
        {remote.loading ? (
          <p className="flex items-center justify-center gap-3 py-12 text-slate-700">
            <Spinner className="h-6 w-6" />
            Loading fee structure data...
          </p>
        ) : errorText ? (
          <p
            role="alert"
            className="rounded-lg border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-800"
          >
            {errorText}
          </p>
        ) : (
          <TableScrollBox
            label={`${heading} table`}
            headers={headers.map((header) => ({ key: header, text: header }))}
            fullScreen={fullScreen}
            isEmpty={rows.length === 0}
          >
            {rows.map((row, index) => (
              <tr
                key={text(row.id) || `row-${index}`}
                className="border-t border-slate-200 hover:bg-slate-50"
              >
                <td className="px-3 py-2">{text(row.state)}</td>
                <td className="px-3 py-2 font-semibold">{text(row.institute)}</td>
                <td className="px-3 py-2">{text(row.course)}</td>
                <td className="px-3 py-2">
                  <span className="inline-block rounded-full bg-slate-100 px-2.5 py-0.5 text-xs font-medium whitespace-nowrap">
                    {text(row.quota)}
                  </span>
                </td>
                <td className="px-3 py-2 whitespace-nowrap">{rupees(row.stipend)}</td>
                <td className="px-3 py-2">{text(row.bond_years)}</td>
                <td className="px-3 py-2 whitespace-nowrap">{rupees(row.bond_penalty)}</td>
                <td className="px-3 py-2">{text(row.beds)}</td>
              </tr>
            ))}
          </TableScrollBox>
        )}
      </ResultsPanel>

      <AdvancedFiltersPanel
        isOpen={filterOpen}
        selectedFilters={selection}
        setSelectedFilters={setSelection}
        toggleFilter={toggleFilter}
        onClose={() => setFilterOpen(false)}
        setIsFilterOpen={setFilterOpen}
        allotmentId={id}
        stateName={name}
        onApplyFilters={(filters) => {
          // Both calls are needed: the first keeps the hook's applied filters in step with the
          // panel, the second starts the load, which reads the filters it is given and not the
          // hook's copy.
          setApplied(filters);
          request(filters);
        }}
      />
      <ReportIncorrectDataDialog isOpen={reportOpen} onClose={() => setReportOpen(false)} />
    </div>
  );
}
