/**
 * Draws a decorative inline SVG on a 512-unit grid: a circle and a rod centred on x = 256, then
 * two pairs of paths that mirror each other across that axis. It keeps no state and is hidden from
 * assistive technology.
 */
export interface MedicalEmblemIconProps {
  /**
   * The drawing sets no width or height itself, so callers give its size here.
   */
  className?: string;
}

/** A winged staff with two entwined serpents, in the current text colour. */
export function MedicalEmblemIcon({ className }: MedicalEmblemIconProps) {
  return (
    <svg viewBox="0 0 512 512" fill="currentColor" aria-hidden="true" focusable="false" className={className}>
      <circle cx="256" cy="44" r="28" />
      <rect x="244" y="64" width="24" height="428" rx="10" />
      <path d="M244 104c-48-34-120-44-204-26 40 12 72 30 96 52-30-2-58 4-84 18 58 2 110 14 192 50z" />
      <path d="M268 104c48-34 120-44 204-26-40 12-72 30-96 52 30-2 58 4 84 18-58 2-110 14-192 50z" />
      <path d="M256 176c-70 10-92 46-64 74 22 22 80 22 96 46 18 28-8 56-52 62l8 24c64-10 92-52 64-88-22-28-84-28-98-48-14-20 14-42 58-46z" />
      <path d="M256 176c70 10 92 46 64 74-22 22-80 22-96 46-18 28 8 56 52 62l-8 24c-64-10-92-52-64-88 22-28 84-28 98-48 14-20-14-42-58-46z" />
    </svg>
  );
}
