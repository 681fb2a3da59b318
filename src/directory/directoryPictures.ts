// Pictures shipped with the site, shown where a record has none of its own.
export const defaultStateBanner = '/assets/directory/default-state-banner.svg';
export const defaultUniversityImage = '/assets/directory/default-university.svg';
export const defaultUniversityLogo = '/assets/directory/default-university-logo.svg';
