import { outsideServices } from '../settings';
import { videoIdOf, videoWatchUrl, type PortalVideo } from './videoService';

const phoneAgents = /Android|iPhone|iPad|iPod|Windows Phone/i;

function withText(base: string, message: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}text=${encodeURIComponent(message)}`;
}

/** The chat application's share address for a video, or null for a video without an id. */
export function videoShareUrl(video: PortalVideo, userAgent: string): string | null {
  const id = videoIdOf(video);
  if (!id) return null;
  const message = `${video.title || 'Check out this video'} ${videoWatchUrl(id)}`;
  return withText(
    phoneAgents.test(userAgent) ? outsideServices.chatPhoneShareUrl : outsideServices.chatWebShareUrl,
    message,
  );
}

/** Phones go to the share address; desktops open it in a new tab that gets neither opener nor referrer. */
export function shareVideo(video: PortalVideo): void {
  const url = videoShareUrl(video, navigator.userAgent);
  if (!url) return;
  if (phoneAgents.test(navigator.userAgent)) {
    window.location.assign(url);
    return;
  }
  // A link, not window.open: with "noopener" window.open returns null even when the tab opened.
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.append(link);
  link.click();
  link.remove();
}
