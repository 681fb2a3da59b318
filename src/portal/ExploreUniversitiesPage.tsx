/*
 * A stateless placeholder that passes "Explore universities" to the ComingSoon widget.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function ExploreUniversitiesPage() {
  return <ComingSoon title="Explore universities" />;
}
