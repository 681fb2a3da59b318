/*
 * Renders the coming-soon widget, with a fallback for an empty title.
 */
import { ComingSoon } from '../widgets/ComingSoon';

export function ClosingRanksPage({ title }: { title: string }) {
  return <ComingSoon title={title || 'Closing Ranks'} />;
}
