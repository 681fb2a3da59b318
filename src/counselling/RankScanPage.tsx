/*
 * Renders the coming-soon widget under a fixed title.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function RankScanPage() {
  return <ComingSoon title="Rank scan" />;
}
