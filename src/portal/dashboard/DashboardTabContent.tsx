/*
 * Chooses the request for the open tab, loads it and lays out the sections fed by the reply. Home
 * shows a hero and a feature grid, while other tabs show a timeline, announcements and upcoming
 * events. The checklist hub and the videos follow under every tab. The record travels with the tab
 * that asked for it, so a late answer for one tab is not drawn under another. Sections that take
 * lists receive an empty one when the reply lacks the field.
 */
import { LayoutDashboard } from 'lucide-react';
import { isSuccess } from '../../api/request';
import { LoadingView, LoadState } from '../../ui/load/LoadState';
import { SectionBoundary } from '../../ui/load/SectionBoundary';
import { useRemote } from '../../ui/load/useRemote';
import { FeatureGrid } from '../../widgets/sections/FeatureGrid';
import { ConditionsChecklistHub } from './ConditionsChecklistHub';
import { CounsellingTimeline } from './CounsellingTimeline';
import { DashboardHomeHero } from './DashboardHomeHero';
import type { DashboardData, DashboardSettings } from '../dashboardRecords';
import { DashboardVideoSections } from './DashboardVideoSections';
import { LatestAnnouncements } from './LatestAnnouncements';
import { fetchDashboardData, fetchDashboardSettings } from '../portalServices';
import { UpcomingEvents } from './UpcomingEvents';

export interface DashboardTabContentProps {
  activeTab?: string;
  activeStateName?: string;
}

/** The numeric id of a "state-<id>" key, or null. */
export function stateIdOfTab(tab: string): number | null {
  // 'state-12' gives 12. 'state-abc' parses to NaN and 'state-0' to 0, and both give null, as do
  // 'home' and 'all-india'.
  if (!tab.startsWith('state-')) return null;
  const id = Number.parseInt(tab.slice('state-'.length), 10);
  return Number.isNaN(id) || id === 0 ? null : id;
}

/**
 * One loader serves both kinds of request, so its record type joins the fields of the settings and
 * of the dashboard data.
 */
type TabRecord = DashboardData & DashboardSettings;

function requestFor(tab: string) {
  if (tab === 'home') return fetchDashboardSettings();
  // The tab key is spelled 'all-india' on the page but 'all_india' in the request, so the two
  // strings must not be merged into one constant.
  if (tab === 'all-india') return fetchDashboardData({ tab: 'all_india', allIndia: true });
  if (tab.startsWith('state-')) return fetchDashboardData({ tab: 'state', stateId: stateIdOfTab(tab) });
  return fetchDashboardData({});
}

async function loadTab(tab: string): Promise<{ tab: string; record: TabRecord }> {
  try {
    const reply = await requestFor(tab);
    // A reply that is not a success becomes an error here, so it reaches the same error view as a
    // failed request. A success without data passes as an empty record and shows empty sections.
    if (!isSuccess<TabRecord>(reply)) throw new Error('The dashboard answered without data');
    return { tab, record: reply.data ?? {} };
  } catch (error) {
    console.error('Error loading dashboard data:', error);
    // Thrown again after logging, because useRemote has to see the failure for the error text to
    // appear.
    throw error;
  }
}

/** The content of the active tab. A record is shown only under the tab that loaded it. */
export function DashboardTabContent({ activeTab = 'home', activeStateName = '' }: DashboardTabContentProps) {
  // The default parameter covers a missing prop; this also turns an empty string into 'home'.
  const tab = activeTab || 'home';
  const remote = useRemote(tab, () => loadTab(tab));
  // Undefined after an error or while the data belongs to another tab. DashboardVideoSections then
  // receives no list and loads the settings' videos itself.
  const record = !remote.error && remote.data?.tab === tab ? remote.data.record : undefined;
  const isState = tab.startsWith('state-');
  // Titles carry the state's name when a state tab has one: 'state-12' with 'Kerala' reads 'Latest
  // Announcements for Kerala'. On All-India a leftover name is ignored.
  const named = isState && activeStateName !== '';
  const announcementsTitle = named ? `Latest Announcements for ${activeStateName}` : 'Latest Announcements';

  return (
    <div className="space-y-6">
      {tab === 'home' ? (
        <>
          <DashboardHomeHero />
          <FeatureGrid title="Noctrel — Your Admission Control Panel" />
        </>
      ) : (
        <>
          <header className="flex items-center gap-3">
            <span className="flex h-11 w-11 items-center justify-center rounded-xl bg-brand-50 text-brand-700">
              <LayoutDashboard className="h-6 w-6" aria-hidden="true" />
            </span>
            <div>
              <h1 className="text-2xl font-bold text-slate-900">
                {(isState && activeStateName) || 'State Dashboard'}
              </h1>
              <p className="text-sm text-slate-600">State-wise counselling dashboard</p>
            </div>
          </header>
          <LoadState
            variant="section"
            // Another tab's record never shows under this one.
            remote={{ ...remote, data: record }}
            keepData={false}
            loadingView={
              <>
                <LoadingView variant="section" />
                <LatestAnnouncements loading activeTab={tab} title={announcementsTitle} />
                <LoadingView variant="section" />
              </>
            }
            errorText="The dashboard could not be loaded."
          >
            {(shown) => (
              <>
                <SectionBoundary>
                  <CounsellingTimeline
                    timelines={shown.counselling_timelines ?? []}
                    title={named ? `Counselling Timeline for ${activeStateName}` : 'Counselling Timeline'}
                  />
                </SectionBoundary>
                <SectionBoundary>
                  <LatestAnnouncements
                    events={shown.schedule_of_events ?? []}
                    activeTab={tab}
                    title={announcementsTitle}
                  />
                </SectionBoundary>
                <SectionBoundary>
                  <UpcomingEvents events={shown.latest_updates ?? []} activeTab={tab} />
                </SectionBoundary>
              </>
            )}
          </LoadState>
        </>
      )}
      <ConditionsChecklistHub stateId={stateIdOfTab(tab)} stateName={isState ? activeStateName : ''} />
      <DashboardVideoSections videos={record?.videos} />
    </div>
  );
}
