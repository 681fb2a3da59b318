/*
 * Lays out counselling steps as a horizontal strip of equal-width columns, each with a marker, a
 * date and a title. The steps are copied and sorted by time, then each one picks its colours from
 * its own status. The strip can be wider than its container, which scrolls sideways.
 */
import { CalendarDays, Check, Route } from 'lucide-react';
import { instantOf } from './dashboardFormat';
import type { CounsellingTimelineStep } from '../dashboardRecords';

export interface CounsellingTimelineProps {
  timelines?: CounsellingTimelineStep[];
  title?: string;
}

/**
 * Used for each column and for the total, so the two have to agree. The strip is at least 680
 * wide: three steps need 660 and get 680, while four need 880 and scroll in a narrower container.
 */
const STEP_WIDTH = 220;

/** The rounds of a counselling along a sideways strip, earliest first. */
export function CounsellingTimeline({
  timelines = [],
  title = 'Counselling Timeline',
}: CounsellingTimelineProps) {
  // With no steps the whole section is left out, heading included.
  if (timelines.length === 0) return null;
  // Sorts a copy, because sort works in place and the array belongs to the caller. Steps with
  // equal instants keep the order they came in.
  const steps = [...timelines].sort((a, b) => instantOf(a.date_time) - instantOf(b.date_time));
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5">
      <h2 className="mb-4 flex items-center gap-2 text-lg font-semibold text-slate-900">
        <Route className="h-5 w-5 text-brand-600" aria-hidden="true" />
        {title}
      </h2>
      <div
        className="overflow-x-auto pb-2"
        role="region"
        aria-label={title}
        // Focusable, so keyboard users can scroll the strip with the arrow keys.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
      >
        <ol
          className="flex"
          style={{ width: Math.max(STEP_WIDTH * steps.length, 680) }}
          data-testid="timeline-strip"
        >
          {steps.map((step, index) => {
            // Only the exact text 'completed' counts; other statuses are all drawn as an empty
            // circle.
            const done = step.status === 'completed';
            // Colours the short piece before the marker and the long piece after it. The line
            // leaving a completed step is therefore green even if the next step is still open; the
            // grey starts at that next step.
            const line = done ? 'bg-green-500' : 'bg-slate-200';
            // The last step's trailing line is made transparent, not removed, so its column keeps
            // the same structure as the others.
            const last = index === steps.length - 1;
            return (
              <li key={step.id} className="shrink-0" style={{ width: STEP_WIDTH }}>
                <div className="flex items-center">
                  <span className={`h-1 w-4 ${line}`} />
                  <span
                    className={`flex h-6 w-6 shrink-0 items-center justify-center rounded-full ${
                      done ? 'bg-green-500 text-white' : 'border-2 border-slate-300 bg-white'
                    }`}
                  >
                    {done && <Check className="h-3.5 w-3.5" aria-label="Completed" />}
                  </span>
                  <span className={`h-1 flex-1 ${last ? 'bg-transparent' : line}`} />
                </div>
                <div className="mt-3 pr-4">
                  <p className="flex items-center gap-1.5 text-xs font-medium text-slate-500">
                    <CalendarDays className="h-3.5 w-3.5" aria-hidden="true" />
                    {step.date_formatted}
                    {step.time_formatted ? `, ${step.time_formatted}` : ''}
                  </p>
                  <p className="mt-1 text-sm font-semibold text-slate-800">{step.title}</p>
                </div>
              </li>
            );
          })}
        </ol>
      </div>
    </section>
  );
}
