/*
 * Shows a coming-soon notice titled "Medical colleges", without reading the route.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function StateCollegesPage() {
  return <ComingSoon title="Medical colleges" />;
}
