import { ComingSoon } from '../widgets/ComingSoon';

export function UniversityPage() {
  return <ComingSoon title="University" />;
}
