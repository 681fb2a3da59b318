/*
 * Offers a searchable list of states in a side dialog, where a state can be pinned, unpinned or
 * opened. Opening it loads the states and the current pins together, and both are copied into
 * local state. The pin buttons then change that copy after the service has accepted the request.
 * Opening a state also pins it, then tells the parent and closes. The parent's own tab list is
 * separate and catches up through onClose.
 */
import { ChevronRight, Pin, Search } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { getStates, type StateListEntry } from '../../api/getStates';
import { isSuccess } from '../../api/request';
import { Dialog } from '../../ui/dialog/Dialog';
import { ErrorBox } from '../../ui/ErrorBox';
import { LoadState } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { buildAllIndiaLabel } from '../counsellingLabels';
import { truncateLabel } from '../frame/CounsellingStatePicker';
import { fetchPinnedStates, pinState, unpinState, type PinnedState } from '../portalServices';
import { useStudentLevel } from '../readStudentLevel';

export interface StateSelectDrawerProps {
  isOpen: boolean;
  /**
   * Also called after a state or All-India is chosen, not just when the dialog is dismissed.
   * DashboardPage reloads its pins here.
   */
  onClose: () => void;
  /**
   * Called before onClose, and also when pinning the chosen state has failed.
   */
  onStateSelect: (state: StateListEntry) => void;
  allIndiaPinned?: boolean;
  /**
   * The All-India pin belongs to the parent, so its button changes nothing in the drawer's own
   * lists.
   */
  onAllIndiaPinnedChange: (pinned: boolean) => void;
}

/**
 * Ids are compared as strings throughout the drawer, so a 7 from one list matches a '7' from the
 * other.
 */
const key = (id: unknown) => String(id);

/**
 * The two requests run one after the other and fail differently. Without states there is nothing
 * to show, so that error is passed on to the error view; without pins the list still works.
 */
async function loadDrawer(): Promise<{ states: StateListEntry[]; pinnedIds: string[] | null }> {
  let states: StateListEntry[] = [];
  try {
    states = await getStates();
  } catch (error) {
    console.warn('Could not load states:', error);
    throw error;
  }
  // Stays null when the pins could not be read, so the caller can tell that from a student who has
  // none, which gives an empty array.
  let pinnedIds: string[] | null = null;
  try {
    const reply = await fetchPinnedStates();
    if (isSuccess<PinnedState[]>(reply)) pinnedIds = (reply.data ?? []).map((pin) => key(pin.state_id));
  } catch (error) {
    console.warn('Could not load pinned states:', error);
  }
  return { states, pinnedIds };
}

function PinButton({ pinned, name, onClick }: { pinned: boolean; name: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      title={pinned ? 'Unpin' : 'Pin'}
      aria-label={`${pinned ? 'Unpin' : 'Pin'} ${name}`}
      aria-pressed={pinned}
      className={`inline-flex h-9 w-9 shrink-0 items-center justify-center rounded-full transition-colors ${
        pinned ? 'bg-brand-600 text-white' : 'text-slate-500 hover:bg-slate-100'
      }`}
    >
      <Pin className="h-4 w-4" aria-hidden="true" fill={pinned ? 'currentColor' : 'none'} />
    </button>
  );
}

/** All states, to pin, unpin or open; kept while closed, so the search text and lists survive. */
export function StateSelectDrawer({
  isOpen,
  onClose,
  onStateSelect,
  allIndiaPinned = true,
  onAllIndiaPinnedChange,
}: StateSelectDrawerProps) {
  const [search, setSearch] = useState('');
  const [states, setStates] = useState<StateListEntry[]>([]);
  const [pinnedIds, setPinnedIds] = useState<string[]>([]);
  const level = useStudentLevel(isOpen);
  // The key is null while the drawer is closed, so the lists are requested when it opens and not
  // when the page mounts.
  const remote = useRemote(isOpen ? 'drawer' : null, loadDrawer);
  const scroller = useRef<HTMLDivElement>(null);
  useSmoothScroll(scroller);

  // Copies the load into local state, because the pins must be changeable afterwards. When there
  // is no data the effect returns early and the earlier lists remain.
  useEffect(() => {
    if (!remote.data) return;
    setStates(remote.data.states);
    // Null pins leave the earlier marks in place instead of showing all states as unpinned.
    if (remote.data.pinnedIds) setPinnedIds(remote.data.pinnedIds);
  }, [remote.data]);

  // The mark changes after the service has answered. If the request fails, the error is logged and
  // the button keeps its former look.
  const togglePin = async (state: StateListEntry) => {
    const id = key(state.id);
    try {
      if (pinnedIds.includes(id)) {
        await unpinState(state.id);
        setPinnedIds((ids) => ids.filter((entry) => entry !== id));
      } else {
        await pinState(state.id);
        // Looks at the latest list again, since the same id may have been added while the request
        // was running. Adding 12 to a list that already has 12 returns that list unchanged.
        setPinnedIds((ids) => (ids.includes(id) ? ids : [...ids, id]));
      }
    } catch (error) {
      console.error('Error toggling pin:', error);
    }
  };

  // Opening a state pins it first, so that it gets a tab on the dashboard. A pin that fails is
  // logged and does not stop the state from opening.
  const choose = async (state: StateListEntry) => {
    const id = key(state.id);
    // A state without an id, or one already marked as pinned, goes straight to opening without a
    // request.
    if (state.id !== undefined && state.id !== null && !pinnedIds.includes(id)) {
      try {
        await pinState(state.id);
        setPinnedIds((ids) => (ids.includes(id) ? ids : [...ids, id]));
      } catch (error) {
        console.error('Error auto-pinning state on selection:', error);
      }
    }
    onStateSelect(state);
    // The pin request was awaited above, so the reload the parent starts on close is sent after
    // that request has finished. Closing first would let the reload miss the new pin.
    onClose();
  };

  const allIndiaLabel = buildAllIndiaLabel(`${level} Medical`);
  // The search ignores case and matches anywhere in the name: 'NAD' finds 'Tamil Nadu'. An empty
  // field matches all states, and a missing name is treated as empty text.
  const needle = search.toLowerCase();
  const shown = states.filter((state) =>
    String(state.name ?? '')
      .toLowerCase()
      .includes(needle),
  );

  // LoadState receives the filtered list as its data, so a search without matches shows the same
  // 'No states found' as an empty reply. Before the load arrives it gets undefined, which keeps
  // the empty text from showing too early.
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      title="Select State"
      placement="left"
      className="inset-y-4! left-4! h-auto! w-[min(380px,100%-2rem)]! rounded-2xl"
    >
      <div className="flex h-full flex-col">
        <p className="-mt-1 px-5 pt-3 text-sm text-slate-600">Choose your counselling state</p>
        <div className="px-5 py-3">
          <label className="flex items-center gap-2 rounded-lg border border-slate-300 px-3 focus-within:border-brand-600">
            <Search className="h-4 w-4 text-slate-500" aria-hidden="true" />
            <input
              type="search"
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              placeholder="Search state..."
              aria-label="Search state"
              className="min-h-10 w-full bg-transparent text-sm outline-none"
            />
          </label>
        </div>
        <div className="mx-5 mb-2 flex items-center gap-2 rounded-lg border border-brand-200 bg-brand-50">
          <button
            type="button"
            onClick={() => {
              // Pins All-India when it is not pinned yet, and leaves an existing pin alone. Taking
              // the pin off is left to the button beside it, which does not close the drawer.
              if (!allIndiaPinned) onAllIndiaPinnedChange(true);
              onClose();
            }}
            className="min-h-11 flex-1 px-3 text-left text-sm font-semibold text-brand-700"
          >
            {allIndiaLabel}
          </button>
          <PinButton
            pinned={allIndiaPinned}
            name={allIndiaLabel}
            onClick={() => onAllIndiaPinnedChange(!allIndiaPinned)}
          />
        </div>
        <div ref={scroller} className="min-h-0 flex-1 overflow-y-auto px-3 pb-4">
          <LoadState
            variant="section"
            remote={{ ...remote, data: remote.data ? shown : undefined }}
            keepData={false}
            loadingView={
              <p role="status" className="px-2 py-4 text-sm text-slate-600">
                Loading...
              </p>
            }
            errorText="The states could not be loaded."
            errorView={(message, retry) => (
              <ErrorBox size="inline" message={message} onRetry={retry} className="mx-2 my-4" />
            )}
            isEmpty={(list) => list.length === 0}
            empty={<p className="px-2 py-4 text-sm text-slate-600">No states found</p>}
          >
            {() => (
              <ul className="space-y-1">
                {shown.map((state) => (
                  <li key={key(state.id)} className="flex items-center gap-1 rounded-lg hover:bg-slate-50">
                    <button
                      type="button"
                      onClick={() => void choose(state)}
                      className="flex min-h-11 flex-1 items-center justify-between gap-2 px-3 text-left text-sm text-slate-800"
                    >
                      <span>{truncateLabel(String(state.name ?? ''))}</span>
                      <ChevronRight className="h-4 w-4 text-slate-400" aria-hidden="true" />
                    </button>
                    <PinButton
                      pinned={pinnedIds.includes(key(state.id))}
                      name={String(state.name ?? '')}
                      onClick={() => void togglePin(state)}
                    />
                  </li>
                ))}
              </ul>
            )}
          </LoadState>
        </div>
      </div>
    </Dialog>
  );
}
