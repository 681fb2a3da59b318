import { ComingSoon } from '../widgets/ComingSoon';

export function AboutPage() {
  return <ComingSoon title="About us" />;
}
