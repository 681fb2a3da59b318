/*
 * Renders the ComingSoon widget titled "Profile" and reads no user data.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function ProfilePage() {
  return <ComingSoon title="Profile" />;
}
