import { abroadListItem, type DemoUniversity } from '../fixtures/directory';
import { fail, json } from '../http';
import type { DemoRouter } from '../router';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/** The backend's own bookkeeping fields stay out of the university reply. */
function universityReply(u: DemoUniversity) {
  const { state_slug: _stateSlug, specialisations: _specialisations, ...record } = u;
  return record;
}

export function registerDirectoryRoutes(router: DemoRouter) {
  router.get('/api/v1/universities/:slug', (ctx) => {
    const slug = ctx.params.slug.toLowerCase();
    const university = ctx.store.directory.universities.find((u) => u.slug === slug);
    if (!university) return fail(404, `University not found with slug: ${ctx.params.slug}`);
    return json(universityReply(university));
  });

  router.post('/api/v1/university-details', async (ctx) => {
    const body = await ctx.body();
    const id = Number(body.university_id);
    if (!text(body.university_id) || !Number.isFinite(id)) {
      return fail(422, 'The university id field is required.', {
        errors: { university_id: ['The university id field is required.'] },
      });
    }
    const rows = ctx.store.directory.cutoffs[id] ?? [];
    const year = text(body.year);
    return json({ success: true, data: year ? rows.filter((row) => String(row.Year) === year) : rows });
  });

  router.get('/api/v1/university-courses', (ctx) => {
    const id = text(ctx.query.get('id'));
    const slug = text(ctx.query.get('slug')).toLowerCase();
    if (!id && !slug) return fail(422, 'An id or a slug is required.');
    const university = ctx.store.directory.universities.find((u) =>
      id ? String(u.id) === id : u.slug === slug,
    );
    return json(university ? (ctx.store.directory.courses[university.id] ?? []) : []);
  });

  router.get('/api/v1/home/recommended-universities-by-state', (ctx) => {
    const stateId = Number(ctx.query.get('state_id'));
    const excludeId = Number(ctx.query.get('exclude_id'));
    if (!Number.isFinite(stateId) || stateId <= 0) return fail(422, 'A state id is required.');
    const data = ctx.store.directory.universities
      .filter((u) => u.state_id === stateId && u.id !== excludeId)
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
    if (!text(body.country_id) || !Number.isFinite(countryId)) {
      return fail(422, 'The country id field is required.', {
        errors: { country_id: ['The country id field is required.'] },
      });
    }
    const country = ctx.store.directory.countries.find((c) => c.id === countryId);
    if (!country) return fail(404, 'Country not found');
    const city = text(body.city).toLowerCase();
    const type = text(body.type).toLowerCase();
    const search = text(ctx.query.get('search')).toLowerCase();
    const universities = ctx.store.directory.abroadUniversities
      .filter((u) => u.country_id === countryId)
      .filter((u) => !city || u.city.toLowerCase() === city)
      .filter((u) => !type || u.type === type)
      .filter(
        (u) => !search || u.name.toLowerCase().includes(search) || u.city.toLowerCase().includes(search),
      )
      .map(abroadListItem);
    const { table_of_content: _toc, faqs: _faqs, gallery_images_url: _gallery, ...summary } = country;
    return json({ country: summary, universities, total_universities: universities.length });
  });
}
