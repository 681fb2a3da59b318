// Addresses of outside services: video pictures and player, chat share links, the lead form.
import { isTestRun, read, stripTrailingSlash } from './read';

/** Addresses of outside services; the demo build points them at local stand-ins. */
export const outsideServices = {
  videoThumbnailBase: stripTrailingSlash(read('VITE_VIDEO_THUMBNAIL_BASE', 'https://img.youtube.com/vi')),
  videoEmbedBase: stripTrailingSlash(read('VITE_VIDEO_EMBED_BASE', 'https://www.youtube.com/embed')),
  // The video platform's watch page; a video's id follows in the query key "v".
  videoWatchBase: read('VITE_VIDEO_WATCH_BASE', 'https://www.youtube.com/watch'),
  // The chat application's share addresses, for phones and for its web client; "text" follows.
  chatPhoneShareUrl: read('VITE_CHAT_PHONE_SHARE_URL', 'https://api.whatsapp.com/send'),
  chatWebShareUrl: read('VITE_CHAT_WEB_SHARE_URL', 'https://web.whatsapp.com/send'),
  // Hosts whose links name a video: the main site and its short-link host.
  videoPlatformHost: read('VITE_VIDEO_PLATFORM_HOST', 'youtube.com'),
  videoShortLinkHost: read('VITE_VIDEO_SHORT_LINK_HOST', 'youtu.be'),
  // Tests get the demo backend's stand-in form, as the demo build does.
  leadFormUrl: read('VITE_LEAD_FORM_URL', isTestRun ? '/demo-services/lead-form' : ''),
};
