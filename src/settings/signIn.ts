// The sign-in screens' pictures.
import { read } from './read';

/** Pictures of the sign-in screens' feature carousel, in slide order. */
export const authCarouselImages: readonly [string, string, string] = [
  read('VITE_AUTH_SLIDE_IMAGE_1', '/assets/auth/resources-and-tools.svg'),
  read('VITE_AUTH_SLIDE_IMAGE_2', '/assets/auth/insights-and-webinars.svg'),
  read('VITE_AUTH_SLIDE_IMAGE_3', '/assets/auth/support-and-community.svg'),
];
