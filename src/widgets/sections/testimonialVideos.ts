/*
 * Turns a fixed list of video ids into records that pair each id with its thumbnail address, built
 * once when the module loads.
 */
import { videoThumbnailUrl } from '../../ui/videoLinks';

export interface TestimonialVideo {
  youtubeId: string;
  thumbnail: string;
}

const ids = [
  'aX3kP9mQ2rT',
  'bY7nL4wE8sU',
  'cZ1oM6vR3tV',
  'dA5pN2xS9uW',
  'eB8qO7yT4vX',
  'fC2rP1zU6wY',
  'gD9sQ3aV5xZ',
  'hE4tR8bW7yA',
];

/** The company's testimonial videos, in display order. */
export const testimonialVideos: readonly TestimonialVideo[] = ids.map((youtubeId) => ({
  youtubeId,
  thumbnail: videoThumbnailUrl(youtubeId),
}));
