import { ComingSoon } from '../widgets/ComingSoon';

export function OtpPage() {
  return <ComingSoon title="Verify your number" />;
}
