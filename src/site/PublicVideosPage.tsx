import { useEffect, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { titleCase } from '../ui/titleCase';
import { videoEmbedUrl } from '../ui/videoLinks';
import { paths } from '../paths';
import { Dialog } from '../ui/dialog/Dialog';
import { LoadState } from '../ui/load/LoadState';
import { NearScreen } from '../ui/load/NearScreen';
import { useRemote } from '../ui/load/useRemote';
import { VideoGrid } from './videos/VideoGrid';
import { VideoGroupRow } from './videos/VideoGroupRow';
import { VideosHero } from './videos/VideosHero';
import {
  getGroupedVideos,
  playableId,
  shownText,
  videoYears,
  type PublicVideo,
  type VideoGroup,
} from './videos/publicVideos';
import { shareVideo } from './videos/shareVideo';

const groupName = (group: VideoGroup): string | null =>
  typeof group.category === 'string' && group.category !== '' ? group.category : null;

/** The public video library at "/videos"; "/videos/<category>" opens that group's drawer over it. */
const firstRows = 1;
// A row's height at each width: heading, a card (its 16:9 picture and two lines) and "View More".
const rowPlace = 'min-h-[457px] sm:min-h-[479px] lg:min-h-[497px]';

export function PublicVideosPage() {
  const { category } = useParams();
  const navigate = useNavigate();
  const [year, setYear] = useState<string>('All');
  const [playing, setPlaying] = useState<PublicVideo | null>(null);
  // A failure, or a reply without groups, is an error with Retry, never "no videos".
  const remote = useRemote(`videos:${year}`, async (signal) => {
    const groups = await getGroupedVideos(year, signal);
    if (!groups) throw new Error('The videos reply holds no groups');
    return groups;
  });
  // After a failure the next year's load starts from an empty page, not from the rows before it.
  const [afterFailure, setAfterFailure] = useState(false);
  useEffect(() => {
    if (!remote.loading) setAfterFailure(remote.error !== undefined);
  }, [remote.loading, remote.error]);
  const shown = { ...remote, data: afterFailure && remote.loading ? undefined : remote.data };
  const groups = remote.error === undefined ? (shown.data ?? []) : [];

  // The drawer follows the address: it opens for a category path and closes when the path loses it.
  const wanted = category?.toLowerCase();
  const drawer =
    wanted === undefined ? undefined : groups.find((group) => groupName(group)?.toLowerCase() === wanted);

  const open = (video: PublicVideo) => {
    if (playableId(video) !== null) setPlaying(video);
  };
  const closeDrawer = () => navigate(paths.videos);
  const playingId = playing ? playableId(playing) : null;
  const playingTitle = playing ? shownText(playing.title, 'Untitled Video') : '';

  return (
    <>
      <VideosHero />
      <div className="mx-auto max-w-7xl px-4">
        <div
          className="-mx-4 flex gap-3 overflow-x-auto px-4 py-6 [scrollbar-width:none]"
          role="group"
          aria-label="Year"
        >
          {videoYears.map((choice) => (
            <button
              key={choice}
              type="button"
              aria-pressed={year === choice}
              onClick={() => setYear(choice)}
              className={`min-h-10 shrink-0 rounded-full border px-5 text-sm font-semibold transition-colors ${
                year === choice
                  ? 'border-brand-600 bg-brand-600 text-white'
                  : 'border-slate-300 bg-white text-slate-700 hover:border-brand-400'
              }`}
            >
              {choice}
            </button>
          ))}
        </div>
        {/* Space reserved for the rows, so their arrival does not push the page about. */}
        <div className="min-h-[60vh] pb-16">
          <LoadState
            variant="section"
            remote={shown}
            loadingView={null}
            errorText="The videos could not be loaded."
            isEmpty={(list) => list.length === 0}
            empty={<p className="py-16 text-center text-slate-600">No videos available at the moment.</p>}
          >
            {(list) =>
              list.map((group, index) => {
                if (!Array.isArray(group.videos) || group.videos.length === 0) return null;
                const name = groupName(group);
                const row = (
                  <VideoGroupRow
                    key={`${index}-${name ?? ''}`}
                    title={name ?? `Group ${index + 1}`}
                    videos={group.videos as PublicVideo[]}
                    onOpen={open}
                    handleShare={shareVideo}
                    onViewMore={() => {
                      if (name !== null) navigate(paths.videoCategory(name.toLowerCase()));
                    }}
                  />
                );
                // The first row is on the first screen; the rest are drawn as they come near, in a
                // place as tall as a row.
                return index < firstRows ? (
                  row
                ) : (
                  <NearScreen key={`${index}-${name ?? ''}`} className={rowPlace}>
                    {row}
                  </NearScreen>
                );
              })
            }
          </LoadState>
        </div>
      </div>

      <Dialog
        open={drawer !== undefined}
        onClose={closeDrawer}
        title={titleCase(drawer ? groupName(drawer) : '')}
        placement="sheet"
        closeOn="backdrop"
        backdropClassName="bg-black/50 backdrop-blur-sm"
        className="duration-400! ease-out"
      >
        {/* The bottom sheet's grab bar, on phones; decoration only. */}
        <span
          className="absolute top-1.5 left-1/2 h-1.5 w-12 -translate-x-1/2 rounded-full bg-slate-300 md:hidden"
          aria-hidden="true"
        />
        <VideoGrid videos={drawer?.videos} onOpen={open} handleShare={shareVideo} />
      </Dialog>

      <Dialog
        open={playingId !== null}
        onClose={() => setPlaying(null)}
        title={playingTitle}
        hideTitle
        dark
        closeLabel="Close video"
        backdropClassName="bg-black/70 backdrop-blur-sm"
        className="w-[min(100%-2rem,48rem)]! bg-black!"
      >
        {playingId && (
          <div className="aspect-video w-full">
            <iframe
              src={`${videoEmbedUrl(playingId)}?autoplay=1&rel=0`}
              title={playingTitle}
              allow="autoplay; encrypted-media; picture-in-picture"
              allowFullScreen
              className="h-full w-full border-0"
            />
          </div>
        )}
      </Dialog>
    </>
  );
}
