import { ComingSoon } from '../widgets/ComingSoon';

export function PublicVideosPage() {
  return <ComingSoon title="Videos" />;
}
