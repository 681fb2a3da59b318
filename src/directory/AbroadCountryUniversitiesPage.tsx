/*
 * Shows a coming-soon notice titled "MBBS abroad", without reading the route.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function AbroadCountryUniversitiesPage() {
  return <ComingSoon title="MBBS abroad" />;
}
