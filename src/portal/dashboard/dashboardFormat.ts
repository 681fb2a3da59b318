// A plain calendar date ("2025-03-05") names a day, not an instant: it is shown as written in every
// time zone. Anything else is read by the browser's parser and shown in local time.
function readDate(value: string | undefined | null): Date | null {
  if (!value) return null;
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  const date = plain ? new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Wed, 5 Mar"; empty without a readable date. */
export function updateChipDate(value: string | undefined | null): string {
  const date = readDate(value);
  return date ? `${weekdays[date.getDay()]}, ${date.getDate()} ${months[date.getMonth()]}` : '';
}

/** "MAR" and "05"; both empty without a readable date. */
export function monthAndDay(value: string | undefined | null): { month: string; day: string } {
  const date = readDate(value);
  if (!date) return { month: '', day: '' };
  return { month: months[date.getMonth()].toUpperCase(), day: String(date.getDate()).padStart(2, '0') };
}

/** "Mar 5, 2025"; empty without a readable date. */
export function eventDate(value: string | undefined | null): string {
  const date = readDate(value);
  return date ? `${months[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}` : '';
}

/** The instant of a timeline step; a missing or unreadable one sorts first. */
export function instantOf(value: string | undefined | null): number {
  const date = readDate(value);
  return date ? date.getTime() : 0;
}
