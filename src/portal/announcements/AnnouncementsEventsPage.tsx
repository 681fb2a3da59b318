import { BellOff } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { LoadState } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { fetchScheduleOfEvents } from './announcementsService';
import { allIndiaQuotaLabel, mccCode, toCounsellingKey, toQuotaDisplayLabel } from '../counsellingLabels';
import { DateRangePicker } from './DateRangePicker';
import { EventCard } from './EventCard';
import type { Option } from '../feedbackOptions';
import { fetchCounsellings, type CounsellingBody } from '../portalServices';
import { SearchInput } from '../SearchInput';
import { StateFilterSelect } from '../StateFilterSelect';

export const SEARCH_PAUSE_MS = 400;

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

function filtersFromQuery(query: URLSearchParams) {
  return {
    counsellingKey: toCounsellingKey(query.get('tab') ?? ''),
    search: query.get('search') ?? '',
    startDate: query.get('start_date') ?? query.get('date') ?? '',
    endDate: query.get('end_date') ?? '',
  };
}

async function loadCounsellings(signal: AbortSignal): Promise<CounsellingBody[]> {
  try {
    return await fetchCounsellings(signal);
  } catch (error) {
    if (!isAbort(error)) console.error('States error:', error instanceof Error ? error.message : error);
    return [];
  }
}

function counsellingOptions(bodies: CounsellingBody[]): Option[] {
  const options = bodies.map((body) => ({
    label: String(toQuotaDisplayLabel(body.name)),
    value: String(body.id),
  }));
  return options.some((option) => option.value === mccCode)
    ? options
    : [{ label: allIndiaQuotaLabel, value: mccCode }, ...options];
}

export function AnnouncementsEventsPage() {
  const [query] = useSearchParams();
  const fromQuery = filtersFromQuery(query);
  const [counsellingKey, setCounsellingKey] = useState(fromQuery.counsellingKey);
  const [search, setSearch] = useState(fromQuery.search);
  const [settledSearch, setSettledSearch] = useState(fromQuery.search.trim());
  const [startDate, setStartDate] = useState(fromQuery.startDate);
  const [endDate, setEndDate] = useState(fromQuery.endDate);
  const [seenQuery, setSeenQuery] = useState(query.toString());
  const results = useRef<HTMLDivElement>(null);
  useSmoothScroll(results);

  // A new query (the dashboard's "View more" to another tab) replaces the filters it names.
  if (query.toString() !== seenQuery) {
    setSeenQuery(query.toString());
    if (fromQuery.counsellingKey !== counsellingKey) setCounsellingKey(fromQuery.counsellingKey);
    if (fromQuery.search !== search) setSearch(fromQuery.search);
    if (fromQuery.startDate !== startDate) setStartDate(fromQuery.startDate);
    if (fromQuery.endDate !== endDate) setEndDate(fromQuery.endDate);
  }

  useEffect(() => {
    const timer = window.setTimeout(() => setSettledSearch(search.trim()), SEARCH_PAUSE_MS);
    return () => window.clearTimeout(timer);
  }, [search]);

  const counsellings = useRemote('counsellings', loadCounsellings);
  const filters = { counsellingKey, search: settledSearch, startDate, endDate };
  const items = useRemote(JSON.stringify(filters), (signal) =>
    fetchScheduleOfEvents(filters, signal).catch((error: unknown) => {
      if (!isAbort(error))
        console.error('Announcements error:', error instanceof Error ? error.message : error);
      throw error;
    }),
  );

  const changeStart = (date: string) => {
    setStartDate(date);
    if (date && endDate && date > endDate) setEndDate(date);
  };
  const changeEnd = (date: string) => {
    setEndDate(date);
    if (date && startDate && date < startDate) setStartDate(date);
  };

  return (
    <div className="mx-auto max-w-7xl space-y-5">
      <h1 className="text-2xl font-bold text-slate-900">Announcements &amp; Events</h1>
      <div className="flex flex-col gap-3 lg:flex-row lg:items-center">
        <div className="flex-1">
          <SearchInput placeholder="Search announcements..." value={search} onChange={setSearch} />
        </div>
        <DateRangePicker
          selectedStartDate={startDate}
          selectedEndDate={endDate}
          onStartDateChange={changeStart}
          onEndDateChange={changeEnd}
          onClearDate={() => {
            setStartDate('');
            setEndDate('');
          }}
        />
        <StateFilterSelect
          selectedState={counsellingKey}
          setSelectedState={setCounsellingKey}
          stateOptions={counsellingOptions(counsellings.data ?? [])}
        />
      </div>

      <div ref={results} className="max-h-[73vh] overflow-y-auto">
        <LoadState
          variant="section"
          remote={items}
          keepData={false}
          keepDataOnError
          loadingView={
            <div
              role="status"
              aria-label="Loading announcements"
              className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3"
            >
              {[0, 1, 2, 3].map((n) => (
                <div key={n} className="col-span-full h-24 animate-pulse rounded-2xl bg-slate-200" />
              ))}
            </div>
          }
          errorText="The announcements could not be loaded."
          isEmpty={(list) => list.length === 0}
          empty={
            <div className="flex flex-col items-center gap-2 py-16 text-center">
              <BellOff className="h-10 w-10 text-slate-400" aria-hidden="true" />
              <p className="font-semibold text-slate-800">No announcements found</p>
              <p className="text-sm text-slate-600">Try adjusting filters or search</p>
            </div>
          }
        >
          {(list) => (
            <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
              {list.map((item, index) => (
                <EventCard key={`${String(item.id)}-${index}`} item={item} />
              ))}
            </div>
          )}
        </LoadState>
      </div>
    </div>
  );
}
