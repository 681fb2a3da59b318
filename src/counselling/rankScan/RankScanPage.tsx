/*
 * Draws two constant rows inside the shared counselling frame. The filter selection and the
 * ask-every-time switch live in this component's state, go down to the frame and come back through
 * its callbacks. The table body is mapped straight from the constant, so a changed selection
 * alters the chips and the panel but not the rows. The results line and the page bar are fixed
 * markup too.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useRef, useState } from 'react';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { toggleSelection, type PartialSelection } from '../filters/counsellingFilters';
import { CounsellingTableFrame } from '../tables/CounsellingTableFrame';
import { stickyColumnClass } from '../tables/stickyColumn';
import { TableScrollBox } from '../tables/TableScrollBox';

/** One row of the rank-scan sample. */
export interface RankScanRow {
  round: number;
  rank: number;
  state: string;
  institute: string;
  course: string;
  quota: string;
  category: string;
  /**
   * Display text, drawn as it stands with its currency sign, separators and asterisk, so it can't
   * be summed or compared as a number.
   */
  fee: string;
  beds: number;
  /**
   * Drawn as a bare number without a unit: 0 shows as "0", not as a blank cell.
   */
  bondYears: number;
  bondPenalty: string;
}

/**
 * React keys each row by round and rank, here "1-1" and "2-4", so a further row needs a pair that
 * is not used yet.
 */
export const rankScanRows: readonly RankScanRow[] = [
  {
    round: 1,
    rank: 1,
    state: 'Delhi',
    institute: 'AIIMS, Delhi',
    course: 'MBBS',
    quota: 'AIIMS SO',
    category: 'Open',
    fee: '₹1,350*',
    beds: 3194,
    bondYears: 0,
    bondPenalty: '₹0',
  },
  {
    round: 2,
    rank: 4,
    state: 'Rajasthan',
    institute: 'SMS Jaipur',
    course: 'MBBS',
    quota: 'State',
    category: 'OBC',
    fee: '₹25,000*',
    beds: 250,
    bondYears: 2,
    bondPenalty: '₹5L',
  },
];

/**
 * The order must match the order of the cells in the row markup, since nothing else ties a heading
 * to its column. Each string is both the column's key and its text, and "INSTITUTE" is also named
 * as the sticky key, so renaming that one means changing both places.
 */
const headers = [
  'ROUND',
  'RANK',
  'STATE',
  'INSTITUTE',
  'COURSE',
  'QUOTA',
  'CATEGORY',
  'FEE',
  'BEDS',
  'BOND',
  'PENALTY',
];
const pill = 'inline-block rounded-full bg-slate-100 px-2.5 py-0.5 text-xs font-medium whitespace-nowrap';
/**
 * A function rather than a shared constant, so each mounted page starts with arrays of its own.
 * Its three keys are the ones the page shows chips for.
 */
const emptyScanSelection = (): PartialSelection => ({ state: [], institute: [], course: [] });

/** The rank-scan tool: the family's frame around a fixed sample; it asks the backend nothing. */
export function RankScanPage() {
  // A key may be missing from a partial selection, which is why removing a chip falls back to an
  // empty list. With state ['Delhi', 'Goa'], removing 'Delhi' leaves ['Goa'] and the other keys
  // untouched. Chip and filter changes use the updater form, so two of them in one batch build on
  // each other instead of the later one overwriting the first.
  const [selection, setSelection] = useState<PartialSelection>(emptyScanSelection);
  const [askEveryTime, setAskEveryTime] = useState(false);
  // One ref shared by the scroll box, which receives it as a prop, and the smooth-scroll hook. It
  // is null during the first render, so the hook is given the ref itself and not an element.
  const scrollBox = useRef<HTMLDivElement>(null);
  useSmoothScroll(scrollBox);

  return (
    <CounsellingTableFrame
      header={{
        title: 'Rank Scan',
        pill: 'Live Counselling',
        subtitle:
          'Explore real counselling seat allotments mapped to your NEET rank across all rounds and quotas.',
      }}
      tools={{
        askEveryTime: { on: askEveryTime, onToggle: () => setAskEveryTime((on) => !on) },
        onSort: () => {},
      }}
      selection={selection}
      setSelection={setSelection}
      toggleFilter={(key, value) => setSelection((current) => toggleSelection(current, key, value))}
      chipKeys={['state', 'institute', 'course']}
      onRemoveChip={(key, value) =>
        setSelection((current) => ({
          ...current,
          [key]: (current[key] ?? []).filter((v) => v !== value),
        }))
      }
      counselling={{}}
      resultsLine={
        <>
          Showing <strong>1 - 50</strong> of <strong>83,885</strong> results
        </>
      }
    >
      {(fullScreen) => (
        <>
          <TableScrollBox
            label="Rank Scan table"
            headers={headers.map((header) => ({ key: header, text: header }))}
            stickyKey="INSTITUTE"
            fullScreen={fullScreen}
            isEmpty={false}
            maxHeight="max-h-[32.5rem]"
            scrollRef={scrollBox}
            smooth
          >
            {rankScanRows.map((row) => (
              <tr key={`${row.round}-${row.rank}`} className="border-t border-slate-200">
                <td className="px-3 py-2">{row.round}</td>
                <td className="px-3 py-2 font-bold">#{row.rank}</td>
                <td className="px-3 py-2">{row.state}</td>
                <td className={`px-3 py-2 font-semibold ${stickyColumnClass} max-md:bg-white`}>
                  {row.institute}
                </td>
                <td className="px-3 py-2">{row.course}</td>
                <td className="px-3 py-2">
                  <span className={pill}>{row.quota}</span>
                </td>
                <td className="px-3 py-2">
                  <span className={pill}>{row.category}</span>
                </td>
                <td className="px-3 py-2">{row.fee}</td>
                <td className="px-3 py-2">{row.beds}</td>
                <td className="px-3 py-2">{row.bondYears}</td>
                <td className="px-3 py-2">{row.bondPenalty}</td>
              </tr>
            ))}
          </TableScrollBox>
          <div className="mt-3 flex items-center justify-center gap-2" aria-label="Pages" role="navigation">
            <ChevronLeft className="h-4 w-4 text-slate-500" aria-hidden="true" />
            <button
              type="button"
              className="min-h-10 min-w-10 rounded-lg bg-brand-600 text-sm font-semibold text-white"
            >
              1
            </button>
            <ChevronRight className="h-4 w-4 text-slate-500" aria-hidden="true" />
          </div>
        </>
      )}
    </CounsellingTableFrame>
  );
}
