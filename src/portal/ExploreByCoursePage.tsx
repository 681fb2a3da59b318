/*
 * Renders only the ComingSoon widget, titled "Explore by course", without state.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function ExploreByCoursePage() {
  return <ComingSoon title="Explore by course" />;
}
