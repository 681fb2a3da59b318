import type { Ref } from 'react';
import { Link } from 'react-router';
import { paths } from '../../paths';
import type { useUniversitySearch } from './useUniversitySearch';

type UniversitySearch = Pick<
  ReturnType<typeof useUniversitySearch>,
  'results' | 'searching' | 'pending' | 'answered' | 'error'
>;

export interface UniversitySearchResultsProps {
  search: UniversitySearch;
  label: string;
  className: string;
  panelRef?: Ref<HTMLDivElement>;
  /** Called when a result is chosen, before the page changes. */
  onChoose: () => void;
  /**
   * The header's panel waits for the answer to the text in the box before it says nothing was found; the
   * home hero's says so until a request runs, also during the pause before the first one.
   */
  look: 'header' | 'hero';
}

/** The results panel of a university search; choosing a result opens its page inside the application. */
export function UniversitySearchResults({
  search,
  label,
  className,
  panelRef,
  onChoose,
  look,
}: UniversitySearchResultsProps) {
  const header = look === 'header';
  const searching = header ? search.searching || search.pending : search.searching;
  const nothingFound = header
    ? search.answered && search.error === '' && search.results.length === 0
    : !search.searching && search.results.length === 0;
  return (
    <div ref={panelRef} role="region" aria-label={label} aria-live="polite" className={className}>
      {searching && <p className="px-3 py-2 text-sm text-slate-500">Searching results…</p>}
      {search.error !== '' && (
        <p
          role={header ? 'alert' : undefined}
          className={`px-3 py-2 text-sm ${header ? 'text-red-600' : 'text-red-700'}`}
        >
          {search.error}
        </p>
      )}
      {nothingFound && <p className="px-3 py-2 text-sm text-slate-500">No results found</p>}
      {search.results.length > 0 && (
        <ul>
          {search.results.map((hit, index) => (
            <li key={`${hit.slug}-${index}`}>
              <Link
                to={paths.university(String(hit.slug ?? ''))}
                onClick={onChoose}
                className="block rounded-lg px-3 py-2 hover:bg-brand-50"
              >
                <span className="block text-sm font-medium text-slate-900">{hit.name}</span>
                <span className="block text-xs text-slate-500">
                  {hit.city}, {hit.state}
                </span>
              </Link>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
