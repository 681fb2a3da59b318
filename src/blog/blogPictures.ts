import { firstText } from '../widgets/head/firstText';

// Pictures shipped with the site for the blog pages.
export const blogPictures = {
  defaultPost: '/assets/blog/default-post.svg',
  videoCover: '/assets/blog/video-cover.svg',
  sidebarBanner: '/assets/blog/sidebar-banner.svg',
  banner: '/assets/blog/banner.svg',
  recommended: [
    '/assets/blog/recommended-1.svg',
    '/assets/blog/recommended-2.svg',
    '/assets/blog/recommended-3.svg',
    '/assets/blog/recommended-4.svg',
  ],
} as const;

/**
 * A post's cover, under its title on the first screen: one rule for the page and for its entry page, which
 * asks for it beside the bundle (scripts/prerender).
 */
export const blogPostCover = (image: unknown): string => firstText(image) ?? blogPictures.defaultPost;
