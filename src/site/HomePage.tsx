import { ComingSoon } from '../widgets/ComingSoon';

export function HomePage() {
  return <ComingSoon title="Home" />;
}
