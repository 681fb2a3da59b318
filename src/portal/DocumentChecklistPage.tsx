/*
 * Stands in for the document checklist by rendering a titled ComingSoon.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function DocumentChecklistPage() {
  return <ComingSoon title="Document checklist" />;
}
