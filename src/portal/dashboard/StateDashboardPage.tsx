/*
 * Shows the dashboard of the state named in the route, outside the tab strip. The title comes from
 * the address and not from the reply, so it is already known for the loading text. The reply feeds
 * the timeline, announcements and upcoming events, with an empty list for a missing field. A reply
 * without success and a failed request end in different error texts.
 */
import { ArrowLeft, LayoutDashboard } from 'lucide-react';
import { useNavigate, useParams } from 'react-router';
import { isSuccess } from '../../api/request';
import { portalPaths } from '../../paths';
import { buttonClass } from '../../ui/buttons';
import { LoadState } from '../../ui/load/LoadState';
import { SectionBoundary } from '../../ui/load/SectionBoundary';
import { useRemote } from '../../ui/load/useRemote';
import { ConditionsChecklistHub } from './ConditionsChecklistHub';
import { CounsellingTimeline } from './CounsellingTimeline';
import type { DashboardData } from '../dashboardRecords';
import { DashboardVideoSections } from './DashboardVideoSections';
import { LatestAnnouncements } from './LatestAnnouncements';
import { fetchDashboardData } from '../portalServices';
import { UpcomingEvents } from './UpcomingEvents';

/** "tamil-nadu" reads "Tamil Nadu"; without a slug, "State <id>". */
export function stateDashboardTitle(stateId: string, stateSlug?: string): string {
  if (!stateSlug) return `State ${stateId}`;
  // Hyphens become spaces first, then the first letter of each word is raised. Small words are
  // raised too: 'jammu-and-kashmir' gives 'Jammu And Kashmir'.
  return stateSlug.replace(/-/g, ' ').replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/**
 * Its own class lets the page tell an answered but unsuccessful request from one that threw, using
 * instanceof.
 */
class NoStateData extends Error {}

async function loadState(stateId: string): Promise<{ stateId: string; data: DashboardData }> {
  // Declared outside the try so that the success check stands after the catch; a NoStateData error
  // is therefore not logged as a request failure.
  let reply: unknown;
  try {
    reply = await fetchDashboardData({ tab: 'state', stateId: Number.parseInt(stateId, 10) });
  } catch (error) {
    console.error('Error loading state dashboard data:', error);
    throw error;
  }
  if (!isSuccess<DashboardData>(reply)) throw new NoStateData('Failed to load state data');
  // The id goes along with the data so the page can compare it with the current route. A success
  // without data becomes an empty record.
  return { stateId, data: reply.data ?? {} };
}

/** One state's dashboard by its address. */
export function StateDashboardPage() {
  const { stateId = '', stateSlug } = useParams();
  const navigate = useNavigate();
  const title = stateDashboardTitle(stateId, stateSlug);
  // The id is the key, so moving to another state's address on the same mounted page loads again.
  const loaded = useRemote(stateId, () => loadState(stateId));
  // Another state's record never shows under this title while this one loads.
  const remote = { ...loaded, data: loaded.data?.stateId === stateId ? loaded.data.data : undefined };

  // Only a window that a script opened can be closed; any other goes back to the dashboard.
  const back = () => {
    if (window.opener) window.close();
    else navigate(portalPaths.dashboard);
  };

  // The sections are built once data is there. The checklist gets null in place of an id that
  // parses to NaN or 0, and the videos get no list, so they load the settings' own.
  return (
    <LoadState
      remote={remote}
      loadingText={`Loading ${title} data...`}
      errorText={(error) =>
        error instanceof NoStateData
          ? 'Failed to load state data'
          : 'Failed to load dashboard data for this state'
      }
    >
      {(data) => (
        <div className="space-y-6">
          <button type="button" onClick={back} className={buttonClass('ghost', 'sm', '-ml-2')}>
            <ArrowLeft className="h-4 w-4" aria-hidden="true" />
            Back to Dashboard
          </button>
          <header className="flex items-center gap-3">
            <span className="flex h-11 w-11 items-center justify-center rounded-xl bg-brand-50 text-brand-700">
              <LayoutDashboard className="h-6 w-6" aria-hidden="true" />
            </span>
            <div>
              <h1 className="text-2xl font-bold text-slate-900">{title}</h1>
              <p className="text-sm text-slate-600">State-wise counselling dashboard</p>
            </div>
          </header>
          <SectionBoundary>
            <CounsellingTimeline
              timelines={data.counselling_timelines ?? []}
              title={`Counselling Timeline for ${title}`}
            />
          </SectionBoundary>
          <SectionBoundary>
            <LatestAnnouncements
              events={data.schedule_of_events ?? []}
              activeTab={`state-${stateId}`}
              title={`Latest Announcements for ${title}`}
            />
          </SectionBoundary>
          <SectionBoundary>
            <UpcomingEvents events={data.latest_updates ?? []} activeTab={`state-${stateId}`} />
          </SectionBoundary>
          <ConditionsChecklistHub stateId={Number.parseInt(stateId, 10) || null} stateName={title} />
          <DashboardVideoSections />
        </div>
      )}
    </LoadState>
  );
}
