import { CalendarDays } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { buttonClass } from '../../ui/buttons';
import { formatDateRangeLabel } from './announcementDates';

export function DateRangePicker({
  selectedStartDate = '',
  selectedEndDate = '',
  onStartDateChange,
  onEndDateChange,
  onClearDate,
}: {
  selectedStartDate?: string;
  selectedEndDate?: string;
  onStartDateChange: (date: string) => void;
  onEndDateChange: (date: string) => void;
  onClearDate: () => void;
}) {
  const [open, setOpen] = useState(false);
  const picker = useRef<HTMLDivElement>(null);
  const popupId = useId();
  const startId = useId();
  const endId = useId();
  const anySet = Boolean(selectedStartDate || selectedEndDate);

  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      if (picker.current && !picker.current.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);

  return (
    <div ref={picker} className="relative flex items-center gap-2">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={popupId}
        onClick={() => setOpen((current) => !current)}
        className={`inline-flex min-h-11 w-full items-center gap-2 rounded-lg border px-3 text-sm font-medium whitespace-nowrap lg:w-auto ${
          anySet ? 'border-brand-600 bg-brand-50 text-brand-800' : 'border-slate-300 bg-white text-slate-700'
        }`}
      >
        <CalendarDays className="h-4 w-4 shrink-0" aria-hidden="true" />
        {formatDateRangeLabel(selectedStartDate, selectedEndDate)}
      </button>
      {anySet && (
        <button
          type="button"
          onClick={() => {
            onClearDate();
            setOpen(false);
          }}
          className={buttonClass('ghost', 'sm', 'min-h-11')}
        >
          Clear
        </button>
      )}
      {open && (
        <div
          id={popupId}
          role="group"
          aria-label="Select Date Range"
          className="absolute top-full left-0 z-20 mt-2 w-full lg:w-[min(22rem,calc(100vw-2rem))] rounded-xl border border-slate-200 bg-white p-4 shadow-lg"
        >
          <div className="mb-3 flex items-center justify-between">
            <h2 className="font-semibold text-slate-900">Select Date Range</h2>
            <button type="button" onClick={() => setOpen(false)} className={buttonClass('ghost', 'sm')}>
              Done
            </button>
          </div>
          <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
            <div>
              <label htmlFor={startId} className="mb-1 block text-xs font-semibold text-slate-600 uppercase">
                Start Date
              </label>
              <input
                id={startId}
                type="date"
                value={selectedStartDate}
                max={selectedEndDate || undefined}
                onChange={(event) => onStartDateChange(event.target.value)}
                className="min-h-11 w-full rounded-lg border border-slate-300 px-2"
              />
            </div>
            <div>
              <label htmlFor={endId} className="mb-1 block text-xs font-semibold text-slate-600 uppercase">
                End Date
              </label>
              <input
                id={endId}
                type="date"
                value={selectedEndDate}
                min={selectedStartDate || undefined}
                onChange={(event) => onEndDateChange(event.target.value)}
                className="min-h-11 w-full rounded-lg border border-slate-300 px-2"
              />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
