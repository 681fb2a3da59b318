/*
 * Draws the course and branch selects above the course search and reports the chosen pair to its
 * parent. Both choices stay in local state until the button or Enter passes them to onSearch, so
 * changing a select alone searches nothing. The two option lists load independently, and a list
 * that fails to load turns up empty instead of blocking the search.
 */
import { Search } from 'lucide-react';
import { useState, type KeyboardEvent } from 'react';
import { useRemote } from '../../ui/load/useRemote';
import { getCourseBranches, getCourseNames } from './exploreService';

/**
 * Turns a failed load into an empty list, so useRemote sees a success and no error is shown. The
 * select is then enabled with just its "Select ..." entry, and the other filter still works.
 */
async function names(load: () => Promise<string[]>, line: string): Promise<string[]> {
  try {
    return await load();
  } catch (error) {
    console.error(line, error instanceof Error ? error.message : error);
    return [];
  }
}

const selectClass =
  'min-h-12 w-full rounded-lg border border-slate-300 bg-white px-3 text-slate-900 disabled:cursor-wait disabled:bg-slate-100';

export function CourseSearchHero({
  onSearch,
}: {
  onSearch: (choice: { course: string; branch: string }) => void;
}) {
  // The empty string matches the value of the first option and means no choice; a search with both
  // empty is allowed.
  const [course, setCourse] = useState('');
  const [branch, setBranch] = useState('');
  // Separate loads, so each select is disabled only while its own names are on their way.
  const courses = useRemote('course-names', () => names(() => getCourseNames(), 'Error fetching courses:'));
  const branches = useRemote('course-branches', () =>
    names(() => getCourseBranches(), 'Error fetching branches:'),
  );
  const search = () => onSearch({ course, branch });
  const onEnter = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      // Stops the browser's own handling of Enter on a select, which may open the option list, so
      // that the key only searches.
      event.preventDefault();
      search();
    }
  };
  return (
    <section className="flex min-h-[45vh] flex-col justify-center rounded-3xl bg-gradient-to-br from-brand-800 to-brand-600 px-5 py-10 text-white sm:px-10">
      <h1 className="text-3xl font-bold sm:text-4xl">Explore Top Universities by Course</h1>
      <p className="mt-2 text-brand-50">
        Find universities that offer your desired course and specialization.
      </p>
      <div className="mt-6 flex flex-col gap-3 rounded-2xl bg-white p-3 md:flex-row">
        <label className="flex-1">
          <span className="sr-only">Course</span>
          <select
            value={course}
            disabled={courses.loading}
            onChange={(event) => setCourse(event.target.value)}
            onKeyDown={onEnter}
            className={selectClass}
          >
            <option value="">Select Course</option>
            {(courses.data ?? []).map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <label className="flex-1">
          <span className="sr-only">Branch</span>
          <select
            value={branch}
            disabled={branches.loading}
            onChange={(event) => setBranch(event.target.value)}
            onKeyDown={onEnter}
            className={selectClass}
          >
            <option value="">Select Branch</option>
            {(branches.data ?? []).map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <button
          type="button"
          onClick={search}
          className="inline-flex min-h-12 items-center justify-center gap-2 rounded-lg bg-brand-600 px-6 font-semibold text-white hover:bg-brand-700"
        >
          <Search className="h-4 w-4" aria-hidden="true" />
          Search
        </button>
      </div>
    </section>
  );
}
