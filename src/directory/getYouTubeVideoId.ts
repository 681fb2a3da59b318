import { outsideServices } from '../settings';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function linkPattern(mainHost: string, shortHost: string): RegExp {
  const main = escapeForPattern(mainHost);
  const short = escapeForPattern(shortHost);
  // Embed-style paths, a "v" query key, a path of three or more segments, or a short link.
  return new RegExp(
    `(?:${main}\\/(?:[^/]+\\/.+\\/|(?:v|e(?:mbed)?)\\/|.*[?&]v=)|${short}\\/)([^"&?/\\s]{11})`,
    'i',
  );
}

const pattern = linkPattern(outsideServices.videoPlatformHost, outsideServices.videoShortLinkHost);

// The platform's ids use this alphabet only; nothing else may reach a player or thumbnail address.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a video platform link, or null. */
export function getYouTubeVideoId(link: string | null | undefined): string | null {
  if (!link) return null;
  const match = pattern.exec(String(link));
  if (!match) return null;
  return VIDEO_ID.test(match[1]) ? match[1] : null;
}

export const videoThumbnailUrl = (id: string) =>
  `${outsideServices.videoThumbnailBase}/${encodeURIComponent(id)}/maxresdefault.jpg`;

export const videoEmbedUrl = (id: string) => `${outsideServices.videoEmbedBase}/${encodeURIComponent(id)}`;
