import { ComingSoon } from '../widgets/ComingSoon';

export function SignUpPage() {
  return <ComingSoon title="Sign up" />;
}
