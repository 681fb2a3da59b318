// Office drawings: each scales to the size its class name sets and keeps the colours of its own picture.

interface IllustrationProps {
  /**
   * The svg elements set no width or height of their own, so the size has to come from here. The
   * viewBox is a 48 by 48 square; in a box of another shape the drawing is centred and not
   * stretched.
   */
  className?: string;
}

/**
 * Shapes paint in source order, so the sun comes first and the building on the right covers its
 * lower edge. All four buildings end at y 40 (for example 22 + 18), where the ground bar starts.
 */
export function SkylineSunIllustration({ className }: IllustrationProps) {
  return (
    <svg viewBox="0 0 48 48" className={className} aria-hidden="true" focusable="false">
      <circle cx="33" cy="15" r="7" fill="#facc15" />
      <rect x="6" y="22" width="8" height="18" fill="#9ca3af" />
      <rect x="15" y="14" width="9" height="26" fill="#6b7280" />
      <rect x="25" y="24" width="7" height="16" fill="#9ca3af" />
      <rect x="33" y="19" width="9" height="21" fill="#6b7280" />
      <rect x="3" y="40" width="42" height="4" rx="1" fill="#4b5563" />
    </svg>
  );
}

/**
 * The fill and stroke on the svg are inherited by every shape, so none sets its own. The path
 * draws the windows as short strokes and ends with the ground line at y 42, where the three boxes
 * end too.
 */
export function OutlinedBuildingsIllustration({ className }: IllustrationProps) {
  return (
    <svg
      viewBox="0 0 48 48"
      className={className}
      fill="none"
      stroke="#111827"
      strokeWidth="2"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="6" y="18" width="12" height="24" />
      <rect x="20" y="8" width="12" height="34" />
      <rect x="34" y="22" width="8" height="20" />
      <path d="M10 23h4M10 29h4M10 35h4M24 13h4M24 19h4M24 25h4M24 31h4M37 27h2M37 33h2M3 42h42" />
    </svg>
  );
}

/**
 * Window rows start at y 26, 31 and 36, and y is also the key. The first lies below the red bands,
 * which end at 23 and 19; the last ends at 38.5, above the base at 42.
 */
export function TowerIllustration({ className }: IllustrationProps) {
  return (
    <svg viewBox="0 0 48 48" className={className} aria-hidden="true" focusable="false">
      <rect x="9" y="10" width="12" height="32" fill="#facc15" />
      <rect x="24" y="4" width="14" height="38" fill="#fb923c" />
      <rect x="9" y="20" width="12" height="3" fill="#dc2626" />
      <rect x="24" y="16" width="14" height="3" fill="#dc2626" />
      {[26, 31, 36].map((y) => (
        <g key={y}>
          <rect x="12" y={y} width="2.5" height="2.5" fill="#111827" />
          <rect x="16" y={y} width="2.5" height="2.5" fill="#ffffff" />
          <rect x="27" y={y} width="2.5" height="2.5" fill="#ffffff" />
          <rect x="32" y={y} width="2.5" height="2.5" fill="#111827" />
        </g>
      ))}
    </svg>
  );
}

/**
 * One path holds all three buildings as separate closed outlines. The lighter windows must follow
 * it, or the buildings would hide them.
 */
export function SkylineIllustration({ className }: IllustrationProps) {
  return (
    <svg viewBox="0 0 48 48" className={className} aria-hidden="true" focusable="false">
      <circle cx="14" cy="13" r="6" fill="#fbbf24" />
      <path d="M4 42V26l6-4 6 4v16zM18 42V16h10v26zM30 42V22l7-6 7 6v20z" fill="#9ca3af" />
      <path d="M21 20h4v3h-4zM21 27h4v3h-4zM34 26h5v3h-5zM34 33h5v3h-5z" fill="#e5e7eb" />
      <rect x="2" y="42" width="44" height="3" fill="#6b7280" />
    </svg>
  );
}

/**
 * The second path strokes the roof edge along the points of the first. It needs fill="none", since
 * a path is filled black by default.
 */
export function SharedOfficeIllustration({ className }: IllustrationProps) {
  return (
    <svg viewBox="0 0 48 48" className={className} aria-hidden="true" focusable="false">
      <path d="M8 42V14l16-8 16 8v28z" fill="#bfdbfe" />
      <path d="M8 14l16-8 16 8" fill="none" stroke="#1d4ed8" strokeWidth="2" />
      <rect x="20" y="30" width="8" height="12" fill="#1d4ed8" />
      <path d="M13 19h6v5h-6zM29 19h6v5h-6zM13 28h4v4h-4zM31 28h4v4h-4z" fill="#1e3a8a" />
      <rect x="4" y="42" width="40" height="3" fill="#1e3a8a" />
    </svg>
  );
}

/**
 * In the arched path, "016" is two arc flags, 0 and 1, followed by x 6: a half circle 6 wide. The
 * wave has four curves of 11 units each, from x 2 to 46.
 */
export function VaranasiOfficeIllustration({ className }: IllustrationProps) {
  return (
    <svg viewBox="0 0 48 48" className={className} aria-hidden="true" focusable="false">
      <path d="M24 4c-3 4-6 6-6 10h12c0-4-3-6-6-10z" fill="#f97316" />
      <rect x="16" y="14" width="16" height="22" fill="#fdba74" />
      <path d="M21 24a3 3 0 016 0v12h-6z" fill="#9a3412" />
      <rect x="8" y="22" width="6" height="14" fill="#fed7aa" />
      <rect x="34" y="22" width="6" height="14" fill="#fed7aa" />
      <path d="M2 40c4-2 8-2 11 0s8 2 11 0 8-2 11 0 8 2 11 0v6H2z" fill="#38bdf8" />
    </svg>
  );
}
