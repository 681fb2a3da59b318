import { ComingSoon } from '../widgets/ComingSoon';

export function ContactPage() {
  return <ComingSoon title="Contact us" />;
}
