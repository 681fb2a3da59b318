import { Search } from 'lucide-react';

/** A search field with its icon; the portal's lists filter as the student types. */

export function SearchInput({
  placeholder,
  value,
  onChange,
  label = placeholder,
  className = 'block',
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /** The accessible name; the placeholder when omitted. */
  label?: string;
  /** Layout of the field in its row (width, flex). */
  className?: string;
}) {
  return (
    <label className={`relative ${className}`}>
      <span className="sr-only">{label}</span>
      <Search
        className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-500"
        aria-hidden="true"
      />
      <input
        type="search"
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        className="min-h-11 w-full rounded-lg border border-slate-300 bg-white py-2 pr-3 pl-9 text-slate-900 placeholder:text-slate-500"
      />
    </label>
  );
}
