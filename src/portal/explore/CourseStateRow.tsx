/*
 * Draws one state's universities under a heading with their count, either as a folded strip or as
 * a wrapped grid. The same cards go into both layouts, so toggling needs no load. The parent owns
 * the open state and changes it through onToggle.
 */
import { CourseUniversityCard } from './CourseUniversityCard';
import { universitiesOf, type StateUniversities } from './exploreService';
import { UniversityStrip } from './UniversityStrip';

export function CourseStateRow({
  entry,
  isExpanded,
  onToggle,
}: {
  entry: StateUniversities;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const universities = universitiesOf(entry);
  // The index keeps keys distinct when a university is listed twice or has neither id nor slug:
  // "undefined-0" and "undefined-1".
  const cards = universities.map((university, index) => (
    <CourseUniversityCard key={`${university.id ?? university.slug}-${index}`} university={university} />
  ));
  return (
    <section className="space-y-3">
      <div className="flex items-center justify-between gap-3">
        <h2 className="text-lg font-semibold text-slate-900">
          {entry.state} ({universities.length})
        </h2>
        <button
          type="button"
          onClick={onToggle}
          aria-expanded={isExpanded}
          className="min-h-9 shrink-0 rounded-lg px-3 text-sm font-semibold text-brand-700 hover:bg-brand-50"
        >
          {isExpanded ? 'Collapse' : 'View all'}
        </button>
      </div>
      {isExpanded ? (
        <div className="flex flex-wrap gap-5">{cards}</div>
      ) : (
        <UniversityStrip>{cards}</UniversityStrip>
      )}
    </section>
  );
}
