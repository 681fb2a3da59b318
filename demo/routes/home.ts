import { homeData, leadingInstitutions } from '../fixtures/home';
import { json } from '../http';
import type { DemoContext, DemoRouter } from '../router';
import { allUniversities } from './catalogue';

// State groups of the recommended colleges; the last key has a blank, as some of the backend's keys do.
const groups: [key: string, state: string][] = [
  ['MBBS_Karnataka', 'Karnataka'],
  ['MBBS_Kerala', 'Kerala'],
  ['MBBS_Maharashtra', 'Maharashtra'],
  ['MBBS_Tamil Nadu', 'Tamil Nadu'],
];

function recommendedColleges(ctx: DemoContext) {
  const data: Record<string, unknown[]> = {};
  let picture = 0;
  for (const [key, state] of groups) {
    data[key] = allUniversities(ctx)
      .filter((university) => university.state === state)
      .slice(0, 4)
      .map((university, index) => {
        picture += 1;
        return {
          id: university.id,
          slug: university.slug,
          name: university.name,
          image: `/assets/demo/campus/campus-${((picture - 1) % 6) + 1}.svg`,
          location: university.city,
          category: index % 2 === 0 ? 'Private' : 'Government',
          short_description: `${university.name} in ${university.city} offers MBBS with a teaching hospital on campus.`,
          address: `${university.city}, ${state}`,
          // One in four links to its own website; the others open the university page.
          website: index === 3 ? `https://www.example.edu/${university.slug}` : null,
          course: 'MBBS, MD, MS',
        };
      });
  }
  // A group the page must skip: no colleges.
  data.MBBS_Goa = [];
  return data;
}

export function registerHomeRoutes(router: DemoRouter) {
  router.get('/api/v1/home/data', () => json({ success: true, data: homeData }));
  router.get('/api/v1/home/leading-institutions', () => json({ success: true, data: leadingInstitutions }));
  router.get('/api/v1/home/recommended-colleges', (ctx) =>
    json({ success: true, data: recommendedColleges(ctx) }),
  );
}
