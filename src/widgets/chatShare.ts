import { outsideServices } from '../settings/outsideServices';

const phoneAgents = /Android|iPhone|iPad|iPod|Windows Phone/i;

/** The video platform's watch address of a video id. */
export const videoWatchUrl = (id: string) =>
  `${outsideServices.videoWatchBase}?${new URLSearchParams({ v: id }).toString()}`;

export interface ChatShareTarget {
  url: string;
  /** Desktops open the chat application's web page in a new tab; phones go to its phone address. */
  newTab: boolean;
}

/** Where sharing a video leads, or null for a video without an id. */
export function videoChatShareTarget(
  id: string | null | undefined,
  title: unknown,
  userAgent: string,
): ChatShareTarget | null {
  if (!id) return null;
  const label = typeof title === 'string' && title !== '' ? title : 'Check out this video';
  const phone = phoneAgents.test(userAgent);
  const base = phone ? outsideServices.chatPhoneShareUrl : outsideServices.chatWebShareUrl;
  const text = encodeURIComponent(`${label} ${videoWatchUrl(id)}`);
  return { url: `${base}${base.includes('?') ? '&' : '?'}text=${text}`, newTab: !phone };
}

/** Follows a share target; a new tab gets neither a handle on this page nor a referrer. */
export function openChatShare(target: ChatShareTarget | null): void {
  if (target === null) return;
  if (!target.newTab) {
    window.location.assign(target.url);
    return;
  }
  // A link, not window.open: with "noopener" window.open returns null even when the tab opened.
  const link = document.createElement('a');
  link.href = target.url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.append(link);
  link.click();
  link.remove();
}
