/*
 * Maps the counselling paths to pages that load through dynamic import when lazyPage asks for
 * them. The second function given to lazyPage picks the component out of the loaded module; where
 * a page takes a title, it returns a small wrapper component that supplies it. The insights and
 * tools entries have no page of their own and only prefix their children's paths. A parameter name
 * in a path is a contract with the page: FeeStructurePage looks up feeStructureId by that exact
 * name.
 */
import type { RouteObject } from 'react-router';
import { lazyPage } from '../ui/load/lazyPage';

/** The counselling data pages, inside the portal frame (paths below "/noctrel"). */
export const counsellingRoutes: RouteObject[] = [
  {
    path: 'closing-ranks/:closingRankId',
    ...lazyPage(
      () => import('./closingRanks/ClosingRanksPage'),
      ({ ClosingRanksPage }) =>
        function ClosingRanksRoute() {
          return <ClosingRanksPage title="Closing Ranks" />;
        },
    ),
  },
  {
    path: 'insights',
    children: [
      {
        path: 'allotments/:allotmentId',
        ...lazyPage(
          () => import('./allotments/AllotmentsPage'),
          ({ AllotmentsPage }) =>
            function AllotmentsRoute() {
              // The seat-matrix route renders this same component, so a change to AllotmentsPage
              // reaches both paths.
              return <AllotmentsPage title="Allotment Mapping" />;
            },
        ),
      },
      {
        path: 'allotment-by-rank',
        ...lazyPage(
          () => import('./allotments/AllotmentByRankPage'),
          ({ AllotmentByRankPage }) =>
            function AllotmentByRankRoute() {
              return <AllotmentByRankPage title="Allotment by Rank" />;
            },
        ),
      },
      {
        path: 'seat-matrix/:seatMatrixId',
        ...lazyPage(
          () => import('./allotments/AllotmentsPage'),
          ({ AllotmentsPage }) =>
            function SeatMatrixRoute() {
              // Differs from the allotments route in the title and in the parameter name,
              // seatMatrixId instead of allotmentId.
              return <AllotmentsPage title="Seat Matrix" />;
            },
        ),
      },
      {
        path: 'fee-structure/:feeStructureId',
        ...lazyPage(
          () => import('./fees/FeeStructurePage'),
          ({ FeeStructurePage }) =>
            function FeeStructureRoute() {
              return <FeeStructurePage title="Fee Structure" />;
            },
        ),
      },
    ],
  },
  {
    path: 'tools',
    children: [
      {
        path: 'rank-scan',
        ...lazyPage(
          () => import('./rankScan/RankScanPage'),
          (m) => m.RankScanPage,
        ),
      },
      {
        path: 'allotment-mapping',
        ...lazyPage(
          () => import('./allotments/AllotmentMappingToolPage'),
          (m) => m.AllotmentMappingToolPage,
        ),
      },
    ],
  },
];
