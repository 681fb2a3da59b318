/*
 * Draws one pill of a view switch and holds no state: the parent passes `active` and changes it
 * through `onClick`. That one flag sets both the colours and `aria-pressed`, so sight and screen
 * reader agree.
 */
import type { ReactNode } from 'react';

export interface GalleryTabButtonProps {
  active: boolean;
  icon: ReactNode;
  label: string;
  onClick: () => void;
}

/** A pill that chooses the gallery's view. */
export function GalleryTabButton({ active, icon, label, onClick }: GalleryTabButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-pressed={active}
      className={`inline-flex items-center gap-2 rounded-full border px-5 py-2 text-sm font-semibold transition duration-300 ${
        active
          ? 'scale-105 border-brand-600 bg-brand-600 text-white'
          : 'border-brand-600 bg-white text-brand-700 hover:scale-105 hover:bg-brand-50'
      }`}
    >
      {icon}
      {label}
    </button>
  );
}
