import {
  demoStatePages,
  stateListPageSize,
  universityListItem,
  type DemoUniversity,
} from '../fixtures/directory';
import { fail, json, paginate, slugify } from '../http';
import type { DemoRouter } from '../router';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());
const same = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

interface ListFilters {
  search: string;
  city: string;
  course: string;
  specialisation: string;
}

function matches(u: DemoUniversity, f: ListFilters, ignore?: keyof ListFilters) {
  const search = f.search.toLowerCase();
  if (ignore !== 'search' && search) {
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
    const all = ctx.store.directory.universities;
    const own = all.filter((u) => u.state_slug === slug);
    const found = own.filter((u) => matches(u, filters));
    const page = paginate(found, Number(ctx.query.get('page') ?? 1), stateListPageSize);
    const picture = demoStatePages[slug] ?? {};
    const cities = distinct(own.map((u) => u.city)).sort((a, b) => a.localeCompare(b));
    const byCity = own.filter((u) => matches(u, filters, 'city'));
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

  router.get('/api/v1/abroad-universities/:slug', (ctx) => {
    const slug = ctx.params.slug.toLowerCase();
    const university = ctx.store.directory.abroadUniversities.find((u) => u.slug === slug);
    if (!university) return fail(404, 'University not found');
    return json({ success: true, data: university });
  });

  router.get('/api/v1/countries/:id/abroad-universities', (ctx) => {
    const id = Number(ctx.params.id);
    if (!ctx.store.directory.countries.some((c) => c.id === id)) return fail(404, 'Country not found');
    const data = ctx.store.directory.abroadUniversities
      .filter((u) => u.country_id === id)
      .map((u) => ({
        id: u.id,
        slug: u.slug,
        name: u.name,
        country_id: u.country_id,
        city: u.city,
        type: u.type,
        image_url: u.image_url,
        logo_url: u.logo_url,
        short_description: u.short_description,
      }));
    return json({ success: true, data });
  });
}
