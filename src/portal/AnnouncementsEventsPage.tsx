/*
 * Holds the place of announcements and events with a coming-soon notice.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function AnnouncementsEventsPage() {
  return <ComingSoon title="Announcements and events" />;
}
