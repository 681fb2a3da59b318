/*
 * Shows the ComingSoon widget with the title "Help centre", nothing else.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function HelpCentrePage() {
  return <ComingSoon title="Help centre" />;
}
