/*
 * Shows the product's features as a grid of tiles under a heading. One list of tiles is built
 * first and then placed in one of two frames: a wide home section with a two-coloured heading and
 * an intro line, or a compact card with an icon beside the title. The tiles are fixed data in this
 * module, so callers choose just the title and the frame.
 */
import {
  Bell,
  ChartColumn,
  CirclePlay,
  FileCheck,
  IndianRupee,
  Scale,
  School,
  Sparkles,
  Stethoscope,
  type LucideIcon,
} from 'lucide-react';

export interface FeatureTile {
  /**
   * Doubles as the tile's React key, so it must be unique in the list.
   */
  title: string;
  desc: string;
  /**
   * The component itself, not an element, so the grid can set its size and classes. It is renamed
   * `Icon` on use because JSX takes a lowercase tag for plain HTML.
   */
  icon: LucideIcon;
}

/**
 * Array order is the order on screen. The `Closing Rank` title is also compared by exact text in
 * the grid to turn its chart icon upside down, so rewording it here alone would lose that.
 */
export const featureTiles: readonly FeatureTile[] = [
  {
    title: 'College Review',
    desc: 'Honest insights on colleges, faculty, campus & admissions.',
    icon: School,
  },
  { title: 'Closing Rank', desc: 'Know last year cut-offs & safe rank ranges instantly.', icon: ChartColumn },
  {
    title: 'Counselling Conditions',
    desc: 'Clear rules, penalties & exit clauses explained simply.',
    icon: Scale,
  },
  { title: 'Document Checklist', desc: 'Never miss a document with step-by-step guidance.', icon: FileCheck },
  { title: 'Alerts & Notifications', desc: 'Real-time updates for rounds, deadlines & changes.', icon: Bell },
  {
    title: 'Resourceful Videos',
    desc: 'Expert videos on counselling & college selection.',
    icon: CirclePlay,
  },
  { title: 'Clinical Facts', desc: 'Hospital load, patient flow & hands-on exposure.', icon: Stethoscope },
  { title: 'Fee & Seats Matrix', desc: 'Transparent fees & seat breakup college-wise.', icon: IndianRupee },
];

export interface FeatureGridProps {
  title: string;
  isHome?: boolean;
}

/** The eight product features under a title: a wide home section, or a compact card on the dashboard. */
export function FeatureGrid({ title, isHome = false }: FeatureGridProps) {
  // `Why us — in short` gives `Why us ` and ` in short`, and the home heading colours the second
  // part. A title without the long dash leaves `second` undefined, and then no dash is drawn.
  const [first, second] = title.includes('—') ? title.split('—') : [title, undefined];
  const tiles = (
    <ul className="mt-8 grid grid-cols-2 gap-4 lg:grid-cols-3 xl:grid-cols-4">
      {featureTiles.map(({ title: tileTitle, desc, icon: Icon }) => (
        <li
          key={tileTitle}
          className="group rounded-2xl border border-slate-200 bg-white p-4 shadow-sm transition duration-200 hover:-translate-y-1 hover:bg-brand-600 hover:text-white"
        >
          <span className="flex h-10 w-10 items-center justify-center rounded-lg bg-brand-50 text-brand-600 group-hover:bg-white/20 group-hover:text-white">
            <Icon
              className={`h-5 w-5 ${tileTitle === 'Closing Rank' ? 'rotate-180' : ''}`}
              aria-hidden="true"
            />
          </span>
          <h3 className="mt-3 font-semibold text-slate-900 group-hover:text-white">{tileTitle}</h3>
          <p className="mt-1 text-sm text-slate-600 group-hover:text-white">{desc}</p>
        </li>
      ))}
    </ul>
  );

  if (isHome) {
    return (
      <section className="px-4 py-16">
        <div className="mx-auto max-w-7xl">
          <h2 className="text-center text-3xl font-bold text-slate-900 md:text-4xl">
            {first}
            {second !== undefined && (
              <>
                —<span className="text-brand-600">{second}</span>
              </>
            )}
          </h2>
          <p className="mx-auto mt-3 max-w-2xl text-center text-slate-600">
            Stay on top of your medical admission journey with timely videos, events, insights and actionable
            guidance.
          </p>
          {tiles}
        </div>
      </section>
    );
  }
  // The compact card shows the title whole, so a long dash in it gets no colour here.
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5">
      <h2 className="flex items-center gap-2 text-lg font-semibold text-slate-900">
        <Sparkles className="h-5 w-5 text-brand-600" aria-hidden="true" />
        {title}
      </h2>
      {tiles}
    </section>
  );
}
