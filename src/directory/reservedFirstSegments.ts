/** First path segments that never name a university or a state; such a path leads home. */
export const reservedFirstSegments: readonly string[] = [
  'blog',
  'about',
  'videos',
  'gallery',
  'contact',
  'courses',
  'universities',
  'dashboard',
  'noctrel',
  'noctrel-assist',
  'sign-in',
  'sign-up',
  'api',
];

export const isReservedSegment = (segment: string) => reservedFirstSegments.includes(segment.toLowerCase());
