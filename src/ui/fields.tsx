import { ChevronDown } from 'lucide-react';
import { useId, type HTMLInputTypeAttribute, type ReactNode } from 'react';

export const fieldLabelClass = 'mb-1.5 block text-sm font-medium text-slate-700';

export const fieldInputClass =
  'min-h-11 w-full rounded-lg border border-slate-300 px-3 py-2 text-slate-900 placeholder:text-slate-500 ' +
  'focus:border-brand-600 focus:ring-2 focus:ring-brand-200 focus:outline-none ' +
  'disabled:cursor-not-allowed disabled:bg-slate-100 disabled:text-slate-600';

export interface TextFieldProps {
  label: string;
  value: string;
  onChange?: (value: string) => void;
  type?: HTMLInputTypeAttribute;
  /** The input's id; a fresh one when not given. */
  id?: string;
  name?: string;
  placeholder?: string;
  autoComplete?: string;
  inputMode?: 'numeric' | 'email' | 'tel' | 'text';
  disabled?: boolean;
  required?: boolean;
  /** The label is read out but not shown (the placeholder then says what goes in). */
  hideLabel?: boolean;
  /** Classes of the block around label and input. */
  className?: string;
  /** Another look for the input, in place of the kit's. */
  inputClassName?: string;
  /** Drawn inside the input's right end (the input leaves room for it). */
  adornment?: ReactNode;
}

/** A labelled text input; its label names it for assistive technology. */
export function TextField({
  label,
  value,
  onChange,
  type = 'text',
  id,
  name,
  placeholder,
  autoComplete,
  inputMode,
  disabled,
  required,
  hideLabel = false,
  className,
  inputClassName = fieldInputClass,
  adornment,
}: TextFieldProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const input = (
    <input
      id={inputId}
      name={name}
      type={type}
      value={value}
      disabled={disabled}
      required={required}
      placeholder={placeholder}
      autoComplete={autoComplete}
      inputMode={inputMode}
      onChange={(event) => onChange?.(event.target.value)}
      className={adornment ? `${inputClassName} pr-10` : inputClassName}
    />
  );
  return (
    <div className={className}>
      <label htmlFor={inputId} className={hideLabel ? 'sr-only' : fieldLabelClass}>
        {label}
      </label>
      {/* Always the same wrapper, so a mark that comes and goes never replaces the input being typed in. */}
      <div className="relative">
        {input}
        {adornment}
      </div>
    </div>
  );
}

/** A labelled select whose first entry, "Select", stands for no choice. */
export function SelectField({
  label,
  options,
  value,
  onChange,
  name,
}: {
  label: string;
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
  name?: string;
}) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={fieldLabelClass}>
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
