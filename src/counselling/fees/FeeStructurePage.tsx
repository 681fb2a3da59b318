/*
 * Shows one counselling's fee structure inside the shared table frame. Opening the page, applying
 * the panel and removing a chip all go through request, which stores the filters with a new serial
 * number; useRemote is keyed on that record and calls fetchFeeStructure. The selection is what is
 * picked in the filter controls, while load holds what was last asked for, so a pick alone sends
 * nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { errorMessage, LoadState } from '../../ui/load/LoadState';
import { networkError } from '../postCounsellingList';
import { useRemote } from '../../ui/load/useRemote';
import { counsellingHeaderButtons } from '../tables/counsellingHeaderButtons';
import { createAppliedFilters, presetCounselling, type AppliedFilters } from '../filters/counsellingFilters';
import { CounsellingTableFrame } from '../tables/CounsellingTableFrame';
import { fetchFeeStructure, rupees, type FeeStructureRecord } from './feeStructureService';
import { quotaChipText } from '../tables/FilterChips';
import { stickyColumnClass } from '../tables/stickyColumn';
import { TableScrollBox } from '../tables/TableScrollBox';
import { useCounsellingSelection } from '../useCounsellingSelection';
import { useRoutedCounselling } from '../useRoutedCounselling';

/**
 * These texts serve as column keys as well as headings. The cells in each row are written out by
 * hand in the same order, and stickyKey must equal one of these strings.
 */
const headers = ['STATE', 'INSTITUTE', 'COURSE', 'QUOTA', 'STIPEND', 'BOND YEARS', 'BOND PENALTY', 'BEDS'];
/**
 * A function, so each caller gets a fresh object. The null range and session keep both out of the
 * opening request until the panel supplies them.
 */
const startFilters = () => createAppliedFilters({ aiRankRange: null, session: null, rounds: [] });
/**
 * Keeps 0 as "0"; only undefined and null become empty, which the row key relies on to fall back
 * to the index.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The fee structure of one counselling: every row at once, in the server's order. */
export function FeeStructurePage({ title }: { title: string }) {
  const heading = title || 'Fee Structure';
  const { id, name } = useRoutedCounselling('feeStructureId');

  const { selection, setSelection, setApplied, toggleFilter, removeChip } =
    useCounsellingSelection(startFilters);
  // Null until the effect below has run for a routed counselling, and it stays null when there is
  // no id.
  const [load, setLoad] = useState<{ filters: AppliedFilters; serial: number } | null>(null);
  const [askEveryTime, setAskEveryTime] = useState(false);

  // The key contains the id, filters and serial, so applying the same filters again still changes
  // it, for example from serial 1 to 2, and asks anew. The non-null assertion on load rests on the
  // key being null whenever load is.
  const remote = useRemote<FeeStructureRecord[]>(load && id ? JSON.stringify([id, load]) : null, () =>
    fetchFeeStructure(id, load!.filters),
  );
  // Before the first reply there is no data; the empty array keeps the count at 0 and the table
  // code free of checks.
  const rows = remote.data ?? [];

  // The updater form reads the previous serial without depending on load, so the function stays
  // the same across renders. The first call finds null and gives serial 1.
  const request = useCallback(
    (filters: AppliedFilters) => setLoad((previous) => ({ filters, serial: (previous?.serial ?? 0) + 1 })),
    [],
  );

  // Fills the selection and the applied filters from the routed counselling and sends the first
  // request. The current selection is handed to presetCounselling as it stands in this render;
  // listing it as a dependency would restart the page at each pick.
  useEffect(() => {
    if (!id) return;
    const preset = presetCounselling(id, name, startFilters(), selection);
    setSelection(preset.selection);
    setApplied(preset.applied);
    // Takes the preset directly, because the value given to setApplied can only be read in a later
    // render.
    request(preset.applied);
    // Only a new id or name starts the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, name]);

  return (
    <CounsellingTableFrame
      header={{
        title: heading,
        tooltip: 'View detailed fee structure information including stipend, bond years, and penalties.',
        subtitle: 'Real counselling fee structure data across institutes with AI-powered filtering.',
        actions: counsellingHeaderButtons('All India UG - Medical & Dental'),
      }}
      tools={{
        askEveryTime: { on: askEveryTime, onToggle: () => setAskEveryTime((on) => !on) },
        onSort: () => {},
      }}
      selection={selection}
      setSelection={setSelection}
      toggleFilter={toggleFilter}
      chipText={quotaChipText}
      onRemoveChip={(key, value) => request(removeChip(key, value))}
      counselling={{ id, name }}
      onApplyFilters={(filters) => {
        // Both calls are needed: setApplied records the filters for the selection hook, and
        // request alone triggers the load. Chip removal needs only request here, with the filters
        // that removeChip returns.
        setApplied(filters);
        request(filters);
      }}
      resultsLine={
        <>
          Showing <strong>{rows.length}</strong> results
        </>
      }
    >
      {(fullScreen) => (
        <LoadState
          variant="table"
          // Without a counselling nothing is asked, and the empty table stands.
          remote={{ ...remote, data: rows }}
          loadingText="Loading fee structure data..."
          errorText={(error) => errorMessage(error, networkError)}
        >
          {() => (
            <TableScrollBox
              label={`${heading} table`}
              headers={headers.map((header) => ({ key: header, text: header }))}
              stickyKey="INSTITUTE"
              fullScreen={fullScreen}
              isEmpty={rows.length === 0}
            >
              {rows.map((row, index) => (
                <tr
                  key={text(row.id) || `row-${index}`}
                  className="border-t border-slate-200 hover:bg-slate-50"
                >
                  <td className="px-3 py-2">{text(row.state)}</td>
                  <td className={`px-3 py-2 font-semibold ${stickyColumnClass} max-md:bg-white`}>
                    {text(row.institute)}
                  </td>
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
        </LoadState>
      )}
    </CounsellingTableFrame>
  );
}
