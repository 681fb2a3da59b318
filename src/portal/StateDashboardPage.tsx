/*
 * Renders ComingSoon under the title "State dashboard", with no state filter.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function StateDashboardPage() {
  return <ComingSoon title="State dashboard" />;
}
