/*
 * Draws one video as a card with picture, title, duration, level, category and a Share button. It
 * keeps no state: a click on the card or on Share hands the same video object back through
 * `onOpen` or `onShare`, and the parent decides what happens.
 */
import { Play, Share2 } from 'lucide-react';
import { videoThumbnailUrl, type PortalVideo } from './videoService';

export function PortalVideoCard({
  video,
  onOpen,
  onShare,
}: {
  video: PortalVideo;
  onOpen: (video: PortalVideo) => void;
  onShare: (video: PortalVideo) => void;
}) {
  // Undefined when the video has neither a thumbnail nor an id; the image is then left out and the
  // dark box behind it remains.
  const thumbnail = videoThumbnailUrl(video);
  const title = video.title ?? '';
  // The article is `relative` so that the title button's `after:inset-0` layer is sized to the
  // whole card. Share needs its own `relative z-10` to lie above that layer; without it, clicks on
  // Share would land on the title's button and open the player. The two buttons are siblings in
  // the tree, not nested, so a click on Share does not bubble into `onOpen`.
  return (
    <article className="group relative flex w-72 shrink-0 flex-col overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm transition-shadow hover:shadow-md">
      <div className="relative h-40 bg-slate-800">
        {thumbnail && (
          <img
            src={thumbnail}
            alt={title}
            width={288}
            height={160}
            loading="lazy"
            className="h-full w-full object-cover"
          />
        )}
        <span className="absolute inset-0 flex items-center justify-center bg-black/50 opacity-0 transition-opacity group-hover:opacity-100">
          <Play className="h-10 w-10 text-white" aria-hidden="true" />
        </span>
      </div>
      <div className="flex flex-1 flex-col gap-2 p-4">
        <h3 className="line-clamp-2 font-semibold text-slate-900">
          {/* The whole card opens the player; the title's button stretches over it. */}
          <button
            type="button"
            onClick={() => onOpen(video)}
            className="text-left after:absolute after:inset-0 after:content-[''] focus-visible:outline-none focus-visible:after:rounded-2xl focus-visible:after:ring-2 focus-visible:after:ring-brand-500"
          >
            {title}
          </button>
        </h3>
        <p className="text-sm text-slate-600">
          {video.duration || video.duration_formatted} • {video.level || 'All Levels'}
        </p>
        <div className="mt-auto flex items-center justify-between gap-2">
          <span className="truncate rounded-full bg-brand-50 px-2.5 py-0.5 text-xs font-medium text-brand-800">
            {video.category}
          </span>
          <button
            type="button"
            onClick={() => onShare(video)}
            aria-label={`Share ${title}`}
            className="relative z-10 inline-flex min-h-9 items-center gap-1.5 rounded-lg px-2 text-sm font-medium text-brand-700 hover:bg-brand-50"
          >
            <Share2 className="h-4 w-4" aria-hidden="true" />
            Share
          </button>
        </div>
      </div>
    </article>
  );
}
