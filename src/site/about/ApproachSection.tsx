/*
 * Renders the section that pairs a captioned photo with a checklist of what the service offers.
 * The photo address comes from companyContent, while the checklist text sits in approachPoints
 * below and is mapped straight into list items. The component takes no props and holds no state,
 * so its output changes only when one of those two sources does. The columns stack by default and
 * stand side by side from the lg breakpoint.
 */
import { Check } from 'lucide-react';
import { companyContent } from '../../settings/company';

/**
 * Each sentence is both the visible text and the React key of its list item, so no two entries may
 * be identical. The as const makes the array a readonly tuple, so code cannot push to it or
 * reorder it.
 */
const approachPoints = [
  'We judge the quality of colleges by deep analysis of clinical exposure, patient inflow, hospital infrastructure, departments, academics, location and student amenities.',
  'Our budget planning brings out hidden elements such as charges, annual fee increments, rural service bonds, bank guarantees and penalties.',
  'We bring clarity about admission processes across several states, so you avoid wrong registrations, duplicate security fees and lost time and money.',
  "We analyse past years' cutoffs systematically, with trend projections.",
  'We plan strategically around multiple forms, registration errors, domicile rules, parallel counselling rounds and clashing dates.',
] as const;

/**
 * The section takes its accessible name from the h2 through the id approach_heading, so the two
 * strings must change together and the id must stay unique on the page.
 */
export function ApproachSection() {
  // The image's 1000 by 750 attributes reduce to 4:3, the same ratio as the aspect class, so its
  // space is reserved before the lazy load finishes and the text does not jump. The gradient and
  // the caption are both absolutely positioned, and the caption comes later in the markup so that
  // it paints over the dark layer.
  return (
    <section className="px-4 py-16" aria-labelledby="approach_heading">
      <div className="mx-auto grid max-w-7xl grid-cols-1 items-center gap-10 lg:grid-cols-2">
        <div className="group relative overflow-hidden rounded-3xl bg-slate-200 shadow-lg">
          <img
            src={companyContent.approachPhotoUrl}
            alt="Medical students discussion"
            width={1000}
            height={750}
            loading="lazy"
            decoding="async"
            className="aspect-[4/3] h-auto w-full object-cover transition-transform duration-700 group-hover:scale-105"
          />
          <div className="absolute inset-0 bg-gradient-to-t from-black/60 via-transparent to-transparent" />
          <span className="absolute bottom-4 left-4 rounded-full bg-white/90 px-4 py-1.5 text-sm font-semibold text-slate-900">
            Real Guidance • Real Strategy
          </span>
        </div>
        <div>
          <p className="text-sm font-semibold tracking-widest text-brand-600">VANTORIA APPROACH</p>
          <h2 id="approach_heading" className="mt-2 text-3xl font-bold text-slate-900 md:text-4xl">
            A Professional &amp; Strategic Pathway
            <span className="text-brand-600"> for Medical Admissions</span>
          </h2>
          <p className="mt-4 text-slate-700">
            Medical admission is a complex process that needs careful pre-planning and a professional strategy
            to find the <span className="font-semibold text-slate-900">right fit for the right student</span>.
          </p>
          <ul className="mt-6 space-y-4">
            {approachPoints.map((point) => (
              <li key={point} className="flex gap-3 text-slate-700">
                <Check className="mt-0.5 h-5 w-5 shrink-0 text-brand-600" aria-hidden="true" />
                <span>{point}</span>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </section>
  );
}
