import { isSuccess } from '../../api/request';
import { videoIdAfterMarker, videoThumbnailUrl } from '../../ui/videoLinks';

/** One card of the home video carousel. */
export interface HomeVideoCard {
  title: string;
  image: string;
  date: string;
  views?: string;
  /** Absent when no id could be taken from the link. */
  videoId?: string;
}

/** Shown for a card whose link gave no id. */
export const videoPlaceholderPicture = '/assets/video-placeholder.svg';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "12 Nov 2024". */
export const cardDate = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')} ${months[day.getMonth()]} ${day.getFullYear()}`;

const ownVideo = (videoId: string, title: string): HomeVideoCard => ({
  title,
  videoId,
  image: videoThumbnailUrl(videoId),
  date: '12 Nov 2024',
  views: '338k',
});

const first = ownVideo('kQ7mN2pX4rT', 'How NEET UG counselling works: rounds, quotas and choice filling');
const second = ownVideo('vB3nL8wE1sY', 'MBBS abroad: choosing an NMC-approved university');

export const defaultHomeVideos: readonly HomeVideoCard[] = [
  first,
  second,
  ownVideo('pZ6oM4vR9tU', 'State quota or all-India quota? Reading the closing ranks'),
  first,
  second,
];

/**
 * The cards of a home data reply, or null when it brings none (the built-in cards stay). Throws when the
 * video list is not a list of texts.
 */
export function videoCardsOf(reply: unknown, today: Date): HomeVideoCard[] | null {
  if (!isSuccess<{ youtube_videos?: unknown }>(reply)) return null;
  const data = reply.data;
  if (!data || typeof data !== 'object') throw new Error('Home data without data');
  const links = data.youtube_videos;
  if (!Array.isArray(links)) throw new Error('youtube_videos is not a list');
  if (links.length === 0) return null;
  const date = cardDate(today);
  return links.map((link: unknown) => {
    if (typeof link !== 'string') throw new Error('A video link is not text');
    // Watch and short links only, the id running to the first "&" or "?".
    const videoId = videoIdAfterMarker(link, ['watch', 'short'], '&?') ?? undefined;
    return {
      title: 'Vantoria Video',
      videoId,
      image: videoId ? videoThumbnailUrl(videoId) : videoPlaceholderPicture,
      date,
    };
  });
}

/** The five carousel places by slot index. */
export const carouselPlaces = [
  { name: 'center', x: '0%', scale: 1, zIndex: 5, opacity: 1 },
  { name: 'left1', x: '-65%', scale: 0.8, zIndex: 3, opacity: 0.4 },
  { name: 'left', x: '-130%', scale: 0.6, zIndex: 2, opacity: 0.1 },
  { name: 'right', x: '130%', scale: 0.6, zIndex: 2, opacity: 0.1 },
  { name: 'right1', x: '65%', scale: 0.8, zIndex: 3, opacity: 0.4 },
] as const;

/** The title bar's text: the first 45 characters and "..." when longer. */
export const shortTitle = (title: string) => (title.length > 45 ? `${title.slice(0, 45)}...` : title);

/** The picture's alternative text: runs of white space as "_". */
export const underscored = (text: string) => text.replace(/\s+/g, '_');
