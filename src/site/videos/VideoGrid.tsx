/*
 * Lays out a group's videos as a grid of cards and binds each card's open callback to its own
 * video.
 */
import { PublicVideoCard } from './PublicVideoCard';
import type { PublicVideo } from './publicVideos';

export interface VideoGridProps {
  videos?: unknown;
  onOpen: (video: PublicVideo) => void;
  handleShare: (video: PublicVideo) => void;
}

/** All videos of a group in a grid; anything but a list shows nothing. */
export function VideoGrid({ videos, onOpen, handleShare }: VideoGridProps) {
  // A group's videos may be undefined or plain text, on which map would fail. An empty list still
  // draws an empty grid.
  if (!Array.isArray(videos)) return null;
  return (
    <div className="grid grid-cols-2 gap-3 p-4 sm:gap-5 md:grid-cols-3 md:p-6">
      {(videos as PublicVideo[]).map((video, index) => (
        <PublicVideoCard
          key={index}
          video={video ?? {}}
          onOpen={() => onOpen(video ?? {})}
          handleShare={handleShare}
        />
      ))}
    </div>
  );
}
