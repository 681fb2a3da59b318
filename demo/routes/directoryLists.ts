/*
 * Serves the state pages with their filters and facet counts, and the study-abroad university
 * pages and lists. Stored records and catalogue entries are first brought to one record shape, so
 * the same filtering and output code handles both. On a state page the universities are narrowed
 * in stages, from all, to the state, to the filters, to one page, and different parts of the reply
 * read different stages. For universities abroad, a stored record takes precedence over the
 * catalogue entry with the same slug.
 */
import {
  demoStatePages,
  stateListPageSize,
  universityListItem,
  campusPicture,
  logoPicture,
  type DemoAbroadUniversity,
  type DemoUniversity,
} from '../fixtures/directory';
import type { CatalogueAbroadUniversity } from '../fixtures/catalogue';
import { fail, json, paginate, slugify } from '../http';
import type { DemoContext, DemoRouter } from '../router';
import { catalogue } from './catalogue';
import { fromCatalogue } from './directory';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());
/**
 * Compares without regard to case; a missing value counts as an empty string.
 */
const same = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/**
 * An empty string means the filter is not set. The field names also serve as the ignore argument
 * of matches, and the whole object goes back to the client as the selected filters.
 */
interface ListFilters {
  search: string;
  city: string;
  course: string;
  specialisation: string;
}

/**
 * Applies the set filters together, leaving out the one named in ignore, which lets a facet be
 * counted as if its own filter were not chosen.
 */
function matches(u: DemoUniversity, f: ListFilters, ignore?: keyof ListFilters) {
  const search = f.search.toLowerCase();
  if (ignore !== 'search' && search) {
    // Name and city are joined by a space, so a search may run across both: "college pune" finds a
    // name ending in College in the city of Pune.
    const hay = `${u.name ?? ''} ${u.city ?? ''}`.toLowerCase();
    if (!hay.includes(search)) return false;
  }
  if (ignore !== 'city' && f.city && !same(u.city, f.city)) return false;
  if (ignore !== 'course' && f.course && !(u.courses ?? []).some((c) => same(c, f.course))) return false;
  if (
    ignore !== 'specialisation' &&
    f.specialisation &&
    !(u.specialisations ?? []).some((s) => same(s, f.specialisation))
  )
    return false;
  return true;
}

/** Distinct values in order of first appearance. */
const distinct = (values: (string | undefined)[]) => [...new Set(values.filter((v): v is string => !!v))];

/**
 * A missing record or name reads as "abroad", so the generated sentences still have a word to put
 * there.
 */
const countryName = (ctx: DemoContext, id: number) =>
  ctx.store.directory.countries.find((c) => c.id === id)?.name ?? 'abroad';

/** A catalogue university abroad as its page's record, with a short article of its own. */
function abroadFromCatalogue(entry: CatalogueAbroadUniversity, country: string): DemoAbroadUniversity {
  // The numbers are derived from the id and stay the same between requests. For id 153, the type
  // is private because 153 divides by 3, established is 1950 + 33 = 1983, and the ranking is 1000
  // + 3 * 97 = 1291. The city is made from the country's name, since nothing here reads one from
  // the entry.
  const city = `${country} capital`;
  return {
    id: entry.id,
    slug: entry.slug,
    name: entry.name,
    country_id: entry.country_id,
    country: { id: entry.country_id, name: country, slug: slugify(country) },
    city,
    type: entry.id % 3 === 0 ? 'private' : 'government',
    established: 1950 + (entry.id % 60),
    world_ranking: 1000 + (entry.id % 50) * 97,
    intake: 200,
    short_description: `${entry.name} teaches a six-year MD programme in English for Indian students.`,
    description: `<p>${entry.name} is a medical university in ${country}.</p>`,
    image_url: campusPicture(entry.id),
    logo_url: logoPicture(entry.id),
    gallery_images: [campusPicture(entry.id), campusPicture(entry.id + 1)],
    gallery_images_url: [campusPicture(entry.id), campusPicture(entry.id + 1)],
    gallery_videos: [],
    courses: ['MBBS'],
    fee_per_year: '$5000',
    medium_of_instruction: 'English',
    table_of_content: [
      {
        title: `About ${entry.name}`,
        description: `<p>${entry.name} has taught medicine in English for many years.</p>`,
      },
      {
        title: 'Fee structure',
        description: '<p>About $5,000 a year for tuition and $800 for the hostel.</p>',
      },
      {
        title: 'Eligibility',
        description:
          '<ul><li>50% in Physics, Chemistry and Biology</li><li>A qualifying NEET UG score</li></ul>',
      },
    ],
    faqs: entry.faqs,
    meta_title: entry.meta_title ?? undefined,
    meta_description: entry.meta_description ?? undefined,
    meta_keywords: entry.meta_keywords ?? undefined,
  };
}

export function registerDirectoryListRoutes(router: DemoRouter) {
  // One state with a page of its universities and the facets; filters arrive in the query.
  router.get('/api/v1/states/:slug', (ctx) => {
    const slug = ctx.params.slug.toLowerCase();
    const state = ctx.store.states.find((s) => s.slug === slug);
    if (!state) return fail(404, 'State not found');
    const filters: ListFilters = {
      search: text(ctx.query.get('search')),
      city: text(ctx.query.get('city')),
      course: text(ctx.query.get('course')),
      specialisation: text(ctx.query.get('specialisation')),
    };
    // The run's own records, then the generated rest of the catalogue: one list for lists and facets.
    const all = [...ctx.store.directory.universities, ...catalogue().universities.map(fromCatalogue)];
    // Everything in the state before any filter. An expanded entry whose state id is not known has
    // a null slug and so appears under no state.
    const own = all.filter((u) => u.state_slug === slug);
    // Only the page of universities and its total come from this filtered list.
    const found = own.filter((u) => matches(u, filters));
    const page = paginate(found, Number(ctx.query.get('page') ?? 1), stateListPageSize);
    // Many states may lack page material; the empty object lets the reads below fall back to null
    // or leave the field out.
    const picture = demoStatePages[slug] ?? {};
    // Taken from the whole state, so choosing a filter never removes a city from the select,
    // though its count may fall to 0.
    const cities = distinct(own.map((u) => u.city)).sort((a, b) => a.localeCompare(b));
    // Skipping the city filter keeps the other cities' counts meaningful. With course MD and city
    // Pune chosen, Mumbai still shows how many of its universities teach MD instead of 0.
    const byCity = own.filter((u) => matches(u, filters, 'city'));
    // Courses and specialisations carry no count, unlike the cities and states.
    const facet = (names: string[]) => names.map((name) => ({ slug: slugify(name), name }));
    return json({
      state: {
        id: state.id,
        name: state.name,
        slug: state.slug,
        display_name: state.name,
        ...(picture.short_description ? { short_description: picture.short_description } : {}),
        banner_image: picture.banner_image ?? null,
        hero: picture.banner_image
          ? { banner_image: picture.banner_image, title: `${state.name} campus` }
          : null,
        meta: {
          title: `Top Medical Colleges in ${state.name} 2026: Fees, Cutoff, Seats`,
          description: `Government and private medical colleges of ${state.name} with fees, seats and NEET cutoffs.`,
        },
        statistics: { universities: own.length, cities: cities.length },
      },
      filters: {
        states: ctx.store.states
          .filter((s) => s.slug)
          .map((s) => ({
            slug: s.slug,
            name: s.name,
            count: all.filter((u) => u.state_slug === s.slug).length,
          })),
        cities: cities.map((name) => ({
          slug: slugify(name),
          name,
          count: byCity.filter((u) => same(u.city, name)).length,
        })),
        courses: facet(distinct(own.flatMap((u) => u.courses ?? [])).sort()),
        specialisations: facet(distinct(own.flatMap((u) => u.specialisations ?? [])).sort()),
        selected: { ...filters, state: slug },
      },
      universities: {
        data: page.data.map(universityListItem),
        meta: {
          current_page: page.current_page,
          last_page: page.last_page,
          per_page: page.per_page,
          total: page.total,
        },
      },
    });
  });

  // Our own records first, then the launch-size catalogue's, so every listed university has a page.
  router.get('/api/v1/abroad-universities/:slug', (ctx) => {
    const slug = ctx.params.slug.toLowerCase();
    // A stored record is sent whole; a catalogue entry is expanded only when no stored slug
    // matches.
    const own = ctx.store.directory.abroadUniversities.find((u) => u.slug === slug);
    if (own) return json({ success: true, data: own });
    const entry = catalogue().abroadUniversities.find((u) => u.slug === slug);
    if (!entry) return fail(404, 'University not found');
    return json({ success: true, data: abroadFromCatalogue(entry, countryName(ctx, entry.country_id)) });
  });

  router.get('/api/v1/countries/:id/abroad-universities', (ctx) => {
    const id = Number(ctx.params.id);
    // Without this check an unknown or non-numeric id would come back as a successful empty list.
    if (!ctx.store.directory.countries.some((c) => c.id === id)) return fail(404, 'Country not found');
    // Keyed by slug, because that is how a stored record is paired with its catalogue entry below.
    const own = new Map(ctx.store.directory.abroadUniversities.map((u) => [u.slug, u]));
    const name = countryName(ctx, id);
    // The catalogue decides which universities are listed and in what order; the stored records
    // only replace the contents of matching entries.
    const data = catalogue()
      .abroadUniversities.filter((u) => u.country_id === id)
      .map((entry) => {
        // This is the same preference as on the university's own page, so the list and the page
        // show the same name, city and pictures.
        const u = own.get(entry.slug) ?? abroadFromCatalogue(entry, name);
        return {
          id: u.id,
          slug: u.slug,
          name: u.name,
          country_id: u.country_id,
          city: u.city,
          type: u.type,
          image_url: u.image_url,
          logo_url: u.logo_url,
          short_description: u.short_description,
          meta_title: u.meta_title,
          meta_description: u.meta_description,
          meta_keywords: u.meta_keywords,
          faqs: u.faqs,
        };
      });
    return json({ success: true, data });
  });
}
