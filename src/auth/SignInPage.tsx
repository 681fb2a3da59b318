import { ComingSoon } from '../widgets/ComingSoon';

export function SignInPage() {
  return <ComingSoon title="Start your journey" />;
}
