/*
 * Draws the row of dashboard tabs and the button that opens the state drawer. It holds no state:
 * the open tab and the pins come in as props, and clicks go back through callbacks. A pinned tab's
 * click depends on whether it is open: the first click opens it and a second one unpins it. The
 * tab itself goes away when the parent passes a shorter list or a false flag.
 */
import { House, Pin, Plus } from 'lucide-react';
import { allIndiaQuotaLabel } from '../counsellingLabels';
import type { PinnedState } from '../portalServices';

export interface PinnedStateTabsProps {
  /**
   * Opens the drawer rather than pinning anything; the plus button calls it with true.
   */
  setPin: (open: boolean) => void;
  pinnedStates?: PinnedState[];
  /**
   * Takes 'home', 'all-india' or 'state-<id>'. Any other value leaves all tabs unmarked.
   */
  activeTab: string;
  onHomeClick: () => void;
  onAllIndiaClick: () => void;
  allIndiaLabel?: string;
  /**
   * Counts as pinned when omitted, which matches the page's reading of an empty storage.
   */
  allIndiaPinned?: boolean;
  onAllIndiaPinnedChange: (pinned: boolean) => void;
  onStateTabClick: (stateId: PinnedState['state_id']) => void;
  /**
   * Called for the open state tab. The parent decides when the tab goes, so it can stay if the
   * request fails.
   */
  onStateUnpinned: (stateId: PinnedState['state_id']) => void;
}

const tabClass = (active: boolean) =>
  `inline-flex min-h-10 items-center gap-2 rounded-full border px-4 py-2 text-sm font-medium transition-colors ${
    active
      ? 'border-brand-600 bg-brand-600 text-white'
      : 'border-slate-200 bg-white text-slate-700 hover:border-brand-300 hover:bg-brand-50'
  }`;

/** Home, All-India and one tab per pinned state; clicking the active pinned tab unpins it. */
export function PinnedStateTabs({
  setPin,
  pinnedStates = [],
  activeTab,
  onHomeClick,
  onAllIndiaClick,
  allIndiaLabel = allIndiaQuotaLabel,
  allIndiaPinned = true,
  onAllIndiaPinnedChange,
  onStateTabClick,
  onStateUnpinned,
}: PinnedStateTabsProps) {
  const allIndiaActive = activeTab === 'all-india';
  return (
    <div className="flex items-start gap-2">
      <ul className="flex flex-1 flex-wrap gap-2" aria-label="Dashboard tabs">
        <li>
          <button
            type="button"
            aria-pressed={activeTab === 'home'}
            onClick={onHomeClick}
            className={tabClass(activeTab === 'home')}
          >
            <House className="h-4 w-4" aria-hidden="true" />
            Home
          </button>
        </li>
        {allIndiaPinned && (
          <li>
            <button
              type="button"
              aria-pressed={allIndiaActive}
              title={allIndiaActive ? 'Click to unpin' : undefined}
              onClick={() => (allIndiaActive ? onAllIndiaPinnedChange(false) : onAllIndiaClick())}
              className={tabClass(allIndiaActive)}
            >
              <Pin className="h-4 w-4" aria-hidden="true" fill={allIndiaActive ? 'currentColor' : 'none'} />
              {allIndiaLabel}
            </button>
          </li>
        )}
        {pinnedStates.map((state) => {
          // Must build the same key as openState in DashboardPage. With id 12 both give
          // 'state-12'; a different spelling would leave the tab unmarked, and clicking it would
          // never unpin.
          const active = activeTab === `state-${String(state.state_id)}`;
          return (
            <li key={String(state.state_id)}>
              <button
                type="button"
                aria-pressed={active}
                title={active ? 'Click to unpin' : undefined}
                onClick={() => (active ? onStateUnpinned(state.state_id) : onStateTabClick(state.state_id))}
                className={tabClass(active)}
              >
                <Pin className="h-4 w-4" aria-hidden="true" fill={active ? 'currentColor' : 'none'} />
                {state.state_name || `State ${state.state_id}`}
              </button>
            </li>
          );
        })}
      </ul>
      <button
        type="button"
        onClick={() => setPin(true)}
        aria-label="Add state"
        className="inline-flex h-10 w-10 shrink-0 items-center justify-center rounded-full border border-dashed border-brand-400 text-brand-700 hover:bg-brand-50"
      >
        <Plus className="h-5 w-5" aria-hidden="true" />
      </button>
    </div>
  );
}
