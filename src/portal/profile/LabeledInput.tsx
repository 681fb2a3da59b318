/*
 * Draws a labelled input whose value is held by the parent. Each change is passed up as plain
 * text, and the new text stays in the box only if the parent hands it back through value.
 */
import { Check } from 'lucide-react';
import { useId } from 'react';

export interface LabeledInputProps {
  label: string;
  type?: string;
  /**
   * Shows the check and also widens the right padding, so that long text does not run beneath it.
   * It does not lock the input; that is what disabled does.
   */
  verified?: boolean;
  disabled?: boolean;
  placeholder?: string;
  value: string;
  /**
   * Without it the input still accepts focus, but typing changes nothing, since value stays the
   * same.
   */
  onChange?: (value: string) => void;
  className?: string;
  name?: string;
  autoComplete?: string;
}

/** A label over a full-width input; a verified value carries a small green check inside its right end. */
export function LabeledInput({
  label,
  type = 'text',
  verified = false,
  disabled = false,
  placeholder,
  value,
  onChange,
  className = '',
  name,
  autoComplete,
}: LabeledInputProps) {
  // Unique to each instance, so two fields with the same label text still each focus their own
  // input.
  const id = useId();
  return (
    <div className={className}>
      <label htmlFor={id} className="mb-1.5 block text-sm font-medium text-slate-700">
        {label}
      </label>
      <div className="relative">
        <input
          id={id}
          name={name}
          type={type}
          value={value}
          disabled={disabled}
          placeholder={placeholder}
          autoComplete={autoComplete}
          onChange={(event) => onChange?.(event.target.value)}
          className={`min-h-11 w-full rounded-lg border border-slate-300 px-3 py-2 text-slate-900 placeholder:text-slate-500 focus:border-brand-600 focus:ring-2 focus:ring-brand-200 focus:outline-none disabled:cursor-not-allowed disabled:bg-slate-100 disabled:text-slate-600 ${verified ? 'pr-10' : ''}`}
        />
        {verified && (
          <span
            className="absolute top-1/2 right-3 flex h-5 w-5 -translate-y-1/2 items-center justify-center rounded-full bg-green-600 text-white"
            title="Verified"
          >
            <Check className="h-3.5 w-3.5" aria-hidden="true" />
            <span className="sr-only">Verified</span>
          </span>
        )}
      </div>
    </div>
  );
}
