/*
 * Shows a student the video library as one row per category, with search, category and state
 * filters, a player dialog and sharing. The session gives a user type, which is sent with the
 * requests and also decides which categories are allowed on this side. The filter state forms the
 * key of the video request, and the reply is then grouped under the allowed categories. Cards
 * report back through callbacks: opening one sets `playing`, which drives the dialog, and "View
 * All" changes both the category filter and the expanded row.
 */
import { VideoOff } from 'lucide-react';
import { useState } from 'react';
import { getStates, type StateListEntry } from '../../api/getStates';
import { useAuth } from '../../session/AuthContext';
import { Dialog } from '../../ui/dialog/Dialog';
import { errorMessage, LoadState } from '../../ui/load/LoadState';
import { Spinner } from '../../ui/Spinner';
import { useRemote } from '../../ui/load/useRemote';
import { videoEmbedUrl } from '../../ui/videoLinks';
import { PortalFooterNote } from '../frame/PortalFooterNote';
import { SearchInput } from '../SearchInput';
import { shareVideo } from './shareVideo';
import { isCategoryAllowedForUserType, videoUserTypeOf } from './videoCategories';
import { VideoCategoryRow } from './VideoCategoryRow';
import { getVideoCategories, getVideos, videoIdOf, type PortalVideo } from './videoService';

/**
 * Select values that stand beside real ids; neither is ever sent as an id. `ALL` leaves its
 * parameter out, and `ALL_INDIA` becomes a flag in place of a state id.
 */
const ALL = 'All';
const ALL_INDIA = 'ALL_INDIA';

/**
 * Logs and throws again, so that the failure still reaches `LoadState`, which shows its text with
 * Retry.
 */
async function loadVideos(options: Parameters<typeof getVideos>[0]): Promise<PortalVideo[]> {
  try {
    return await getVideos(options);
  } catch (error) {
    console.error('Error loading videos:', error instanceof Error ? error.message : error);
    throw error;
  }
}

/**
 * Unlike the videos, a failed state list does not surface on the page: the select keeps its two
 * fixed options and the library stays usable.
 */
async function loadStates(): Promise<StateListEntry[]> {
  try {
    return await getStates();
  } catch (error) {
    console.error('Error fetching states:', error instanceof Error ? error.message : error);
    return [];
  }
}

const selectClass =
  'min-h-11 w-full rounded-lg border border-slate-300 bg-white px-3 text-slate-900 lg:w-auto lg:min-w-48';

export function PortalVideoLibraryPage() {
  const { session } = useAuth();
  // Without a session this gives 0, so the page treats an unknown student as UG.
  const userType = videoUserTypeOf(session?.user);
  const [selectedCategory, setSelectedCategory] = useState(ALL);
  // Kept apart from the category filter: picking a category in the select narrows the rows but
  // expands none of them.
  const [expandedRow, setExpandedRow] = useState<string | null>(null);
  const [selectedState, setSelectedState] = useState(ALL);
  const [search, setSearch] = useState('');
  // The open video, or null while the player is shut. The iframe is rendered only for a non-null
  // value, so closing removes it and playback ends with it.
  const [playing, setPlaying] = useState<PortalVideo | null>(null);

  const categories = useRemote(`categories:${userType}`, () => getVideoCategories(userType));
  const states = useRemote(`states:${userType}`, loadStates);
  // The key holds every value the loader reads, so a new filter belongs in both places.
  // `JSON.stringify` keeps the parts apart, for example `["11","ALL_INDIA","",0]`.
  // `isAllIndiaCounselling` is undefined rather than false when not chosen, because false would be
  // sent as `is_all_india_counselling=0`. No page or limit is passed, so the rows are built from
  // the first 20 videos of the reply.
  const videos = useRemote(JSON.stringify([selectedCategory, selectedState, search, userType]), () =>
    loadVideos({
      isPublic: false,
      categoryId: selectedCategory === ALL ? undefined : selectedCategory,
      search: search || undefined,
      stateId: selectedState === ALL || selectedState === ALL_INDIA ? undefined : selectedState,
      isAllIndiaCounselling: selectedState === ALL_INDIA ? true : undefined,
      userType,
    }),
  );

  // Filtered by name here as well, although the request already carries the user type.
  const allowed = (categories.data ?? []).filter((category) =>
    isCategoryAllowedForUserType(category.name, userType),
  );
  // A category the student's level does not offer (any more) falls back to all of them.
  if (selectedCategory !== ALL && !allowed.some((category) => String(category.id) === selectedCategory)) {
    // Setting state while rendering makes React render again at once, before the children. It
    // cannot loop, since the condition is false as soon as the category is `ALL`. An empty
    // category list matches no id, so it resets the choice too.
    setSelectedCategory(ALL);
    setExpandedRow(null);
  }

  // Checks the video's own category name; the grouping below goes by `category_id`, so a video
  // must pass both to be shown.
  const visible = (videos.data ?? []).filter((video) =>
    isCategoryAllowedForUserType(video.category, userType),
  );
  // Rows follow the order of the category list. Ids are compared as text because either side may
  // be a number or a string: 11 and "11" belong together. Categories without videos get no row,
  // and when none is left the page shows its empty view.
  const rows = allowed
    .map((category) => ({
      id: String(category.id),
      title: category.name,
      videos: visible.filter((video) => String(video.category_id) === String(category.id)),
    }))
    .filter((row) => row.videos.length > 0);

  // Serves both "View All" and "Show Less". For id "11" the first click selects category 11 and
  // expands its row; the second sets the same category again and only folds the row, so the filter
  // stays on 11.
  const viewAll = (id: string) => {
    setSelectedCategory(id);
    setExpandedRow((current) => (current === id ? null : id));
  };

  return (
    <div className="mx-auto max-w-7xl space-y-6">
      <header>
        <h1 className="text-2xl font-bold text-slate-900">Video Library</h1>
        <p className="mt-1 text-slate-600">
          Expert insights for MBBS Admissions India &amp; Abroad, Medical College Reviews, Counselling
          Process, College Comparision, Cutoff Analysis etc.
        </p>
      </header>

      <div className="flex flex-col gap-3 lg:flex-row">
        <SearchInput
          className="lg:w-1/2"
          label="Search videos"
          placeholder="Search videos..."
          value={search}
          onChange={setSearch}
        />
        <label>
          <span className="sr-only">Category</span>
          <select
            value={selectedCategory}
            onChange={(event) => setSelectedCategory(event.target.value)}
            className={selectClass}
          >
            <option value={ALL}>All Categories</option>
            {allowed.map((category) => (
              <option key={String(category.id)} value={String(category.id)}>
                {category.name}
              </option>
            ))}
          </select>
        </label>
        <label>
          <span className="sr-only">State</span>
          <select
            value={selectedState}
            onChange={(event) => setSelectedState(event.target.value)}
            className={selectClass}
          >
            <option value={ALL}>All States</option>
            <option value={ALL_INDIA}>All India Counselling</option>
            {(states.data ?? []).map((state) => (
              <option key={state.id} value={String(state.id)}>
                {state.name}
              </option>
            ))}
          </select>
        </label>
      </div>

      <LoadState
        variant="section"
        remote={videos}
        keepData={false}
        loadingView={
          <div role="status" className="flex flex-col items-center gap-3 py-16 text-slate-600">
            <Spinner />
            <span>Loading videos...</span>
          </div>
        }
        errorText={(error) => errorMessage(error, 'Failed to load videos. Please try again.')}
        isEmpty={() => rows.length === 0}
        empty={
          <div className="flex flex-col items-center gap-2 py-16 text-center">
            <VideoOff className="h-10 w-10 text-slate-400" aria-hidden="true" />
            <p className="font-semibold text-slate-800">No videos found</p>
            <p className="text-sm text-slate-600">
              {search ? 'Try a different search term' : 'No videos available in selected categories'}
            </p>
          </div>
        }
      >
        {() => (
          <div className="space-y-10">
            {rows.map((row) => (
              <VideoCategoryRow
                key={row.id}
                title={row.title}
                videos={row.videos}
                isExpanded={expandedRow === row.id}
                onOpen={setPlaying}
                onShare={shareVideo}
                onViewAll={() => viewAll(row.id)}
              />
            ))}
          </div>
        )}
      </LoadState>

      <PortalFooterNote version="Video Library v4.0" />
      <Dialog open={playing !== null} onClose={() => setPlaying(null)} title={playing?.title || 'Video'}>
        {playing && (
          <div className="aspect-video w-full bg-black">
            {videoIdOf(playing) && (
              <iframe
                src={`${videoEmbedUrl(videoIdOf(playing))}?autoplay=1`}
                title={playing.title || 'Video player'}
                allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share"
                allowFullScreen
                className="h-full w-full border-0"
              />
            )}
          </div>
        )}
      </Dialog>
    </div>
  );
}
