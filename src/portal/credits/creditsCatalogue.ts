/*
 * Holds the fixed data of the credits page and the function that filters, sorts and pages the
 * savings table. The tab and sort lists are constants whose values double as filter and comparator
 * keys, so a label in the page leads straight to a rule here. savingsPage filters first, then
 * sorts, then slices, and it leaves the catalogue array untouched.
 */
import { Award, GraduationCap, Mic } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';

export interface SavingRow {
  /**
   * Used as the React key of the table row, so it must be unique among the rows shown together.
   */
  institute: string;
  /**
   * Must equal one of programTabs letter for letter to appear under that tab. A row with another
   * value would show under 'All' only.
   */
  program: string;
  specialization: string;
  /** A rupee amount as shown: "₹" and digits with a thousands comma. */
  saving: string;
  /**
   * A number, so the credit orders subtract it directly, unlike saving, which has to be parsed
   * first.
   */
  credits: number;
}

/**
 * The order here is what the 'none' choice shows. Each program has two rows, so a program tab fits
 * on one page, while 'All' fills two.
 */
export const savingsCatalogue: SavingRow[] = [
  {
    institute: 'Global B-School',
    program: 'MBA',
    specialization: 'Marketing',
    saving: '₹1,200',
    credits: 500,
  },
  {
    institute: 'National Tech Institute',
    program: 'MS CS',
    specialization: 'AI',
    saving: '₹750',
    credits: 500,
  },
  {
    institute: 'City Business School',
    program: 'PGDM',
    specialization: 'Finance',
    saving: '₹980',
    credits: 500,
  },
  {
    institute: 'North Business University',
    program: 'MBA',
    specialization: 'HR',
    saving: '₹1,100',
    credits: 600,
  },
  {
    institute: 'Tech Valley Institute',
    program: 'MS CS',
    specialization: 'Robotics',
    saving: '₹850',
    credits: 450,
  },
  {
    institute: 'International Business Academy',
    program: 'PGDM',
    specialization: 'Analytics',
    saving: '₹1,050',
    credits: 550,
  },
];

export interface RedemptionOffer {
  title: string;
  subtitle: string;
  credits: number;
  icon: LucideIcon;
}

export const redemptionOffers: RedemptionOffer[] = [
  { title: 'SOP + Resume Writing', subtitle: 'Premium bundle support', credits: 3000, icon: Award },
  { title: 'Interview Mastery Program', subtitle: 'Crack GD + PI seamlessly', credits: 2000, icon: Mic },
  { title: 'Skill Academy Access', subtitle: 'Upskill for top careers', credits: 5000, icon: GraduationCap },
];

/**
 * The values are display text, passed to the cards by spreading. They are written out here and not
 * computed from one another.
 */
export const balanceCards = [
  { label: 'Available Credits', value: '1000', highlight: true },
  { label: 'Total Earned', value: '2000', highlight: false },
  { label: 'Total Redeemed', value: '1000', highlight: false },
] as const;

/**
 * Apart from 'All', which turns filtering off, each entry is compared with SavingRow.program by
 * strict equality.
 */
export const programTabs = ['All', 'MBA', 'MS CS', 'PGDM'] as const;

/**
 * The const assertion keeps each value as a literal type. Without it SortChoice would widen to
 * string and the comparator table would lose its check for missing entries.
 */
export const sortChoices = [
  { value: 'none', label: 'Sort By' },
  { value: 'credits-desc', label: 'Credits: High → Low' },
  { value: 'credits-asc', label: 'Credits: Low → High' },
  { value: 'saving-desc', label: 'Saving: High → Low' },
  { value: 'saving-asc', label: 'Saving: Low → High' },
] as const;

/**
 * Derived from the list above, so a new option there makes the Record in savingsPage fail to
 * compile until it has a comparator.
 */
export type SortChoice = (typeof sortChoices)[number]['value'];

export const SAVINGS_PAGE_SIZE = 3;

/** "₹1,200" is 1200. */
export const savingAmount = (saving: string) => Number(saving.replace(/[₹,]/g, ''));

/** The rows of a tab, sorted (stably) and cut into pages; the page count is 0 when no row is left. */
export function savingsPage(
  rows: readonly SavingRow[],
  tab: string,
  sort: SortChoice,
  page: number,
): { rows: SavingRow[]; pageCount: number } {
  // Both branches build a new array. That matters because sort works in place: sorting the passed
  // rows directly would reorder the shared catalogue, and 'none' could no longer show the original
  // order.
  const kept = tab === 'All' ? [...rows] : rows.filter((row) => row.program === tab);
  // The saving orders compare parsed amounts, since as text "₹1,200" would come before "₹980". For
  // 'saving-desc' those two give 980 - 1200 = -220 when a is "₹1,200", which puts the larger
  // amount first.
  const by: Record<SortChoice, ((a: SavingRow, b: SavingRow) => number) | null> = {
    none: null,
    'credits-desc': (a, b) => b.credits - a.credits,
    'credits-asc': (a, b) => a.credits - b.credits,
    'saving-desc': (a, b) => savingAmount(b.saving) - savingAmount(a.saving),
    'saving-asc': (a, b) => savingAmount(a.saving) - savingAmount(b.saving),
  };
  const compare = by[sort];
  // Example: 'credits-desc' gives 600, 550, then the three rows with 500 in catalogue order, then
  // 450. Page 1 therefore holds 600, 550 and the first 500. A page past the end gives an empty
  // slice, while the page count stays correct.
  const sorted = compare ? kept.sort(compare) : kept;
  return {
    rows: sorted.slice((page - 1) * SAVINGS_PAGE_SIZE, page * SAVINGS_PAGE_SIZE),
    pageCount: Math.ceil(sorted.length / SAVINGS_PAGE_SIZE),
  };
}
