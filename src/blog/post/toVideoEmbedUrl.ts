import { outsideServices } from '../../settings/outsideServices';

const onHost = (hostname: string, host: string) =>
  host !== '' && (hostname === host || hostname.endsWith(`.${host}`));

/**
 * The player address for a link of the video platform: a short link or a watch link with `v` gives the
 * embed player, an embed link stays as it is. Anything else (other sites, other schemes, text that is no
 * address) gives null, so no frame is ever pointed at it.
 */
export function toVideoEmbedUrl(
  link: string | null | undefined,
  services: Pick<
    typeof outsideServices,
    'videoEmbedBase' | 'videoPlatformHost' | 'videoShortLinkHost'
  > = outsideServices,
): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const hostname = url.hostname.toLowerCase();
  if (onHost(hostname, services.videoShortLinkHost.toLowerCase())) {
    return url.pathname.length > 1 ? `${services.videoEmbedBase}${url.pathname}` : null;
  }
  if (onHost(hostname, services.videoPlatformHost.toLowerCase())) {
    const id = url.searchParams.get('v');
    if (id) return `${services.videoEmbedBase}/${encodeURIComponent(id)}`;
    return url.pathname.startsWith('/embed/') ? url.href : null;
  }
  return null;
}
