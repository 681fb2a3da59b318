// Pictures of the university, country and abroad pages.
import { read } from './read';

/** The two promotional pictures of the university page (main column, side column). */
export const universityPromoPictures = {
  main: read('VITE_UNIVERSITY_PROMO_MAIN', '/assets/directory/promo-main.svg'),
  side: read('VITE_UNIVERSITY_PROMO_SIDE', '/assets/directory/promo-side.svg'),
};

/** Pictures of the country and abroad university pages when a record has none. */
export const directoryDefaultPictures = {
  countryHero: read('VITE_DEFAULT_COUNTRY_HERO', '/assets/directory/default-state-banner.svg'),
  abroadBanner: read('VITE_DEFAULT_ABROAD_BANNER', '/assets/directory/default-state-banner.svg'),
  abroadLogo: read('VITE_DEFAULT_ABROAD_LOGO', '/assets/directory/default-university-logo.svg'),
};
