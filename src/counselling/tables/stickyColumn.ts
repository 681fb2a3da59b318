/**
 * On a phone the institute column stays at the left edge while the other columns scroll under it; it
 * wraps to a narrow width so the rest of the row keeps most of the screen. The cell needs an opaque
 * background of its row's colour (`max-md:bg-…`), or the scrolled cells would show through it.
 */
export const stickyColumnClass =
  'max-md:sticky max-md:left-0 max-md:min-w-[8.5rem] max-md:max-w-[10rem] max-md:whitespace-normal max-md:shadow-[inset_-1px_0_0_var(--color-slate-200)]';
