/*
 * Holds which dashboard tab is open and which states are pinned, and hands both to the tab strip,
 * the tab content and the state drawer. The open tab is one string: 'home', 'all-india' or
 * 'state-' followed by an id, with the state's name kept beside it. Clicks, the address query and
 * the drawer write that pair, and DashboardTabContent loads by it. Pinned states come from the
 * portal service, while the All-India pin lives in the browser's local storage.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import type { StateListEntry } from '../../api/getStates';
import { isSuccess } from '../../api/request';
import { useRemote } from '../../ui/load/useRemote';
import { buildAllIndiaLabel } from '../counsellingLabels';
import { DashboardTabContent } from './DashboardTabContent';
import { PinnedStateTabs } from './PinnedStateTabs';
import { fetchPinnedStates, unpinState, type PinnedState } from '../portalServices';
import { useStudentLevel } from '../readStudentLevel';
import { StateSelectDrawer } from './StateSelectDrawer';

export const ALL_INDIA_PIN_KEY = 'vtr_all_india_pinned';

/**
 * Returns true for a missing key, so All-India starts out pinned. Once a value is stored, '1'
 * means pinned and anything else unpinned. Storage that throws also counts as pinned.
 */
function readAllIndiaPinned(): boolean {
  try {
    const stored = window.localStorage.getItem(ALL_INDIA_PIN_KEY);
    return stored === null ? true : stored === '1';
  } catch (error) {
    console.error('Error loading all india pin state:', error);
    return true;
  }
}

/**
 * Null means the pins could not be read, while an empty array means there are none. The effect in
 * DashboardPage relies on that difference.
 */
async function loadPins(): Promise<PinnedState[] | null> {
  try {
    const reply = await fetchPinnedStates();
    return isSuccess<PinnedState[]>(reply) ? (reply.data ?? []) : null;
  } catch (error) {
    console.error('Error loading pinned states:', error);
    return null;
  }
}

/** The portal's home: Home, All-India and pinned-state tabs over the active tab's content. */
export function DashboardPage() {
  const [searchParams] = useSearchParams();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [pinned, setPinned] = useState<PinnedState[]>([]);
  const [activeTab, setActiveTab] = useState('home');
  const [activeStateName, setActiveStateName] = useState('');
  // The function is passed, not called, so React reads local storage for the first render and not
  // again on later ones.
  const [allIndiaPinned, setAllIndiaPinnedFlag] = useState(readAllIndiaPinned);
  const [pinLoad, setPinLoad] = useState(0);
  const level = useStudentLevel();
  // The counter is part of the key: closing the drawer turns pins-0 into pins-1, which asks for
  // the list again.
  const pins = useRemote(`pins-${pinLoad}`, loadPins);

  useEffect(() => {
    // A failed load gives null and leaves the present tabs alone. An empty array is truthy, so it
    // does clear them.
    if (pins.data) setPinned(pins.data);
  }, [pins.data]);

  const queryTab = searchParams.get('tab');
  const queryName = searchParams.get('stateName');
  useEffect(() => {
    if (queryTab === 'all-india') {
      setActiveTab('all-india');
      setActiveStateName('');
    } else if (queryTab?.startsWith('state-')) {
      setActiveTab(queryTab);
      setActiveStateName(queryName ?? '');
    }
  }, [queryTab, queryName]);

  const setAllIndiaPinned = useCallback((flag: boolean) => {
    setAllIndiaPinnedFlag(flag);
    try {
      window.localStorage.setItem(ALL_INDIA_PIN_KEY, flag ? '1' : '0');
    } catch (error) {
      console.error('Error saving all india pin state:', error);
    }
    if (!flag) {
      // The updater form reads the current tab, which lets the callback keep an empty dependency
      // list. Unpinning All-India moves to Home when its tab is open; another open tab stays.
      setActiveTab((tab) => {
        if (tab !== 'all-india') return tab;
        setActiveStateName('');
        return 'home';
      });
    }
  }, []);

  // Id 12 without a name opens 'state-12' under the name 'State 12'.
  const openState = (id: PinnedState['state_id'], name: string | undefined) => {
    setActiveTab(`state-${String(id)}`);
    setActiveStateName(name || `State ${String(id)}`);
  };

  const unpin = async (id: PinnedState['state_id']) => {
    try {
      await unpinState(id);
    } catch (error) {
      console.error('Error unpinning state:', error);
      return;
    }
    // Reached after the service has accepted the unpin, since a failure returns above and keeps
    // the tab. Both ids become strings, so 7 and '7' match.
    setPinned((list) => list.filter((pin) => String(pin.state_id) !== String(id)));
    if (activeTab === `state-${String(id)}`) {
      setActiveTab('home');
      setActiveStateName('');
    }
  };

  return (
    <div className="space-y-6">
      <PinnedStateTabs
        setPin={setDrawerOpen}
        pinnedStates={pinned}
        activeTab={activeTab}
        onHomeClick={() => setActiveTab('home')}
        onAllIndiaClick={() => {
          setActiveTab('all-india');
          setActiveStateName('');
        }}
        allIndiaLabel={buildAllIndiaLabel(`${level} Medical`)}
        allIndiaPinned={allIndiaPinned}
        onAllIndiaPinnedChange={setAllIndiaPinned}
        onStateTabClick={(id) =>
          openState(id, pinned.find((pin) => String(pin.state_id) === String(id))?.state_name)
        }
        onStateUnpinned={(id) => void unpin(id)}
      />
      <DashboardTabContent activeTab={activeTab} activeStateName={activeStateName} />
      <StateSelectDrawer
        isOpen={drawerOpen}
        onClose={() => {
          setDrawerOpen(false);
          // The drawer pins and unpins through the service by itself, so the page fetches the list
          // again to show those changes as tabs.
          setPinLoad((n) => n + 1);
        }}
        onStateSelect={(state: StateListEntry) => openState(state.id, state.name)}
        allIndiaPinned={allIndiaPinned}
        onAllIndiaPinnedChange={setAllIndiaPinned}
      />
    </div>
  );
}
