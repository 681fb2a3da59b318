import { Search } from 'lucide-react';
import type { ButtonHTMLAttributes, Ref } from 'react';

interface ToggleProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'className'> {
  open: boolean;
  ref?: Ref<HTMLButtonElement>;
}

/** The header's search button; the same one before and after the search box's code has come. */
export function HeaderSearchToggle({ open, ref, ...rest }: ToggleProps) {
  return (
    <button
      ref={ref}
      type="button"
      aria-label={open ? 'Close search' : 'Search universities'}
      aria-expanded={open}
      className="flex h-10 w-10 items-center justify-center rounded-full bg-brand-50 text-brand-700 hover:bg-brand-100"
      {...rest}
    >
      <Search className="h-5 w-5" aria-hidden="true" />
    </button>
  );
}
