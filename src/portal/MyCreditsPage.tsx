/*
 * Renders ComingSoon with the title "My credits"; no credits are loaded.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function MyCreditsPage() {
  return <ComingSoon title="My credits" />;
}
