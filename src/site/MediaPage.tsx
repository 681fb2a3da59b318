import { ComingSoon } from '../widgets/ComingSoon';

export function MediaPage() {
  return <ComingSoon title="Media" />;
}
