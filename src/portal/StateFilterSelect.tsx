/*
 * Renders a controlled select: the parent owns the chosen value, and each change goes back through
 * setSelectedState, with an empty string for the first entry.
 */
import { ChevronDown } from 'lucide-react';
import type { Option } from './feedbackOptions';

/** The counselling select: "Select state" (no filter), then one entry per counselling. */
export function StateFilterSelect({
  selectedState,
  setSelectedState,
  stateOptions,
}: {
  selectedState: string;
  setSelectedState: (value: string) => void;
  stateOptions: Option[];
}) {
  // A value missing from stateOptions, for instance while that list is empty, shows as "Select
  // state". The parent's value is left as it is, so the choice appears once its option exists.
  const known = stateOptions.some((option) => option.value === selectedState);
  return (
    <label className="relative block lg:w-60">
      <span className="sr-only">Counselling</span>
      <select
        value={known ? selectedState : ''}
        onChange={(event) => setSelectedState(event.target.value)}
        className="min-h-11 w-full appearance-none rounded-lg border border-slate-300 bg-white py-2 pr-9 pl-3 text-slate-900"
      >
        <option value="">Select state</option>
        {stateOptions.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      <ChevronDown
        className="pointer-events-none absolute top-1/2 right-3 h-4 w-4 -translate-y-1/2 text-slate-500"
        aria-hidden="true"
      />
    </label>
  );
}
