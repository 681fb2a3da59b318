/*
 * Draws a video as a thumbnail with a Play mark and its title, and wraps that in a link when the
 * address passes safeExternalUrl. Thumbnail and link are worked out separately from the same
 * address, so either can be missing without the other.
 */
import { Play } from 'lucide-react';
import { portalDashboardSettings } from '../../settings/portal';
import { outsideLinkProps, safeExternalUrl } from '../../widgets/safeLink';
import { videoIdAfterMarker, videoThumbnailUrl } from '../../ui/videoLinks';
import type { DashboardVideo } from '../dashboardRecords';

/** A video of the dashboard; the whole card opens the video in a new tab. */
export function DashboardVideoCard({ video }: { video: DashboardVideo }) {
  // Without an id the image falls back to the placeholder from the portal settings.
  const id = videoIdAfterMarker(video.video_url);
  const href = safeExternalUrl(video.video_url);
  const body = (
    <>
      <div className="relative h-40 overflow-hidden rounded-lg bg-slate-200">
        <img
          src={id ? videoThumbnailUrl(id, 'hqdefault') : portalDashboardSettings.videoPlaceholder}
          alt={video.title ?? ''}
          loading="lazy"
          width={480}
          height={160}
          className="h-40 w-full object-cover"
        />
        <span className="absolute bottom-2 left-2 inline-flex items-center gap-1 rounded-full bg-black/70 px-2 py-0.5 text-xs font-medium text-white">
          <Play className="h-3 w-3" aria-hidden="true" />
          Play
        </span>
      </div>
      <p className="mt-2 line-clamp-2 text-sm font-medium text-slate-800">{video.title}</p>
    </>
  );
  // An address that yields no href leaves a plain block, so the picture and title stay visible but
  // nothing can be clicked.
  return href ? (
    <a href={href} {...outsideLinkProps} className="block rounded-xl p-2 transition-colors hover:bg-slate-50">
      {body}
    </a>
  ) : (
    <div className="rounded-xl p-2">{body}</div>
  );
}
