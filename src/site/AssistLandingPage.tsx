import { ComingSoon } from '../widgets/ComingSoon';

export function AssistLandingPage() {
  return <ComingSoon title="Noctrel Assist" />;
}
