/*
 * Serves university detail pages, their cutoffs and courses, recommendations, notices and the
 * study-abroad country pages. Indian universities come from two places: records in the run's
 * store, looked up first, and catalogue entries that are expanded into the same detail shape on
 * request. The lookup also reports which place answered, because stored universities have stored
 * courses and cutoffs while the others get generated ones. Handlers check their input before
 * looking anything up.
 */
import type { CatalogueUniversity } from '../fixtures/catalogue';
import {
  abroadListItem,
  campusPicture,
  generatedCourses,
  generatedCutoffs,
  logoPicture,
  type DemoUniversity,
} from '../fixtures/directory';
import { demoStates } from '../fixtures/geo';
import { fail, json } from '../http';
import type { DemoContext, DemoRouter } from '../router';
import { catalogue } from './catalogue';

/**
 * Makes a value of any type testable as text: null and undefined become '', while the number 0
 * becomes "0" and so still counts as given.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/** The backend's own bookkeeping fields stay out of the university reply. */
function universityReply(u: DemoUniversity) {
  // The rest pattern copies the remaining fields into a new object, so the stored record keeps the
  // two that are left out.
  const { state_slug: _stateSlug, specialisations: _specialisations, ...record } = u;
  return record;
}

/**
 * The order matters: a name with both words, such as "Government Dental College", is Government,
 * and only other dental colleges get the private dental label.
 */
const kindOf = (name: string) =>
  /Government/.test(name) ? 'Government' : /Dental/.test(name) ? 'Private (Dental)' : 'Private';

/** A catalogue university (header search, entry pages) as a detail record, with the catalogue's head tags. */
export function fromCatalogue(entry: CatalogueUniversity): DemoUniversity {
  // The invented details depend on nothing but the entry, so a page reads the same on each
  // request. For id 145, established is 1950 + 5 = 1955, beds are 300 + 1 * 50 = 350, and the
  // accreditation is NMC alone because 145 is not divisible by 3.
  const type = kindOf(entry.name);
  // Tested apart from the type, so a government dental college still gets BDS and MDS as its
  // courses.
  const dental = /Dental/.test(entry.name);
  return {
    id: entry.id,
    slug: entry.slug,
    name: entry.name,
    city: entry.city,
    state: entry.state,
    state_id: entry.state_id,
    state_slug: demoStates.find((state) => state.id === entry.state_id)?.slug ?? null,
    country_id: 1,
    country: { id: 1, name: 'India' },
    type,
    established: 1950 + (entry.id % 70),
    accredited_by: entry.id % 3 === 0 ? 'NMC, NAAC A' : 'NMC',
    address: `Hospital Road, ${entry.city}, ${entry.state}`,
    beds: 300 + (entry.id % 12) * 50,
    short_description: `${entry.name} is a ${type.toLowerCase()} college in ${entry.city}, ${entry.state}.`,
    overview:
      `<p>${entry.name} trains doctors in ${entry.city} and runs a teaching hospital for the district.</p>` +
      `<p>Admission is through NEET and the ${entry.state} state counselling.</p>`,
    gallery_images: [campusPicture(entry.id), campusPicture(entry.id + 1)],
    logo: logoPicture(entry.id),
    image: entry.image ?? undefined,
    related_universities: [],
    meta_title: entry.meta_title ?? undefined,
    meta_description: entry.meta_description ?? undefined,
    meta_keywords: entry.meta_keywords ?? undefined,
    courses: dental ? ['BDS', 'MDS'] : ['MBBS', 'MD', 'MS'],
    specialisations: dental ? ['Orthodontics'] : ['General Medicine', 'Paediatrics'],
  };
}

/** Our own records first, then the launch-size catalogue. */
function findUniversity(ctx: DemoContext, match: (u: { id: number; slug: string }) => boolean) {
  // A stored record hides a catalogue entry that satisfies the same match. The own flag must
  // travel with the result, since callers choose between stored and generated data by it.
  const own = ctx.store.directory.universities.find(match);
  if (own) return { university: own, own: true };
  const entry = catalogue().universities.find(match);
  return entry ? { university: fromCatalogue(entry), own: false } : null;
}

export function registerDirectoryRoutes(router: DemoRouter) {
  router.get('/api/v1/universities/:slug', (ctx) => {
    const slug = ctx.params.slug.toLowerCase();
    // The slug is compared in lower case, but the 404 message repeats it as it was sent.
    const found = findUniversity(ctx, (u) => u.slug === slug);
    if (!found) return fail(404, `University not found with slug: ${ctx.params.slug}`);
    return json(universityReply(found.university));
  });

  router.post('/api/v1/university-details', async (ctx) => {
    const body = await ctx.body();
    const id = Number(body.university_id);
    // Both checks are needed: an empty id would become 0, which is finite, and a word would become
    // NaN.
    if (!text(body.university_id) || !Number.isFinite(id)) {
      return fail(422, 'The university id field is required.', {
        errors: { university_id: ['The university id field is required.'] },
      });
    }
    const found = findUniversity(ctx, (u) => u.id === id);
    // An id that belongs to no university gives an empty list, not a 404; so does a stored
    // university without cutoffs.
    const rows = !found
      ? []
      : found.own
        ? (ctx.store.directory.cutoffs[id] ?? [])
        : generatedCutoffs(found.university);
    // Both years are compared as text, so 2024 and "2024" in the body select the same rows. No
    // year returns them all.
    const year = text(body.year);
    return json({ success: true, data: year ? rows.filter((row) => String(row.Year) === year) : rows });
  });

  router.get('/api/v1/university-courses', (ctx) => {
    const id = text(ctx.query.get('id'));
    const slug = text(ctx.query.get('slug')).toLowerCase();
    if (!id && !slug) return fail(422, 'An id or a slug is required.');
    // When both are sent, the id decides and the slug is ignored.
    const found = findUniversity(ctx, (u) => (id ? String(u.id) === id : u.slug === slug));
    if (!found) return json([]);
    return json(
      found.own
        ? (ctx.store.directory.courses[found.university.id] ?? [])
        : generatedCourses(found.university),
    );
  });

  router.get('/api/v1/home/recommended-universities-by-state', (ctx) => {
    // A missing state_id reads as null and becomes 0, which the range check below refuses.
    const stateId = Number(ctx.query.get('state_id'));
    // This one is optional: a missing value becomes 0 and text becomes NaN, and neither is
    // refused.
    const excludeId = Number(ctx.query.get('exclude_id'));
    if (!Number.isFinite(stateId) || stateId <= 0) return fail(422, 'A state id is required.');
    const sameState = (u: { state_id?: number | null; id: number }) =>
      u.state_id === stateId && u.id !== excludeId;
    // Stored universities come first, so they take the ten places before any catalogue entry does.
    const data = [
      ...ctx.store.directory.universities.filter(sameState),
      ...catalogue().universities.filter(sameState).map(fromCatalogue),
    ]
      .slice(0, 10)
      .map((u) => ({
        id: u.id,
        slug: u.slug,
        name: u.name,
        banner_image: u.image ?? null,
        logo: u.logo ?? null,
        city: u.city,
        state: u.state,
      }));
    return json({ success: true, data });
  });

  router.get('/api/v1/notice-boards', (ctx) =>
    json({ success: true, data: ctx.store.directory.noticeBoards }, { comment: 'active notice boards' }),
  );

  // A bare list, as the real backend sends it.
  router.get('/api/v1/countries', (ctx) =>
    json(
      ctx.store.countries.map((country) => {
        // The list comes from the store's countries and only the picture from the directory record
        // with the same id; a country without such a record gets null.
        const detail = ctx.store.directory.countries.find((c) => c.id === country.id);
        return {
          id: country.id,
          slug: country.slug,
          name: country.name,
          logo_url: country.flag,
          image_url: detail?.image_url ?? null,
          universities_count: country.universities_count,
        };
      }),
      { comment: 'study-abroad countries' },
    ),
  );

  router.get('/api/v1/countries/:slug', (ctx) => {
    const slug = ctx.params.slug.toLowerCase();
    const country = ctx.store.directory.countries.find((c) => c.slug === slug);
    if (!country) return fail(404, 'Country not found');
    return json(country);
  });

  // Facet filters come in the body, the search text and the page in the query.
  router.post('/api/v1/abroad-universities/by-country', async (ctx) => {
    const body = await ctx.body();
    const countryId = Number(body.country_id);
    // The text check catches an empty id, which would otherwise turn into 0 and end in a 404
    // instead of this field error.
    if (!text(body.country_id) || !Number.isFinite(countryId)) {
      return fail(422, 'The country id field is required.', {
        errors: { country_id: ['The country id field is required.'] },
      });
    }
    const country = ctx.store.directory.countries.find((c) => c.id === countryId);
    if (!country) return fail(404, 'Country not found');
    const city = text(body.city).toLowerCase();
    // Only the requested type is lowered; the records' type is compared as it stands, unlike the
    // city, where both sides are lowered.
    const type = text(body.type).toLowerCase();
    const search = text(ctx.query.get('search')).toLowerCase();
    // The conditions add up, and an empty one lets everything through.
    const universities = ctx.store.directory.abroadUniversities
      .filter((u) => u.country_id === countryId)
      .filter((u) => !city || u.city.toLowerCase() === city)
      .filter((u) => !type || u.type === type)
      .filter(
        (u) => !search || u.name.toLowerCase().includes(search) || u.city.toLowerCase().includes(search),
      )
      .map(abroadListItem);
    // The listing sends the country without its long article fields. The total is the number left
    // after the filters, as this reply is not paged.
    const { table_of_content: _toc, faqs: _faqs, gallery_images_url: _gallery, ...summary } = country;
    return json({ country: summary, universities, total_universities: universities.length });
  });
}
