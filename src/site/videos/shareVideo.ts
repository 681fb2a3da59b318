import { outsideServices } from '../../settings';
import { playableId, type PublicVideo } from './publicVideos';

const PHONE_AGENT = /Android|iPhone|iPad|iPod|Windows Phone/i;

/** Where sharing a video leads: the chat application's phone address, or its web page in a new tab. */
export function shareTarget(video: PublicVideo, userAgent: string): { url: string; newTab: boolean } | null {
  const id = playableId(video);
  if (id === null) return null;
  const watch = `${outsideServices.videoWatchBase}?${new URLSearchParams({ v: id })}`;
  const title = typeof video.title === 'string' && video.title !== '' ? video.title : 'Check out this video';
  const text = encodeURIComponent(`${title} ${watch}`);
  const phone = PHONE_AGENT.test(userAgent);
  const base = phone ? outsideServices.chatPhoneShareUrl : outsideServices.chatWebShareUrl;
  return { url: `${base}${base.includes('?') ? '&' : '?'}text=${text}`, newTab: !phone };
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
