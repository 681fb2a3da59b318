/*
 * Loads the courses of one university and draws them as a table that scrolls sideways on narrow
 * screens. The props are first reduced to one lookup, by id or by slug, whose JSON text is the key
 * of the remote request. LoadState then chooses between the loading, error, empty and table views
 * from the state of that request.
 */
import { buttonClass } from '../../../ui/buttons';
import { LoadState } from '../../../ui/load/LoadState';
import { useRemote } from '../../../ui/load/useRemote';
import type { UniversityCourse } from '../../records';
import { getUniversityCourses } from '../../universityService';
import { coursesLoadingView } from './tableLoadingViews';

// A scrolling area takes the focus, so keyboard users can scroll it with the arrow keys.
const scrollAreaFocus = 0;

export interface UniversityCoursesTableProps {
  universityId?: number | string | null;
  universitySlug?: string | null;
  /**
   * The university's own figure, shown in the Beds column of rows that bring none.
   */
  beds?: number | string | null;
}

/**
 * Header and body cells both walk this list, so a column is added or moved here alone. The labels
 * also serve as React keys and must stay unique.
 */
const columns: [label: string, key: keyof UniversityCourse][] = [
  ['Course', 'name'],
  ['Branch', 'branch'],
  ['Type', 'type'],
  ['Fee/Year', 'fee'],
  ['Bond Years', 'bond_years'],
  ['Bond Penalty', 'bond_penalty'],
  ['Beds', 'beds'],
];

/**
 * Zero counts as set, so an id of 0 is still used for the lookup.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The university's courses, asked for by id (else by slug); the university's beds fill rows without any. */
export function UniversityCoursesTable({ universityId, universitySlug, beds }: UniversityCoursesTableProps) {
  // The id wins when both are set. A blank id with the slug 'abc' gives { slug: 'abc' }, and with
  // neither set the lookup is null.
  const by = isSet(universityId)
    ? { id: universityId as number | string }
    : isSet(universitySlug)
      ? { slug: String(universitySlug) }
      : null;
  // The lookup object is new on each render, but its JSON text stays equal for the same
  // university, such as {"id":12}, so the text serves as the key. The loader's by! relies on not
  // being called while the key is null.
  const remote = useRemote(by ? JSON.stringify(by) : null, (signal) => getUniversityCourses(by!, signal));
  // A new university shows its own rows only: no earlier rows while it loads. Without an id or slug
  // the section waits.
  const shown = by === null ? { ...remote, loading: true } : remote;

  return (
    <LoadState
      variant="table"
      remote={shown}
      loadingView={coursesLoadingView}
      errorText="Failed to load courses"
      errorView={(message, retry) => (
        <div role="alert" className="flex flex-wrap items-center gap-3 py-6">
          <p className="font-medium text-red-600">{message}</p>
          <button type="button" onClick={retry} className={buttonClass('secondary', 'sm')}>
            Retry
          </button>
        </div>
      )}
      isEmpty={(rows) => rows.length === 0}
      empty={<p className="py-6 text-slate-600">No courses found.</p>}
    >
      {(rows) => (
        <div
          className="overflow-x-auto rounded-xl border border-slate-200"
          tabIndex={scrollAreaFocus}
          aria-label="Courses and fees"
        >
          <table className="w-full min-w-[720px] text-left text-sm">
            <thead className="bg-brand-50 text-slate-900">
              <tr>
                {columns.map(([label]) => (
                  <th key={label} scope="col" className="px-4 py-3 font-semibold whitespace-nowrap">
                    {label}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100">
              {rows.map((row, index) => (
                <tr key={index} className="odd:bg-white even:bg-slate-50">
                  {columns.map(([label, key]) => {
                    // Just a missing count is filled in: with 150 beds on the university, a row
                    // holding null shows 150, while a row holding 0 keeps its 0. When both are
                    // missing, the cell stays blank.
                    const value =
                      key === 'beds' && (row.beds === undefined || row.beds === null) ? beds : row[key];
                    return (
                      <td key={label} className="px-4 py-3 text-slate-700">
                        {value === undefined || value === null ? '' : String(value)}
                      </td>
                    );
                  })}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </LoadState>
  );
}
