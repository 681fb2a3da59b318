/*
 * Draws a pill coloured by inline styles, taken from a fixed table by `variant` or replaced
 * outright by `customStyle`.
 */
import type { CSSProperties, ReactNode } from 'react';

type BadgeStyle = { background?: string; color?: string; borderColor?: string };

/**
 * Keyed by plain string, so a misspelt variant still compiles and is only caught by the fallback
 * in `TableBadge`.
 */
const variants: Record<string, BadgeStyle> = {
  category: { background: '#f3f4f6', color: '#111827', borderColor: '#d1d5dc' },
  subcategory: { background: '#f3f4f6', color: '#111827', borderColor: '#d1d5dc' },
  institute_name: { background: '#e5e7eb', color: '#111827', borderColor: '#d1d5dc' },
  seat_type: { background: '#f3f4f6', color: '#111827', borderColor: '#d1d5dc' },
  counselling: { background: '#f3f4f6', color: '#111827', borderColor: '#d1d5dc' },
  quota: { background: '#f3f4f6', color: '#111827', borderColor: '#d1d5dc' },
};

/** A small rounded pill of a table cell; every word shows with a capital first letter. */
export function TableBadge({
  children,
  variant = 'seat_type',
  customStyle,
}: {
  children: ReactNode;
  variant?: string;
  customStyle?: BadgeStyle;
}) {
  // `customStyle` is not merged with the variant: `{ color: 'red' }` alone leaves the pill without
  // background or border. An unknown variant ends as `{}`, a pill with no colours of its own.
  const style = customStyle ?? variants[variant] ?? {};
  const css: CSSProperties = {
    background: style.background,
    color: style.color,
    ...(style.borderColor ? { border: `1px solid ${style.borderColor}` } : {}),
  };
  return (
    <span
      style={css}
      className="inline-block rounded-full px-2.5 py-0.5 text-xs font-medium whitespace-nowrap capitalize"
    >
      {children}
    </span>
  );
}
