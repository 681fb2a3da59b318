// Date labels of the announcements page. Dates are YYYY-MM-DD texts, as date inputs give them.

const validDate = (date: Date) => !Number.isNaN(date.getTime());

/** "05 Mar 2025" for a date text, "Select Date" for an empty or unreadable one. */
export function formatDateLabel(date: string | null | undefined): string {
  if (!date) return 'Select Date';
  const day = new Date(`${date}T00:00:00`);
  if (!validDate(day)) return 'Select Date';
  return day.toLocaleDateString('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });
}

export function formatDateRangeLabel(start: string, end: string): string {
  if (start && end) return `${formatDateLabel(start)} - ${formatDateLabel(end)}`;
  if (start || end) return formatDateLabel(start || end);
  return 'Select Date Range';
}

/** Day of the month without a leading zero and the short month name, in local time. */
export function toDayMonth(date: string | null | undefined): { day: string; month: string } {
  const parsed = date ? new Date(date) : null;
  if (!parsed || !validDate(parsed)) return { day: '--', month: '---' };
  return { day: String(parsed.getDate()), month: parsed.toLocaleString('en', { month: 'short' }) };
}
