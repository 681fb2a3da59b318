import { outsideServices } from '../../settings';
import videoBackground from '../pictures/video_bg.jpg';

/** The hero picture of the video library. */
export const videosHeroBackground = videoBackground;

export const videoThumbnail = (id: string) =>
  `${outsideServices.videoThumbnailBase}/${encodeURIComponent(id)}/hqdefault.jpg`;
