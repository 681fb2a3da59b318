// The portal's pictures and sample media.
import { read } from './read';

/** Pictures of the portal's explore cards when a university has none. */
export const exploreDefaultPictures = {
  card: read('VITE_DEFAULT_EXPLORE_CARD', '/assets/directory/default-university.svg'),
  logo: read('VITE_DEFAULT_EXPLORE_LOGO', '/assets/directory/default-university-logo.svg'),
};

/** Sample media of the MBA tools: the profile studio's video, the prep lab's lesson video and document. */
export const mbaSampleMedia = {
  studioVideoId: read('VITE_MBA_STUDIO_VIDEO_ID', 'vtrStudio01'),
  prepVideo: read('VITE_MBA_PREP_VIDEO', '/media/mba/sample-lesson.mp4'),
  prepDocument: read('VITE_MBA_PREP_DOCUMENT', '/media/mba/sample-handbook.pdf'),
};

/** The dashboard's built-in product demo video and the picture of a video card without a thumbnail. */
export const portalDashboardSettings = {
  demoVideoId: read('VITE_PORTAL_DEMO_VIDEO_ID', 'vtrDemo0001'),
  videoPlaceholder: read('VITE_PORTAL_VIDEO_PLACEHOLDER', '/assets/portal/video-placeholder.svg'),
};
