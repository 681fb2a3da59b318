/*
 * Renders the platform heading and a grid with one card for each entry of platformFeatures. The
 * grid spreads an entry straight into the card's props, so the field names of the data and of the
 * props must stay the same. The card turns the colour name into classes and leaves the hover
 * effects to CSS.
 */
import type { LucideIcon } from 'lucide-react';
import { platformFeatures } from './assistContent';

function PlatformFeatureCard({
  title,
  desc,
  icon: Icon,
  color,
}: {
  title: string;
  desc: string;
  icon: LucideIcon;
  /**
   * Wider than the 'blue' | 'red' type in the data, so the compiler accepts other text here too.
   */
  color: string;
}) {
  // Just the exact text 'blue' selects the blue classes; every other value gets the red ones. Both
  // sets are written out in full because Tailwind finds class names by scanning the source, and
  // would miss names joined from a variable.
  const blue = color === 'blue';
  return (
    <li className="group rounded-2xl border border-slate-200 bg-white p-6 transition duration-300 hover:-translate-y-1 hover:bg-blue-50/40 hover:shadow-lg">
      <span
        className={`flex h-12 w-12 items-center justify-center rounded-xl transition-colors ${
          blue
            ? 'bg-blue-50 text-blue-600 group-hover:bg-blue-600 group-hover:text-white'
            : 'bg-red-50 text-red-600 group-hover:bg-red-600 group-hover:text-white'
        }`}
      >
        <Icon className="h-6 w-6" aria-hidden="true" />
      </span>
      <h3 className="mt-4 font-semibold text-slate-900">{title}</h3>
      <p className="mt-2 text-sm text-slate-600">{desc}</p>
    </li>
  );
}

/**
 * Titles are the React keys and must stay distinct. Eight entries make two full rows of four on
 * large screens.
 */
export function PlatformFeatureGrid() {
  return (
    <section className="bg-slate-50 px-4 py-16" aria-labelledby="platform_heading">
      <div className="mx-auto max-w-7xl">
        <div className="text-center">
          <p className="inline-flex items-center gap-2 text-sm font-semibold text-blue-700">
            <span className="h-2 w-2 rounded-full bg-blue-600" aria-hidden="true" />
            The Platform
          </p>
          <h2 id="platform_heading" className="mt-2 text-3xl font-bold text-slate-900 md:text-4xl">
            Your Complete <span className="text-blue-600">Admission Control Panel</span>
          </h2>
          <p className="mx-auto mt-3 max-w-2xl text-slate-600">
            Everything a NEET aspirant needs — from closing ranks to document checklists — in one intelligent
            dashboard.
          </p>
        </div>
        <ul className="mt-10 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-4">
          {platformFeatures.map((feature) => (
            <PlatformFeatureCard key={feature.title} {...feature} />
          ))}
        </ul>
      </div>
    </section>
  );
}
