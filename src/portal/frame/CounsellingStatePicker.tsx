/*
 * Offers the counselling bodies in a dialog at the left, each linking to its closing-ranks or
 * insights page. The outer component owns the search text and the load and passes both down. The
 * panel filters the loaded list by that text, and the list component shows exactly one of loading,
 * failure, no match or the links. Matching works on full names and labels; shortening happens only
 * when a link is drawn, so text cut from view can still be found.
 */
import { ChevronRight, Search } from 'lucide-react';
import { useRef, useState } from 'react';
import { Link } from 'react-router';
import { portalPaths } from '../../paths';
import { Dialog } from '../../ui/dialog/Dialog';
import { ErrorBox } from '../../ui/ErrorBox';
import { useRemote } from '../../ui/load/useRemote';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { isMccCode, mccCode, toQuotaDisplayLabel } from '../counsellingLabels';
import { fetchCounsellings, type CounsellingBody } from '../portalServices';

export interface CounsellingStatePickerProps {
  isOpen: boolean;
  onClose: () => void;
  /** What the entries open: "closing-ranks" or "allotments". */
  title: string;
}

/**
 * The code is both id and name, so it also ends up in the address, as in "closing-ranks/MCC".
 */
const allIndiaEntry: CounsellingBody = { id: mccCode, name: mccCode };

/** The server's list behind our own all-India entry; an all-India entry of the server's is not shown twice. */
export function withAllIndiaFirst(bodies: CounsellingBody[]): CounsellingBody[] {
  // A server entry is dropped only when id and name are both the all-India code. One that matches
  // in just one of them stays, and the rest keep the server's order.
  return [allIndiaEntry, ...bodies.filter((body) => !(isMccCode(body.id) && isMccCode(body.name)))];
}

/**
 * Turns the title into a path part, so "Seat  Matrix" gives "seat-matrix". Closing ranks have a
 * path of their own; any other title goes under the insights pages without being checked against a
 * list.
 */
export function pickerTarget(title: string, id: CounsellingBody['id']): string {
  const slug = title.toLowerCase().replace(/\s+/g, '-');
  return slug === 'closing-ranks' ? portalPaths.closingRanks(id) : portalPaths.insights(slug, id);
}

/**
 * The length counts the characters kept, not the result: a label of 40 characters becomes 36 plus
 * three dots, 39 in all.
 */
export function truncateLabel(label: string, length = 36): string {
  return label.length > length ? `${label.slice(0, length)}...` : label;
}

/**
 * Ignores case but does not trim, so a leading blank has to occur in the name or label as well.
 * "MCC" is found by its code and by the words of its display label; an empty needle matches every
 * entry.
 */
function matches(body: CounsellingBody, search: string): boolean {
  const needle = search.toLowerCase();
  const name = String(body.name ?? '');
  return (
    name.toLowerCase().includes(needle) || String(toQuotaDisplayLabel(name)).toLowerCase().includes(needle)
  );
}

/**
 * The counselling picker over the frame's content box (the sidebar stays in use). The search text lives
 * here, so it survives closing; each opening loads the list again and only the latest load is applied.
 */
export function CounsellingStatePicker({ isOpen, onClose, title }: CounsellingStatePickerProps) {
  const [search, setSearch] = useState('');
  // The key goes from null to "open" with each opening, which is what starts a new load. The
  // all-India entry is added inside the load, so it comes only with a fetched list and does not
  // stand in for a failed one.
  const remote = useRemote(isOpen ? 'open' : null, async (signal) =>
    withAllIndiaFirst(await fetchCounsellings(signal)),
  );
  return (
    <PickerPanel
      open={isOpen}
      onClose={onClose}
      title={title}
      search={search}
      onSearch={setSearch}
      list={remote.data ?? []}
      loading={remote.loading}
      failed={remote.error !== undefined}
      onRetry={remote.retry}
    />
  );
}

interface PickerPanelProps {
  open: boolean;
  onClose: () => void;
  title: string;
  search: string;
  onSearch: (text: string) => void;
  list: CounsellingBody[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

function PickerPanel({
  open,
  onClose,
  title,
  search,
  onSearch,
  list,
  loading,
  failed,
  onRetry,
}: PickerPanelProps) {
  // Given to the dialog as its initial focus, so that the search field is the place where the user
  // starts.
  const field = useRef<HTMLInputElement>(null);

  // The filter runs on each render over the whole loaded list, so changing or clearing the text
  // needs no request.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      title="States"
      subtitle="Select a state or All India Quota - MCC"
      placement="left"
      inPlace
      initialFocus={field}
      backdropClassName="bg-slate-900/40 backdrop-blur-sm"
      className="w-[380px]! max-w-full shadow-2xl!"
    >
      <div className="flex h-full flex-col">
        <div className="border-b border-slate-100 px-5 py-3">
          <label className="flex items-center gap-2 rounded-lg border border-slate-300 px-3 focus-within:border-brand-600">
            <Search className="h-4 w-4 text-slate-500" aria-hidden="true" />
            <input
              ref={field}
              type="search"
              value={search}
              onChange={(event) => onSearch(event.target.value)}
              placeholder="Search states..."
              aria-label="Search states"
              className="min-h-10 w-full bg-transparent text-sm outline-none"
            />
          </label>
        </div>
        <PickerList
          title={title}
          onClose={onClose}
          shown={list.filter((body) => matches(body, search))}
          loading={loading}
          failed={failed}
          onRetry={onRetry}
        />
      </div>
    </Dialog>
  );
}

/** The entries' box; it mounts with the dialog's body, so its smooth scrolling takes hold at once. */
function PickerList({
  title,
  onClose,
  shown,
  loading,
  failed,
  onRetry,
}: {
  title: string;
  onClose: () => void;
  /**
   * Already filtered by the search text, so an empty list usually means no match rather than
   * nothing loaded.
   */
  shown: CounsellingBody[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  useSmoothScroll(scroller);
  // The order of the checks matters: loading comes first, so a retry replaces the error box, and
  // failure comes before the empty check, so a failed load is not presented as "No results found".
  return (
    <div ref={scroller} className="min-h-0 flex-1 overflow-y-auto px-3 py-3">
      {loading ? (
        <p role="status" className="px-2 py-4 text-sm text-slate-600">
          Loading...
        </p>
      ) : failed ? (
        <ErrorBox size="inline" message="Failed to load allotments" onRetry={onRetry} className="mx-2 my-4" />
      ) : shown.length === 0 ? (
        <p className="px-2 py-4 text-sm text-slate-600">No results found</p>
      ) : (
        <ul className="space-y-1.5">
          {shown.map((body) => {
            // Either match is enough here, while withAllIndiaFirst needs both to drop an entry. A
            // server entry with the all-India id but another name is therefore kept and
            // highlighted.
            const allIndia = isMccCode(body.id) || isMccCode(body.name);
            // Shortened before the star is put in front, so the star does not count towards the 36
            // characters.
            const label = truncateLabel(String(toQuotaDisplayLabel(String(body.name ?? ''))));
            // The link hands the full, unshortened name to the target page as navigation state.
            // Closing on click is needed because the picker lies over the frame and following a
            // link does not by itself change isOpen here.
            return (
              <li key={String(body.id)}>
                <Link
                  to={pickerTarget(title, body.id)}
                  state={{ stateName: body.name }}
                  onClick={() => onClose()}
                  className={`group flex w-full items-center justify-between gap-3 rounded-lg border px-3 py-2.5 text-sm transition-colors ${
                    allIndia
                      ? 'border-brand-300 bg-brand-50 font-semibold text-brand-700'
                      : 'border-transparent text-slate-800 hover:border-slate-200 hover:bg-slate-50'
                  }`}
                >
                  <span>{allIndia ? `⭐ ${label}` : label}</span>
                  <ChevronRight
                    className="h-4 w-4 shrink-0 transition-transform group-hover:translate-x-0.5"
                    aria-hidden="true"
                  />
                </Link>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
