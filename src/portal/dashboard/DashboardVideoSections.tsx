/*
 * Sorts dashboard videos into two titled sections and draws a card for each one. The list comes
 * from the parent when it has one, otherwise from the dashboard settings.
 */
import { Clapperboard, GraduationCap } from 'lucide-react';
import { isSuccess } from '../../api/request';
import { useRemote } from '../../ui/load/useRemote';
import type { DashboardVideo } from '../dashboardRecords';
import { DashboardVideoCard } from './DashboardVideoCard';
import { fetchDashboardSettings } from '../portalServices';

/**
 * The type is both the heading and the value matched against a video's own type. The match is
 * exact, so rewording a heading here empties its section.
 */
const sections = [
  { type: 'VTR College Review Videos', icon: GraduationCap },
  { type: 'Counselling Videos', icon: Clapperboard },
] as const;

/**
 * A failure is logged and becomes an empty list, so the videos disappear without an error message.
 */
async function loadSettingsVideos(): Promise<DashboardVideo[]> {
  try {
    const reply = await fetchDashboardSettings();
    return isSuccess(reply) ? (reply.data?.videos ?? []) : [];
  } catch (error) {
    console.error('Error loading videos:', error);
    return [];
  }
}

/** The two video sections; without a given list they show the dashboard settings' videos. */
export function DashboardVideoSections({ videos }: { videos?: DashboardVideo[] }) {
  // A given list, even an empty one, makes the key null and no settings are requested. Undefined
  // is what starts the load.
  const own = useRemote(videos === undefined ? 'settings-videos' : null, loadSettingsVideos);
  const list = videos ?? own.data ?? [];
  const loading = videos === undefined && own.loading;
  // Videos of any other type are dropped, null entries are skipped, and a section without videos
  // is left out together with its heading.
  const grouped = sections
    .map((section) => ({ ...section, videos: list.filter((video) => video?.type === section.type) }))
    .filter((section) => section.videos.length > 0);
  if (grouped.length === 0) return null;
  return (
    <div className="grid gap-6 lg:grid-cols-2">
      {grouped.map(({ type, icon: Icon, videos: items }) => (
        <section key={type} className="rounded-2xl border border-slate-200 bg-white p-5">
          <h2 className="mb-3 flex items-center gap-2 text-lg font-semibold text-slate-900">
            <Icon className="h-5 w-5 text-brand-600" aria-hidden="true" />
            {type}
          </h2>
          {loading ? (
            <p className="text-sm text-slate-500">Loading videos...</p>
          ) : (
            <ul className="grid gap-2 sm:grid-cols-2">
              {items.map((video, index) => (
                <li key={`${video.title}-${index}`}>
                  <DashboardVideoCard video={video} />
                </li>
              ))}
            </ul>
          )}
        </section>
      ))}
    </div>
  );
}
