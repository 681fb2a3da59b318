/*
 * Placeholder page: it renders the shared ComingSoon widget under "Counselling conditions".
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function CounsellingConditionsPage() {
  return <ComingSoon title="Counselling conditions" />;
}
