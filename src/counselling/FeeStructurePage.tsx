import { ComingSoon } from '../widgets/ComingSoon';

export function FeeStructurePage({ title }: { title: string }) {
  return <ComingSoon title={title || 'Fee Structure'} />;
}
