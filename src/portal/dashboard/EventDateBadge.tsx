/** The square month-and-day badge of an event: the dashboard's smaller one or the events page's. */
export function EventDateBadge({ month, day, size }: { month: string; day: string; size: 'sm' | 'lg' }) {
  const large = size === 'lg';
  return (
    <div
      className={`flex w-14 shrink-0 flex-col items-center justify-center bg-brand-50 ${
        large ? 'h-16 rounded-xl text-brand-800' : 'h-14 rounded-lg text-brand-700'
      }`}
    >
      <span className={`text-xs font-semibold${large ? ' uppercase' : ''}`}>{month}</span>
      <span className={`${large ? 'text-xl' : 'text-lg'} leading-none font-bold`}>{day}</span>
    </div>
  );
}
