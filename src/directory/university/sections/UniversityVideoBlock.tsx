/*
 * Shows a video's thumbnail with a play button and, once pressed, mounts a dialog holding the
 * embedded player. One id, read from the URL, feeds both the thumbnail and the iframe address. The
 * player is mounted only while the open flag is true, so closing it takes the iframe away and ends
 * playback.
 */
import { Play } from 'lucide-react';
import { useCallback, useState } from 'react';
import { Dialog } from '../../../ui/dialog/Dialog';
import { getYouTubeVideoId, videoEmbedUrl, videoThumbnailUrl } from '../../../ui/videoLinks';

/**
 * The dialog is told it is open for as long as it exists: the parent closes it by unmounting this
 * component, which happens when onClose clears the parent's flag.
 */
function VideoPlayer({ videoId, onClose }: { videoId: string; onClose: () => void }) {
  return (
    <Dialog
      open
      onClose={onClose}
      title="Video player"
      hideTitle
      closeLabel="Close video"
      className="w-[min(100%-2rem,48rem)]! bg-black! [&_button]:text-white [&_button:hover]:text-slate-900"
    >
      <div className="aspect-video w-full bg-black">
        <iframe
          src={videoEmbedUrl(videoId)}
          title="University video"
          className="h-full w-full border-0"
          allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
          allowFullScreen
        />
      </div>
    </Dialog>
  );
}

/** The university's film: its thumbnail, and the player it opens over the page. */
export function UniversityVideoBlock({ videoUrl }: { videoUrl: string }) {
  const [playerOpen, setPlayerOpen] = useState(false);
  // Worked out on each render and not stored, so a changed URL moves the thumbnail and the player
  // together.
  const videoId = getYouTubeVideoId(videoUrl);

  // The dialog hands focus back to the play button.
  const closePlayer = useCallback(() => setPlayerOpen(false), []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!videoId) return null;
  return (
    <>
      <div className="relative h-80 overflow-hidden rounded-2xl bg-slate-900">
        <img
          src={videoThumbnailUrl(videoId)}
          alt="Video thumbnail"
          loading="lazy"
          width={1280}
          height={720}
          className="h-80 w-full object-cover opacity-90"
        />
        <div className="absolute inset-0 flex items-center justify-center">
          <span
            className="absolute h-20 w-20 motion-safe:animate-ping rounded-full bg-white/40"
            aria-hidden="true"
          />
          <button
            type="button"
            onClick={() => setPlayerOpen(true)}
            aria-label="Play video"
            className="relative flex h-20 w-20 items-center justify-center rounded-full bg-white text-brand-700 shadow-xl transition hover:scale-105"
          >
            <Play className="ml-1 h-8 w-8" fill="currentColor" aria-hidden="true" />
          </button>
        </div>
      </div>
      {playerOpen && <VideoPlayer videoId={videoId} onClose={closePlayer} />}
    </>
  );
}
