import { outsideServices } from '../settings/outsideServices';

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

export type VideoLinkMarker = 'watch' | 'short' | 'embed';

const markerText: Record<VideoLinkMarker, string> = {
  watch: `${outsideServices.videoPlatformHost}/watch?v=`,
  short: `${outsideServices.videoShortLinkHost}/`,
  embed: `${outsideServices.videoPlatformHost}/embed/`,
};

/**
 * The looser reading of the portal and the home videos: whatever follows the first of `markers` found in
 * the link (tried in the given order), up to the next of the `stops` characters; null when none is found or
 * nothing follows it. The id is only ever used encoded.
 */
export function videoIdAfterMarker(
  link: string | null | undefined,
  markers: readonly VideoLinkMarker[] = ['watch', 'short', 'embed'],
  stops = '&?/',
): string | null {
  if (!link) return null;
  for (const marker of markers) {
    const at = link.indexOf(markerText[marker]);
    if (at < 0) continue;
    const rest = link.slice(at + markerText[marker].length);
    let end = 0;
    while (end < rest.length && !stops.includes(rest[end])) end += 1;
    return end === 0 ? null : rest.slice(0, end);
  }
  return null;
}

/** The platform's picture of a video, in its largest size or the smaller "hq" one. */
export const videoThumbnailUrl = (id: string, size: 'maxresdefault' | 'hqdefault' = 'maxresdefault') =>
  `${outsideServices.videoThumbnailBase}/${encodeURIComponent(id)}/${size}.jpg`;

/** The embedded player of a video; callers add their player options as a query. */
export const videoEmbedUrl = (id: string) => `${outsideServices.videoEmbedBase}/${encodeURIComponent(id)}`;
