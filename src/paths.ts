// Every internal path is spelled here once: links, the route table and the pre-render list use it.

/** A backend value as one path segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Paths that take a slug or id are functions that pass it through segment, so a slash in it
 * becomes %2F and does not start a new path level.
 */
export const paths = {
  home: '/',
  about: '/about',
  videos: '/videos',
  videoCategory: (category: string) => `/videos/${segment(category)}`,
  media: '/media',
  gallery: '/gallery',
  contact: '/contact-us',
  // The suffix joins the slug inside one segment: 'kerala' gives "/kerala-medical-colleges".
  stateColleges: (stateSlug: string) => `/${segment(stateSlug)}-medical-colleges`,
  university: (slug: string) => `/university/${segment(slug)}`,
  abroadUniversity: (slug: string) => `/abroad/${segment(slug)}`,
  abroadCountry: (slug: string) => `/mbbs-abroad/${segment(slug)}`,
  country: (slug: string) => `/country/${segment(slug)}`,
  blog: '/blog',
  blogPost: (slug: string) => `/blog/${segment(slug)}`,
  // One level deeper than a post, so a category key cannot collide with a post's slug.
  blogCategory: (key: string) => `/blog/education/${segment(key)}`,
  notFound: '/not-found/404',
  assist: '/noctrel-assist',
  dashboardAlias: '/dashboard',
  portal: '/noctrel',
  auth: '/auth',
  otp: '/auth/otp',
  signUp: '/auth/sign-up',
  signIn: '/auth/sign-in',
  admin: '/admin',
} as const;

/** Pages of the student portal (below "/noctrel"). */
export const portalPaths = {
  dashboard: '/noctrel',
  // Encoded as a query value, so 'a&b' gives "?tab=a%26b" and does not start a second parameter.
  dashboardTab: (tab: string) => `/noctrel?tab=${encodeURIComponent(tab)}`,
  // The slug is optional: 5 with 'kerala' gives "/noctrel/state/5/kerala", while a missing or
  // empty slug gives "/noctrel/state/5" with no trailing slash.
  stateDashboard: (stateId: string | number, stateSlug?: string) =>
    `/noctrel/state/${segment(stateId)}${stateSlug ? `/${segment(stateSlug)}` : ''}`,
  announcements: '/noctrel/announcements-events',
  announcementsForTab: (tab: string) => `/noctrel/announcements-events?tab=${encodeURIComponent(tab)}`,
  closingRanks: (counsellingId: string | number) => `/noctrel/closing-ranks/${segment(counsellingId)}`,
  insights: (page: string, counsellingId: string | number) =>
    `/noctrel/insights/${page}/${segment(counsellingId)}`,
  allotmentByRank: '/noctrel/insights/allotment-by-rank',
  counsellingConditions: '/noctrel/counselling-conditions',
  documentChecklist: '/noctrel/document-checklist',
  videos: '/noctrel/videos',
  universities: '/noctrel/universities',
  courses: '/noctrel/courses',
  profile: '/noctrel/profile',
} as const;
