// The footer's social profiles and rights notice (the portal's footer note shows the notice too).
import { read } from './read';

/** The company's social profiles, shown as icon buttons in the footer. */
export const socialLinks = {
  videoChannel: read('VITE_SOCIAL_VIDEO_CHANNEL', 'https://www.youtube.com/@vantoria'),
  photoSharing: read('VITE_SOCIAL_PHOTO_SHARING', 'https://www.instagram.com/vantoria'),
  professionalNetwork: read('VITE_SOCIAL_PROFESSIONAL_NETWORK', 'https://www.linkedin.com/company/vantoria'),
  socialNetwork: read('VITE_SOCIAL_NETWORK', 'https://www.facebook.com/vantoria'),
  microblog: read('VITE_SOCIAL_MICROBLOG', 'https://x.com/vantoria'),
};

/** Rights notice of the footer; "{year}" becomes the visitor's current year. */
export const RIGHTS_NOTICE: string = read(
  'VITE_RIGHTS_NOTICE',
  '© {year} Vantoria Education. All rights reserved.',
);
