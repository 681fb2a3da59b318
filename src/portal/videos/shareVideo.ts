import { openChatShare, videoChatShareTarget } from '../../widgets/chatShare';
import { videoIdOf, type PortalVideo } from './videoService';

/** The chat application's share address for a video, or null for a video without an id. */
export function videoShareUrl(video: PortalVideo, userAgent: string): string | null {
  return videoChatShareTarget(videoIdOf(video), video.title, userAgent)?.url ?? null;
}

/** Phones go to the share address; desktops open it in a new tab that gets neither opener nor referrer. */
export function shareVideo(video: PortalVideo): void {
  openChatShare(videoChatShareTarget(videoIdOf(video), video.title, navigator.userAgent));
}
