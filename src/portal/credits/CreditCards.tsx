/*
 * Draws two kinds of card for credits, one for a figure and one for an offer; both take what they
 * show from props and keep no state.
 */
import type { LucideIcon } from 'lucide-react';

export function CreditStatCard({
  label,
  value,
  highlight,
}: {
  label: string;
  /**
   * Already formatted by the caller, as it is printed unchanged.
   */
  value: string;
  /**
   * Adds the brand border and a blurred glow. The glow sits partly outside the corner and is
   * clipped by the card's hidden overflow; it is hidden from screen readers because it carries no
   * meaning.
   */
  highlight: boolean;
}) {
  return (
    <div
      className={`relative overflow-hidden rounded-2xl border bg-white p-5 shadow-sm transition-transform hover:-translate-y-0.5 ${
        highlight ? 'border-brand-600' : 'border-slate-200'
      }`}
    >
      {highlight && (
        <span
          aria-hidden="true"
          className="absolute -top-10 -right-10 h-28 w-28 rounded-full bg-brand-400/30 blur-2xl"
        />
      )}
      <p className="text-xs font-semibold tracking-wide text-slate-600 uppercase">{label}</p>
      <p className="mt-2 text-3xl font-extrabold text-slate-900">{value}</p>
    </div>
  );
}

/**
 * The action row is pushed to the bottom by its automatic top margin, so cards of equal height
 * line up even when their subtitles differ in length.
 */
export function RedemptionOfferCard({
  title,
  subtitle,
  credits,
  icon: Icon,
}: {
  title: string;
  subtitle: string;
  /**
   * Printed without digit grouping, so 3000 reads "3000 Credits".
   */
  credits: number;
  /**
   * Passed as a component, not an element, and renamed with a capital because JSX treats a
   * lower-case tag as an HTML element.
   */
  icon: LucideIcon;
}) {
  return (
    <div className="group flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm transition-transform hover:-translate-y-0.5">
      <span className="flex h-12 w-12 items-center justify-center rounded-xl bg-slate-100 text-slate-700 transition-colors group-hover:bg-brand-600 group-hover:text-white">
        <Icon className="h-6 w-6" aria-hidden="true" />
      </span>
      <div>
        <h3 className="font-semibold text-slate-900">{title}</h3>
        <p className="text-sm text-slate-600">{subtitle}</p>
      </div>
      <div className="mt-auto flex items-center justify-between gap-3">
        <span className="rounded-full bg-brand-50 px-3 py-1 text-sm font-semibold text-brand-800">
          {credits} Credits
        </span>
        <button
          type="button"
          className="min-h-10 rounded-lg bg-slate-900 px-4 text-sm font-semibold text-white hover:bg-slate-700"
        >
          Redeem
        </button>
      </div>
    </div>
  );
}
