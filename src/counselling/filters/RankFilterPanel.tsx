import type { PartialSelection, SelectedFilters } from './counsellingFilters';
import { FilterPanel, type FilterPanelProps } from './FilterPanel';

/** The filter panel of the all-counselling view; the page creates it at each opening. */
export function RankFilterPanel<S extends PartialSelection = SelectedFilters>(
  props: Omit<FilterPanelProps<S>, 'isOpen'>,
) {
  return <FilterPanel {...props} isOpen counselling={null} />;
}
