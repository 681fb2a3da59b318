/*
 * Shows a coming-soon notice titled "University abroad", without reading the route.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function AbroadUniversityPage() {
  return <ComingSoon title="University abroad" />;
}
