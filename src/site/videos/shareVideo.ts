import { openChatShare, videoChatShareTarget, type ChatShareTarget } from '../../widgets/chatShare';
import { playableId, type PublicVideo } from './publicVideos';

/** Where sharing a video leads: the chat application's phone address, or its web page in a new tab. */
export function shareTarget(video: PublicVideo, userAgent: string): ChatShareTarget | null {
  return videoChatShareTarget(playableId(video), video.title, userAgent);
}

/** Hands a video to the chat application; a video without an id is not shared. */
export function shareVideo(video: PublicVideo): void {
  openChatShare(shareTarget(video, navigator.userAgent));
}
