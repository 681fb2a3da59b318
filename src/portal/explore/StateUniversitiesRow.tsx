/*
 * Renders one state's heading, its button and its cards, either as a sideways strip or as a grid.
 * It keeps no state: the parent decides what is open or loading, and the button only reports
 * clicks.
 */
import { ExploreUniversityCard } from './ExploreUniversityCard';
import { universitiesOf, type StateUniversities } from './exploreService';
import { UniversityStrip } from './UniversityStrip';

export function StateUniversitiesRow({
  entry,
  isExpanded,
  onToggle,
  onViewAll,
  isLoading,
}: {
  entry: StateUniversities;
  isExpanded: boolean;
  /**
   * Called only while the row is open, so it has to collapse the row rather than flip it.
   */
  onToggle: () => void;
  onViewAll: () => void;
  isLoading: boolean;
}) {
  // The index keeps keys distinct even when several universities lack both id and slug.
  const cards = universitiesOf(entry).map((university, index) => (
    <ExploreUniversityCard key={`${university.id ?? university.slug}-${index}`} university={university} />
  ));
  // An open row shows "Collapse" even while loading, but the button stays disabled until the
  // loading ends.
  return (
    <section className="space-y-3">
      <div className="flex items-center justify-between gap-3">
        <h2 className="text-lg font-semibold text-slate-900">{entry.state}</h2>
        <button
          type="button"
          onClick={isExpanded ? onToggle : onViewAll}
          disabled={isLoading}
          aria-expanded={isExpanded}
          className="min-h-9 shrink-0 rounded-lg px-3 text-sm font-semibold text-brand-700 hover:bg-brand-50 disabled:cursor-wait disabled:opacity-60"
        >
          {isExpanded ? 'Collapse' : isLoading ? 'Loading...' : 'View all'}
        </button>
      </div>
      {isExpanded ? (
        // Four columns where there is room; fewer on narrow screens, so the cards stay readable.
        <div className="grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4 [&>a]:w-full">
          {cards}
        </div>
      ) : (
        <UniversityStrip>{cards}</UniversityStrip>
      )}
    </section>
  );
}
