import { ComingSoon } from '../widgets/ComingSoon';

export function AllotmentsPage({ title }: { title: string }) {
  return <ComingSoon title={title || 'Allotments'} />;
}
