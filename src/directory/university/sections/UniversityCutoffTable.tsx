import { isCancelled } from '../../../api/send';
import { isRecord, readList } from '../../../api/reply';
import { useRef } from 'react';
import { buttonClass } from '../../../ui/buttons';
import { LoadState } from '../../../ui/load/LoadState';
import { useRemote } from '../../../ui/load/useRemote';
import { useSmoothScroll } from '../../../widgets/useSmoothScroll';
import { type CutoffRecord } from '../../records';
import { getCutoffDetails } from '../../universityService';
import { cutoffLoadingView } from './tableLoadingViews';

const cutoffColumns = [
  'Round',
  'Cutoff',
  'Score',
  'Rank',
  'Category',
  'Subcategory',
  'Quota',
  'Eligibility',
  'Counseling',
  'Year',
] as const satisfies readonly (keyof CutoffRecord)[];

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

// A scrolling area takes the focus, so keyboard users can scroll it with the arrow keys.
const scrollAreaFocus = 0;

/** The cutoff rows, asked for by the university's id, in a table that scrolls both ways. */
export function UniversityCutoffTable({ universityId }: { universityId?: number | string | null }) {
  const scrollArea = useRef<HTMLDivElement>(null);
  useSmoothScroll(scrollArea);
  // Without an id the backend can only refuse the request.
  const remote = useRemote(hasId(universityId) ? String(universityId) : null, (signal) =>
    getCutoffDetails(universityId as number | string, undefined, signal).then(
      (reply) => {
        // A reply that could not be read is a failure, never "no cutoff details".
        if (!isRecord(reply)) throw new Error('The cutoff reply could not be read');
        return readList<CutoffRecord>(reply.data);
      },
      (error: unknown) => {
        if (!isCancelled(error)) console.error('Error fetching cutoff data:', error);
        throw error;
      },
    ),
  );
  // Without an id there is nothing to ask: the empty table stands.
  const shown = hasId(universityId) ? remote : { ...remote, data: [] };

  return (
    // The section's own failure: the rest of the university stays.
    <LoadState
      variant="table"
      remote={shown}
      keepData
      keepDataOnError
      loadingView={cutoffLoadingView}
      errorText="Unable to load cutoff details."
      errorView={(message, retry) => (
        <div role="alert" className="mt-5 flex flex-wrap items-center gap-3 rounded-xl bg-red-50 px-4 py-3">
          <p className="text-sm font-medium text-red-700">{message}</p>
          <button type="button" onClick={retry} className={buttonClass('secondary', 'sm')}>
            Retry
          </button>
        </div>
      )}
    >
      {(rows) => (
        // Both scroll areas take the keyboard focus, so arrow keys can scroll them.
        <div
          className="mt-5 overflow-x-auto rounded-xl border border-slate-200"
          tabIndex={scrollAreaFocus}
          aria-label="Cutoff table, scrolls sideways"
        >
          <div
            ref={scrollArea}
            className="max-h-96 min-w-[1200px] overflow-y-auto"
            tabIndex={scrollAreaFocus}
            aria-label="Cutoff rows"
          >
            <table className="w-full text-left text-sm">
              <thead className="sticky top-0 bg-brand-50 text-slate-900">
                <tr>
                  {cutoffColumns.map((column) => (
                    <th key={column} scope="col" className="px-4 py-3 font-semibold">
                      {column}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody className="divide-y divide-slate-100">
                {rows.length === 0 ? (
                  <tr>
                    <td colSpan={cutoffColumns.length} className="px-4 py-6 text-center text-slate-600">
                      No cutoff details available.
                    </td>
                  </tr>
                ) : (
                  rows.map((row, index) => (
                    <tr key={index} className="odd:bg-white even:bg-slate-50">
                      {cutoffColumns.map((column) => {
                        const value = row && typeof row === 'object' ? row[column] : undefined;
                        return (
                          <td key={column} className="px-4 py-3 text-slate-700">
                            {value === undefined || value === null ? '-' : String(value)}
                          </td>
                        );
                      })}
                    </tr>
                  ))
                )}
              </tbody>
            </table>
          </div>
        </div>
      )}
    </LoadState>
  );
}
