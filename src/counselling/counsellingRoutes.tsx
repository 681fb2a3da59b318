// Route elements of the counselling-data routes: each renders its page with the title the route gives.
import { AllotmentByRankPage } from './AllotmentByRankPage';
import { AllotmentMappingToolPage } from './AllotmentMappingToolPage';
import { AllotmentsPage } from './AllotmentsPage';
import { ClosingRanksPage } from './ClosingRanksPage';
import { FeeStructurePage } from './FeeStructurePage';
import { RankScanPage } from './RankScanPage';

interface TitledRouteProps {
  title: string;
}

export function AllotmentsRoute({ title }: TitledRouteProps) {
  return <AllotmentsPage title={title} />;
}

export function ClosingRanksRoute({ title }: TitledRouteProps) {
  return <ClosingRanksPage title={title} />;
}

export function FeeStructureRoute({ title }: TitledRouteProps) {
  return <FeeStructurePage title={title} />;
}

export function AllotmentByRankRoute({ title }: TitledRouteProps) {
  return <AllotmentByRankPage title={title} />;
}

export function RankScanRoute() {
  return <RankScanPage />;
}

export function AllotmentMappingToolRoute() {
  return <AllotmentMappingToolPage />;
}
