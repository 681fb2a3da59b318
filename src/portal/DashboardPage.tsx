/*
 * Renders the ComingSoon widget titled "Dashboard"; the page takes no props.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function DashboardPage() {
  return <ComingSoon title="Dashboard" />;
}
