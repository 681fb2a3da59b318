import type { RouteObject } from 'react-router';
import { lazyPage } from '../ui/load/lazyPage';

/** The public site's pages inside the public layout. */
export const siteRoutes: RouteObject[] = [
  {
    index: true,
    ...lazyPage(
      () => import('./HomePage'),
      (m) => m.HomePage,
    ),
  },
  {
    path: 'about',
    ...lazyPage(
      () => import('./AboutPage'),
      (m) => m.AboutPage,
    ),
  },
  // One route for the library and its category paths, so the page (its year and rows) stays while the
  // drawer follows the address.
  {
    path: 'videos/:category?',
    ...lazyPage(
      () => import('./PublicVideosPage'),
      (m) => m.PublicVideosPage,
    ),
  },
  {
    path: 'media',
    ...lazyPage(
      () => import('./MediaPage'),
      (m) => m.MediaPage,
    ),
  },
  {
    path: 'gallery',
    ...lazyPage(
      () => import('./GalleryPage'),
      (m) => m.GalleryPage,
    ),
  },
  {
    path: 'contact-us',
    ...lazyPage(
      () => import('./ContactPage'),
      (m) => m.ContactPage,
    ),
  },
];

/** Pages of the public site that stand alone, without header and footer. */
export const siteStandaloneRoutes: RouteObject[] = [
  {
    path: '/noctrel-assist',
    ...lazyPage(
      () => import('./AssistLandingPage'),
      (m) => m.AssistLandingPage,
    ),
  },
];
