/*
 * Draws one video of the library as a tile with two separate actions, opening and sharing. Both
 * depend on whether the video has a playable id: without one, the two buttons are disabled and a
 * text replaces the thumbnail. Blank fields are shown with fallback texts, while the video handed
 * to the share callback stays as it came.
 */
import { Play, Share2 } from 'lucide-react';
import { playableId, shownText, type PublicVideo } from './publicVideos';
import { videoThumbnailUrl } from '../../ui/videoLinks';

export interface PublicVideoCardProps {
  video: PublicVideo;
  /**
   * Takes no argument, so whoever renders the card binds the video to it.
   */
  onOpen: () => void;
  handleShare: (video: PublicVideo) => void;
}

/** A video tile: the whole card plays the video; its Share button hands the link to the chat application. */
export function PublicVideoCard({ video, onOpen, handleShare }: PublicVideoCardProps) {
  // Null when videoId is not a string or holds only spaces; otherwise trimmed, so ' abc ' gives
  // 'abc'. The thumbnail address is built from this trimmed value.
  const id = playableId(video);
  // Worked out once, since the heading, the picture's alt text and the play button's label must
  // agree.
  const title = shownText(video.title, 'Untitled Video');
  // The isolate class keeps the layers inside the card: the covering button at 10 and Share at 20
  // are stacked against each other, not against the rest of the page.
  return (
    <article className="group relative isolate flex w-full flex-col overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm transition-shadow hover:shadow-lg">
      {/* The card's click target covers it whole; Share sits above it. */}
      <button
        type="button"
        onClick={onOpen}
        disabled={id === null}
        aria-label={id ? `Play ${title}` : `${title} (not available)`}
        className="absolute inset-0 z-10 cursor-pointer rounded-2xl disabled:cursor-default"
      />
      <div className="relative aspect-video overflow-hidden bg-slate-800">
        {id ? (
          <img
            src={videoThumbnailUrl(id, 'hqdefault')}
            alt={title}
            width={480}
            height={360}
            loading="lazy"
            decoding="async"
            className="h-full w-full object-cover transition-transform duration-500 group-hover:scale-105"
          />
        ) : (
          <span className="flex h-full items-center justify-center text-sm text-slate-300">
            Video unavailable
          </span>
        )}
        {id && (
          <span className="absolute inset-0 flex items-center justify-center bg-black/35 transition-opacity md:opacity-0 md:group-hover:opacity-100">
            <span className="flex h-12 w-12 items-center justify-center rounded-full bg-white/90 text-brand-700">
              <Play className="h-5 w-5 translate-x-0.5" aria-hidden="true" />
            </span>
          </span>
        )}
      </div>
      <div className="flex flex-1 flex-col gap-2 p-4">
        <h3 className="line-clamp-2 font-semibold text-slate-900">{title}</h3>
        <p className="text-xs text-slate-500">
          {shownText(video.duration, '--')} • {shownText(video.level, 'All Levels')}
        </p>
        <div className="mt-auto flex flex-wrap items-center justify-between gap-x-2 gap-y-1 pt-1">
          <span className="min-w-0 max-w-[60%] truncate rounded-full bg-brand-50 px-2.5 py-1 text-xs font-medium text-brand-700">
            {shownText(video.category, 'Uncategorized')}
          </span>
          <button
            type="button"
            onClick={(event) => {
              // The covering button is a sibling, not a parent, so this stops the click from
              // reaching handlers on elements around the card.
              event.stopPropagation();
              handleShare(video);
            }}
            disabled={id === null}
            className="relative z-20 -mx-2 inline-flex shrink-0 min-h-9 items-center gap-1.5 rounded-full px-3 text-sm font-medium text-brand-700 hover:bg-brand-50 disabled:text-slate-400 disabled:hover:bg-transparent"
          >
            <Share2 className="h-4 w-4" aria-hidden="true" />
            Share
          </button>
        </div>
      </div>
    </article>
  );
}
