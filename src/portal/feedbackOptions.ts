// Option lists of the administrators' feedback-reports manager: value, then the label shown.
import { issueTypes, reportSections } from './feedbackVocabulary';

export interface Option {
  value: string;
  label: string;
}

/**
 * The statuses a report can be given; the filter list below puts its "All Statuses" entry in front
 * of these.
 */
export const reportStatusOptions: Option[] = [
  { value: 'pending', label: 'Pending' },
  { value: 'reviewed', label: 'Reviewed' },
  { value: 'resolved', label: 'Resolved' },
  { value: 'dismissed', label: 'Dismissed' },
];

export const statusFilterOptions: Option[] = [{ value: '', label: 'All Statuses' }, ...reportStatusOptions];

/**
 * A section's name is both the value and the label, so renaming a section also changes the value
 * filtered by.
 */
export const sectionFilterOptions: Option[] = [
  { value: '', label: 'All Sections' },
  ...reportSections.map(({ name }) => ({ value: name, label: name })),
];

/**
 * Takes the manager's own wording: "missing-data" reads "Missing Data" here but "Missing
 * Information" in the report form.
 */
export const issueTypeFilterOptions: Option[] = [
  { value: '', label: 'All Issue Types' },
  ...issueTypes.map(({ value, filterLabel }) => ({ value, label: filterLabel })),
];

/** "incorrect-data" reads "incorrect data": the first "-" becomes a blank. */
export const issueTypeText = (value: string) => String(value ?? '').replace('-', ' ');

/**
 * Has no entry for "dismissed", so a lookup needs a fallback such as otherStatusChipClass.
 */
export const statusChipClass: Record<string, string> = {
  pending: 'bg-yellow-100 text-yellow-900',
  reviewed: 'bg-blue-100 text-blue-900',
  resolved: 'bg-green-100 text-green-900',
};
export const otherStatusChipClass = 'bg-slate-200 text-slate-800';

/**
 * Unreadable text does not make the Date constructor throw; it gives a date whose time is NaN,
 * which becomes null here.
 */
function parsed(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Text that is no date is shown as it came instead of "Invalid Date".
 */
export const localDate = (text: string) => parsed(text)?.toLocaleDateString() ?? text;
export const localDateTime = (text: string) => parsed(text)?.toLocaleString() ?? text;
