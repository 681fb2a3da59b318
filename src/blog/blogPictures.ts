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
