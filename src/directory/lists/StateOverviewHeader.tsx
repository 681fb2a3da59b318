/*
 * Draws the overview card that overlaps the banner, from a state record and its counts. Both may
 * be missing, so each value has a fallback and the card can be drawn for an empty record.
 */
import { GraduationCap, MapPin } from 'lucide-react';
import type { StateRecord } from '../records';

export interface OverviewStatistics {
  universities?: number;
  cities?: number;
}

/** The card under the banner: the place's name and how many universities and cities it has. */
export function StateOverviewHeader({
  state,
  statistics = {},
}: {
  state: StateRecord | undefined;
  statistics?: OverviewStatistics | null;
}) {
  // An empty display name falls through to the plain name, then to "State".
  const name = state?.display_name || state?.name || 'State';
  // The default above covers only undefined, so a null statistics object still needs the optional
  // access here.
  const universities = statistics?.universities ?? 0;
  // Zero cities hides the city entry, while zero universities is still printed.
  const cities = statistics?.cities ?? 0;
  return (
    <div className="relative z-10 mx-auto -mt-16 max-w-6xl rounded-2xl border border-slate-200 bg-white px-6 py-6 shadow-lg md:px-10">
      <h1 className="text-2xl font-bold text-slate-900 md:text-3xl">
        {name} Universities &amp; Counselling Overview
      </h1>
      <ul className="mt-3 flex flex-wrap gap-x-6 gap-y-2 text-slate-700">
        <li className="inline-flex items-center gap-1.5">
          <MapPin className="h-4 w-4 text-brand-600" aria-hidden="true" />
          {state?.short_description ? name : `${name}, India`}
        </li>
        <li className="inline-flex items-center gap-1.5">
          <GraduationCap className="h-4 w-4 text-brand-600" aria-hidden="true" />
          {universities} Universities
        </li>
        {cities > 0 && (
          <li className="inline-flex items-center gap-1.5">
            <MapPin className="h-4 w-4 text-brand-600" aria-hidden="true" />
            {cities} Cities
          </li>
        )}
      </ul>
    </div>
  );
}
