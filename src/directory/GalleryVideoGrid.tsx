/*
 * Turns a list of video links into lazily loaded embedded players, using the id reader its parent
 * passes in.
 */
import { videoEmbedUrl } from '../ui/videoLinks';

export interface GalleryVideoGridProps {
  videos: readonly string[];
  /**
   * Null, or an empty id, means the link gets no player.
   */
  getYouTubeVideoId: (link: string) => string | null;
}

/** One embedded player per link with a video id; a link without one leaves a gap in the numbering. */
export function GalleryVideoGrid({ videos, getYouTubeVideoId }: GalleryVideoGridProps) {
  return (
    <div className="grid grid-cols-2 gap-4 md:grid-cols-3">
      {videos.map((link, index) => {
        // Title and key use the link's place in the full list: if the second of three links has no
        // id, the players are titled 1 and 3. The index also keeps keys distinct when a link is
        // repeated.
        const id = getYouTubeVideoId(link);
        if (!id) return null;
        return (
          <div
            key={`${index}-${link}`}
            className="aspect-video overflow-hidden rounded-xl bg-slate-900 transition-transform duration-300 hover:scale-105"
          >
            <iframe
              src={videoEmbedUrl(id)}
              title={`YouTube video ${index + 1}`}
              loading="lazy"
              className="h-full w-full border-0"
              allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope"
              allowFullScreen
            />
          </div>
        );
      })}
    </div>
  );
}
