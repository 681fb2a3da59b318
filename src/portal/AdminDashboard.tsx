/*
 * Holds the place of the feedback reports with a coming-soon notice.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function AdminDashboard() {
  return <ComingSoon title="Feedback reports" />;
}
