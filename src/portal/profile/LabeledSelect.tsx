/*
 * Draws a labelled select whose choice is held by the parent; picking an entry passes its text up,
 * and picking "Select" passes an empty string.
 */
import { ChevronDown } from 'lucide-react';
import { useId } from 'react';

/** A label over a select whose first entry, "Select", stands for no choice. */
export function LabeledSelect({
  label,
  options,
  value,
  onChange,
  name,
}: {
  label: string;
  /**
   * Each text serves as key, value and visible label at once, so the texts must differ from one
   * another.
   */
  options: readonly string[];
  /**
   * Should be empty or one of the options: for any other text React falls back to showing
   * "Select", while the parent still holds the old text.
   */
  value: string;
  onChange: (value: string) => void;
  name?: string;
}) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className="mb-1.5 block text-sm font-medium text-slate-700">
        {label}
      </label>
      <div className="relative">
        <select
          id={id}
          name={name}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          className="min-h-11 w-full appearance-none rounded-lg border border-slate-300 bg-white px-3 py-2 pr-9 text-slate-900 focus:border-brand-600 focus:ring-2 focus:ring-brand-200 focus:outline-none"
        >
          <option value="">Select</option>
          {options.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
        <ChevronDown
          className="pointer-events-none absolute top-1/2 right-3 h-4 w-4 -translate-y-1/2 text-slate-500"
          aria-hidden="true"
        />
      </div>
    </div>
  );
}
