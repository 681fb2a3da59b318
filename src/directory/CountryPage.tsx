/*
 * Shows a coming-soon notice titled "Country", without reading the route.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function CountryPage() {
  return <ComingSoon title="Country" />;
}
