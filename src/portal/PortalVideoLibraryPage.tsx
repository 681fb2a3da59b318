/*
 * Placeholder titled "Videos", a shorter wording than the component's own name.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function PortalVideoLibraryPage() {
  return <ComingSoon title="Videos" />;
}
