import { outsideServices } from '../../settings';
import { playableId, type PublicVideo } from './publicVideos';

const PHONE_AGENT = /Android|iPhone|iPad|iPod|Windows Phone/i;

/** Where sharing a video leads: the chat application's phone address, or its web page in a new tab. */
export function shareTarget(video: PublicVideo, userAgent: string): { url: string; newTab: boolean } | null {
  const id = playableId(video);
  if (id === null) return null;
  const watch = `${outsideServices.videoWatchBase}/watch?v=${encodeURIComponent(id)}`;
  const title = typeof video.title === 'string' && video.title !== '' ? video.title : 'Check out this video';
  const text = encodeURIComponent(`${title} ${watch}`);
  return PHONE_AGENT.test(userAgent)
    ? { url: `${outsideServices.chatSharePhoneBase}/send?text=${text}`, newTab: false }
    : { url: `${outsideServices.chatShareWebBase}/send?text=${text}`, newTab: true };
}

/** Hands a video to the chat application; a video without an id is not shared. */
export function shareVideo(video: PublicVideo): void {
  const target = shareTarget(video, navigator.userAgent);
  if (target === null) return;
  if (!target.newTab) {
    window.location.assign(target.url);
    return;
  }
  // A link, so the new tab gets neither a handle on this page nor a referrer.
  const link = document.createElement('a');
  link.href = target.url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
