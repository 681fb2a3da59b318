// The fixed head values of entry pages, one table for the pre-render generator and the run-time pages,
// so the two never drift. No React here: the generator imports this module under Node.

/** The portal's name: the title of a page that has nothing better, and the suffix of every title. */
export const brandTitle = 'NOCTREL';

/** The neutral shell's title (index.html), for screens that write no head tags of their own. */
export const shellTitle = 'Vantoria | MBBS Admission Consultants in India';

/** The home page's title when its record has none, at run time and on its entry page. */
export const homeFallbackTitle = 'Home | MBBS Admission Consultants in India';

export interface FixedHead {
  title: string;
  description: string;
}

/** Company pages and the blog index: fixed title and sentence, by path. */
export const fixedPageHeads: Readonly<Record<string, FixedHead>> = {
  '/about': {
    title: `About Vantoria | ${brandTitle}`,
    description: 'Learn about Vantoria and how we help students choose the right medical college.',
  },
  '/contact-us': {
    title: `Contact Vantoria | ${brandTitle}`,
    description:
      'Connect with our team for medical admission guidance, counselling support, and university help.',
  },
  '/gallery': {
    title: `Gallery | ${brandTitle}`,
    description: 'Explore photos and media from universities, student journeys, and Vantoria events.',
  },
  '/media': {
    title: `Media | ${brandTitle}`,
    description: 'Browse media highlights, updates, and visual stories from Vantoria.',
  },
  '/blog': {
    title: `Latest MBBS Blogs | ${brandTitle}`,
    description:
      'Read the latest MBBS admission news, NEET counselling updates and college guides from Vantoria.',
  },
};

/** The fixed head of a path, when it is a company page or the blog index. */
export function fixedHeadFor(pathname: string): FixedHead | null {
  const key = pathname.length > 1 ? pathname.replace(/\/+$/, '').toLowerCase() : pathname;
  return fixedPageHeads[key] ?? null;
}

/** Title patterns of pages whose record has no meta values of its own. */
export const headPatterns = {
  stateCollegesTitle: (stateName: string) => `${stateName} Medical Colleges | ${brandTitle}`,
  stateCollegesDescription: (stateName: string) =>
    `Explore medical colleges, fees, rankings, and admission guidance for ${stateName}.`,
  abroadCountryTitle: (countryName: string) => `Top MBBS Colleges in ${countryName} | ${brandTitle}`,
  blogCategoryTitle: (categoryName: string) => `${categoryName} Blogs | ${brandTitle}`,
  blogCategoryDescription: (categoryName: string) =>
    `Read ${categoryName} blogs, guidance, and updates from Vantoria.`,
};

/** The not-found page's title; the page itself is never indexed. */
export const notFoundTitle = `Page Not Found | ${brandTitle}`;
