import type { PartialSelection, SelectedFilters } from './counsellingFilters';
import { FilterPanel, type FilterPanelProps } from './FilterPanel';

/** The filter panel of one counselling's pages; kept alive by the page and shown while `isOpen`. */
export function AdvancedFiltersPanel<S extends PartialSelection = SelectedFilters>({
  allotmentId,
  stateName = '',
  ...props
}: FilterPanelProps<S> & { allotmentId?: string; stateName?: string }) {
  return <FilterPanel {...props} counselling={{ allotmentId, stateName }} />;
}
