/*
 * Lets an administrator filter, page through, search, edit and delete feedback reports, with
 * status counts above the table. The list and the statistics are remote values with text keys
 * built from the filters, the page and a version number; a changed key loads them again. Saved
 * edits and deletions are not fetched back but laid over the loaded page, tied to the exact data
 * object they were made on. The search text works only on the loaded rows. If either request is
 * refused as forbidden, the component renders nothing and tells its parent.
 */
import { Eye, Trash2 } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { LoadState } from '../../ui/load/LoadState';
import { Pager } from '../../ui/Pager';
import { Spinner } from '../../ui/Spinner';
import { useRemote } from '../../ui/load/useRemote';
import {
  issueTypeFilterOptions,
  issueTypeText,
  localDate,
  otherStatusChipClass,
  sectionFilterOptions,
  statusChipClass,
  statusFilterOptions,
  type Option,
} from '../feedbackOptions';
import {
  deleteReport,
  fetchReports,
  fetchStatistics,
  isForbidden,
  matchesReportSearch,
  RefusedError,
  saveReportStatus,
  type FeedbackFilters,
  type FeedbackReport,
  type ReportsPage,
} from './feedbackReportsService';
import { ReportDetailsDialog } from './ReportDetailsDialog';
import { SearchInput } from '../SearchInput';

/**
 * Taken from the report type, so the maps and sets below follow it if the id's type changes.
 */
type ReportId = FeedbackReport['id'];

// Refusals and aborts are expected outcomes; everything else goes to the console.
function logged<T>(line: string, work: Promise<T>): Promise<T> {
  return work.catch((error: unknown) => {
    // An abort is what a request cancelled through its signal ends in, which is no fault worth
    // logging.
    const quiet =
      error instanceof RefusedError ||
      isForbidden(error) ||
      (error instanceof DOMException && error.name === 'AbortError');
    if (!quiet) console.error(line, error instanceof Error ? error.message : error);
    // Passing the error on is essential: the remote values need it for their error state, and save
    // and remove rely on it to reach their catch blocks.
    throw error;
  });
}

/** Edits made to the rows of one loaded page; a new page starts without any. */
interface LocalChanges {
  /**
   * Compared by identity with the current list data; it is undefined until a change is made.
   */
  source: ReportsPage | undefined;
  /**
   * Holds just the two fields the dialog can change, so spreading an entry over a report leaves
   * the rest as loaded.
   */
  edits: Map<ReportId, Pick<FeedbackReport, 'status' | 'admin_notes'>>;
  deleted: Set<ReportId>;
}

/**
 * An empty string in a field means that this filter is off.
 */
const noFilters: FeedbackFilters = { status: '', section: '', issueType: '' };

/** `onForbidden` runs when the backend refuses the token: the user is no administrator after all. */
export function FeedbackReportsManager({ onForbidden }: { onForbidden: () => void }) {
  const [filters, setFilters] = useState(noFilters);
  // The page asked for. The pager shows the page number from the loaded answer instead, so it
  // describes the rows on display.
  const [page, setPage] = useState(1);
  const [search, setSearch] = useState('');
  // Carries no meaning of its own; raising it changes the statistics key and so reloads the
  // counts.
  const [statsVersion, setStatsVersion] = useState(0);
  // The report open in the dialog, or null when the dialog has none. It is taken from the merged
  // rows, so reopening an edited report shows its saved status and notes.
  const [selected, setSelected] = useState<FeedbackReport | null>(null);
  // Message of a failed deletion, or an empty string for none. A failed save is reported by the
  // dialog instead.
  const [actionFailed, setActionFailed] = useState('');
  const [local, setLocal] = useState<LocalChanges>({
    source: undefined,
    edits: new Map(),
    deleted: new Set(),
  });

  // Text makes the key compare by content, so a new filters object with equal values does not
  // count as a change.
  const filterKey = JSON.stringify(filters);
  // On page 2 with the section "Closing Ranks" the key is 2|{"status":"","section":"Closing
  // Ranks","issueType":""}. The search text is left out on purpose of the key, since typing must
  // not send requests.
  const list = useRemote(`${page}|${filterKey}`, (signal) =>
    logged('Error fetching reports:', fetchReports(page, filters, signal)),
  );
  // The filters are part of this key although fetchStatistics does not receive them: changing one
  // refreshes the counts, which are not narrowed by it. The page is not part of it, so paging
  // leaves the counts alone.
  const statistics = useRemote(`${filterKey}|${statsVersion}`, (signal) =>
    logged('Error fetching statistics:', fetchStatistics(signal)),
  );

  // One refused request is enough, whichever of the two it is.
  const forbidden = isForbidden(list.error) || isForbidden(statistics.error);
  // Done in an effect because the callback sets state in the parent, which must not happen while
  // this component renders.
  useEffect(() => {
    if (forbidden) onForbidden();
  }, [forbidden, onForbidden]);
  // Shows nothing for the moment until the parent has switched views. It has to stay below the
  // hooks above.
  if (forbidden) return null;

  // Once another page or filter has loaded, list.data is a different object and the old changes no
  // longer apply. The fresh answer comes from the backend, which already has them.
  const changes = local.source === list.data ? local : { edits: new Map(), deleted: new Set<ReportId>() };
  // Deleted rows and rows not matching the search drop out first, then edits are laid over the
  // remaining ones. Backend filters are not applied again here, so a report changed from "pending"
  // to "resolved" stays visible under the "pending" filter. A report without an edit gets
  // undefined spread into it, which adds nothing.
  const rows = (list.data?.reports ?? [])
    .filter((report) => !changes.deleted.has(report.id) && matchesReportSearch(report, search))
    .map((report) => ({ ...report, ...changes.edits.get(report.id) }));

  // Returns a handler for one filter. Both state updates happen in the same event and are rendered
  // together, so one list request goes out, for page 1; the old page number might not exist in the
  // narrower result.
  const changeFilter = (name: keyof FeedbackFilters) => (value: string) => {
    setFilters((current) => ({ ...current, [name]: value }));
    setPage(1);
  };

  // Handed to the dialog as onSave. The boolean tells it whether the save succeeded; on false the
  // selection stays, so the dialog remains open with its edits.
  const save = async (status: string, notes: string): Promise<boolean> => {
    // Without an open report or a chosen status nothing is sent.
    if (!selected || !status) return false;
    // Read before the request, so the edit is stored under the report that was actually sent.
    const id = selected.id;
    try {
      await logged('Error updating report:', saveReportStatus(id, status, notes));
    } catch {
      // The error has already been through the logging wrapper, so only the outcome is returned.
      return false;
    }
    // Reached only after the backend accepted the change. The map is copied rather than altered,
    // as React state must not be mutated, and a second edit of the same report replaces the first.
    setLocal({
      source: list.data,
      edits: new Map(changes.edits).set(id, { status, admin_notes: notes }),
      deleted: changes.deleted,
    });
    setSelected(null);
    // Moving a report from "pending" to "resolved" shifts two of the counts, so they are loaded
    // again.
    setStatsVersion((n) => n + 1);
    return true;
  };

  // Asks first, and a declined question ends here without a request or a change on screen.
  const remove = async (id: ReportId) => {
    if (!window.confirm('Are you sure you want to delete this report?')) return;
    // Clears the message of an earlier failure, so it does not stand beside a new attempt.
    setActionFailed('');
    try {
      await logged('Error deleting report:', deleteReport(id));
    } catch {
      // The row stays in the table, because the deletion is recorded only after the request
      // succeeds.
      setActionFailed('The report could not be deleted. Please try again.');
      return;
    }
    // Hides the row without reloading the list: a page of 15 shows 14 until the next load, and the
    // page count stays as it was.
    setLocal({ source: list.data, edits: changes.edits, deleted: new Set(changes.deleted).add(id) });
    setStatsVersion((n) => n + 1);
  };

  const stats = statistics.data;
  // The empty view depends on the merged rows, not on what was fetched, so "No reports found" also
  // appears when the search matches nothing or the last loaded row was deleted. The count cards
  // are left out while there are no statistics.
  return (
    <section aria-labelledby="feedback-reports-heading" className="space-y-6">
      <div>
        <h2 id="feedback-reports-heading" className="text-xl font-semibold text-slate-900">
          Feedback Reports
        </h2>
        <p className="text-sm text-slate-600">Manage and review user feedback reports across the platform</p>
      </div>

      {stats && (
        <ul className="grid grid-cols-1 gap-3 sm:grid-cols-5">
          <StatCard label="Total Reports" value={stats.total} />
          <StatCard label="Pending" value={stats.by_status?.pending} />
          <StatCard label="Reviewed" value={stats.by_status?.reviewed} />
          <StatCard label="Resolved" value={stats.by_status?.resolved} />
          <StatCard label="Dismissed" value={stats.by_status?.dismissed} />
        </ul>
      )}

      <div className="flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-4 lg:flex-row">
        <SearchInput
          className="flex-1"
          label="Search reports"
          placeholder="Search by email or description..."
          value={search}
          onChange={setSearch}
        />
        <FilterSelect
          label="Status"
          options={statusFilterOptions}
          value={filters.status}
          onChange={changeFilter('status')}
        />
        <FilterSelect
          label="Section"
          options={sectionFilterOptions}
          value={filters.section}
          onChange={changeFilter('section')}
        />
        <FilterSelect
          label="Issue type"
          options={issueTypeFilterOptions}
          value={filters.issueType}
          onChange={changeFilter('issueType')}
        />
      </div>

      {actionFailed && (
        <p role="alert" className="rounded-lg border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-800">
          {actionFailed}
        </p>
      )}

      <LoadState
        variant="section"
        remote={list}
        keepData={false}
        keepDataOnError
        errorText="The reports could not be loaded."
        loadingView={
          <ReportsTable>
            <tr>
              <td colSpan={7} className="px-4 py-10 text-center">
                <span role="status" className="inline-flex items-center gap-2 text-slate-600">
                  <Spinner className="h-6 w-6" />
                  Loading reports...
                </span>
              </td>
            </tr>
          </ReportsTable>
        }
        isEmpty={() => rows.length === 0}
        empty={
          <ReportsTable>
            <tr>
              <td colSpan={7} className="px-4 py-10 text-center text-slate-600">
                No reports found
              </td>
            </tr>
          </ReportsTable>
        }
      >
        {() => (
          <ReportsTable>
            {rows.map((report) => (
              <tr key={String(report.id)} className="align-top hover:bg-slate-50">
                <td className="px-4 py-3">
                  <Chip className="bg-brand-50 text-brand-800">{report.page_section}</Chip>
                </td>
                <td className="px-4 py-3">
                  <Chip className="bg-purple-50 text-purple-900">{issueTypeText(report.issue_type)}</Chip>
                </td>
                <td className="max-w-[18rem] truncate px-4 py-3 text-slate-800" title={report.description}>
                  {report.description}
                </td>
                <td className="px-4 py-3">
                  {!report.user_email && !report.user_phone ? (
                    <span className="text-slate-600">Anonymous</span>
                  ) : (
                    <>
                      {report.user_email && (
                        <div className="truncate text-slate-800">{report.user_email}</div>
                      )}
                      {report.user_phone && <div className="text-xs text-slate-600">{report.user_phone}</div>}
                    </>
                  )}
                </td>
                <td className="px-4 py-3">
                  <Chip className={statusChipClass[report.status] ?? otherStatusChipClass}>
                    {report.status}
                  </Chip>
                </td>
                <td className="px-4 py-3 whitespace-nowrap text-slate-700">{localDate(report.created_at)}</td>
                <td className="px-4 py-3">
                  <div className="flex gap-1">
                    <IconButton title="View Details" onClick={() => setSelected(report)}>
                      <Eye className="h-4 w-4" aria-hidden="true" />
                    </IconButton>
                    <IconButton title="Delete" danger onClick={() => void remove(report.id)}>
                      <Trash2 className="h-4 w-4" aria-hidden="true" />
                    </IconButton>
                  </div>
                </td>
              </tr>
            ))}
          </ReportsTable>
        )}
      </LoadState>

      {list.data && (
        <Pager
          label="Report pages"
          numbers={false}
          page={list.data.currentPage}
          pageCount={list.data.lastPage}
          onPage={(next) => setPage(next)}
        />
      )}

      <ReportDetailsDialog report={selected} onClose={() => setSelected(null)} onSave={save} />
    </section>
  );
}

/**
 * A count missing from the statistics, for example a status without an entry, shows as 0.
 */
function StatCard({ label, value }: { label: string; value: number | undefined }) {
  return (
    <li className="rounded-2xl border border-slate-200 bg-white p-4">
      <p className="text-sm text-slate-600">{label}</p>
      <p className="mt-1 text-2xl font-bold text-slate-900">{value ?? 0}</p>
    </li>
  );
}

/**
 * The label is visible only to screen readers; sighted users depend on the option texts, so the
 * entry for the empty value should say what it filters.
 */
function FilterSelect({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: Option[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <label className="lg:w-48">
      <span className="sr-only">{label}</span>
      <select
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className="min-h-11 w-full rounded-lg border border-slate-300 bg-white px-3"
      >
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The caller's classes add the colours; the shape and text size are fixed here.
 */
function Chip({ className, children }: { className: string; children: ReactNode }) {
  return (
    <span
      className={`inline-block rounded-full px-2.5 py-0.5 text-xs font-medium whitespace-nowrap ${className}`}
    >
      {children}
    </span>
  );
}

/**
 * The button holds just an icon, so the title doubles as its accessible name, and the tests find
 * it by that name. The danger flag changes the colours only; the confirmation belongs to the click
 * handler.
 */
function IconButton({
  title,
  danger = false,
  onClick,
  children,
}: {
  title: string;
  danger?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      onClick={onClick}
      className={`inline-flex h-10 w-10 items-center justify-center rounded-lg ${danger ? 'text-red-700 hover:bg-red-50' : 'text-brand-700 hover:bg-brand-50'}`}
    >
      {children}
    </button>
  );
}

/** The reports table's frame; its body is the rows, or one row saying they load or there are none. */
function ReportsTable({ children }: { children: ReactNode }) {
  // The seven headings must agree with the cells of each report row and with the colSpan of 7 in
  // the loading and empty rows. The table keeps a minimum width and scrolls sideways inside its
  // frame on narrow screens.
  return (
    <div className="overflow-x-auto rounded-2xl border border-slate-200 bg-white">
      <table className="w-full min-w-[56rem] text-left text-sm">
        <thead className="bg-slate-50 text-xs tracking-wide text-slate-600 uppercase">
          <tr>
            {['Section', 'Issue Type', 'Description', 'User', 'Status', 'Date', 'Actions'].map((label) => (
              <th key={label} scope="col" className="px-4 py-3 font-semibold">
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100">{children}</tbody>
      </table>
    </div>
  );
}
