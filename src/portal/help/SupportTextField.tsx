/*
 * Renders a labelled, required text input whose value lives in the parent: keystrokes go out as
 * plain strings through onChange and return through value.
 */
import { useId } from 'react';

export function SupportTextField({
  label,
  placeholder,
  value,
  onChange,
  type = 'text',
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  type?: string;
}) {
  // Links label and input, so several copies can share a page.
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className="mb-1.5 block text-sm font-medium text-slate-700">
        {label}
      </label>
      <input
        id={id}
        type={type}
        required
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        className="min-h-11 w-full rounded-lg border border-slate-300 px-3 placeholder:text-slate-500"
      />
    </div>
  );
}
