/*
 * Placeholder for the MBA prep lab, drawn entirely by the ComingSoon widget.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function MbaPrepLabPage() {
  return <ComingSoon title="MBA prep lab" />;
}
