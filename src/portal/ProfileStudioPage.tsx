/*
 * Placeholder page that hands the title "Profile studio" to ComingSoon.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function ProfileStudioPage() {
  return <ComingSoon title="Profile studio" />;
}
