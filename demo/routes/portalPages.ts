/*
 * Answers the portal's content pages (events, videos, universities by state, course names) and the
 * administrators' feedback pages. The content routes filter fixtures or the store's directory by
 * query parameters, where an absent or empty parameter means no filter. The feedback routes all
 * pass requireAdmin first and return its Response unchanged if it refuses; they then read or
 * change ctx.store.feedbackReports, so an update or deletion shows in the next list and in the
 * statistics.
 */
import { requireUser } from '../auth';
import {
  demoPortalVideos,
  demoScheduleEvents,
  demoVideoCategories,
  feedbackStatuses,
  type DemoFeedbackReport,
} from '../fixtures/portalPages';
import { universityListItem, type DemoUniversity } from '../fixtures/directory';
import { fail, html, json, paginate } from '../http';
import type { DemoContext, DemoRouter } from '../router';

/**
 * Ignores case on both sides. A value that is not a string, such as a null city, counts as no
 * match instead of throwing.
 */
const contains = (text: unknown, part: string) =>
  typeof text === 'string' && text.toLowerCase().includes(part.toLowerCase());

/** The administrator of a request, or the backend's 401 (no or unknown token) or 403 (not an administrator). */
function requireAdmin(ctx: DemoContext) {
  const user = requireUser(ctx);
  // The result is either a user or a Response, so each caller has to test with instanceof before
  // going on.
  if (user instanceof Response) return user;
  // Either mark is enough: the role 'admin' or a truthy is_admin.
  if (user.role !== 'admin' && !user.is_admin) return fail(403, 'This action is unauthorized.');
  return user;
}

function findReport(ctx: DemoContext): DemoFeedbackReport | undefined {
  // The route parameter is text, so the numeric id is turned into a string for the comparison.
  return ctx.store.feedbackReports.find((report) => String(report.id) === ctx.params.id);
}

/** Indian universities with a state, grouped by state in catalogue order. */
function universitiesByState(ctx: DemoContext) {
  const course = ctx.query.get('course') ?? '';
  const branch = ctx.query.get('branch') ?? '';
  const state = ctx.query.get('state') ?? '';
  const search = (ctx.query.get('search') ?? '').trim();
  // Without view_all=1 a state is cut to its first four matches. The index used for optional
  // fields counts within that list: of four universities, the one at index 1 gets no banner_image,
  // and those at 1 and 3 get no university_type, so the page meets incomplete rows too.
  const viewAll = ctx.query.get('view_all') === '1';
  const groups = new Map<string, DemoUniversity[]>();
  for (const university of ctx.store.directory.universities) {
    if (!university.state || university.country?.name !== 'India') continue;
    if (course && !(university.courses ?? []).includes(course)) continue;
    // The course and branch filters compare whole names exactly, case included; only the search
    // accepts part of a name or city.
    const branches = university.specialisations ?? [];
    if (branch && !branches.includes(branch)) continue;
    if (state && university.state !== state) continue;
    if (search && !contains(university.name, search) && !contains(university.city, search)) continue;
    // A Map keeps insertion order, so states appear in the order of their first matching
    // university. A state with no match gets no entry at all.
    groups.set(university.state, [...(groups.get(university.state) ?? []), university]);
  }
  // A row holds a few universities; "view_all" asks for the state's whole list.
  return [...groups].map(([name, universities]) => ({
    state: name,
    universities: (viewAll ? universities : universities.slice(0, 4)).map((university, index) => ({
      ...universityListItem(university),
      image: university.image,
      logo: university.logo,
      banner_image: index % 3 === 1 ? undefined : university.image,
      ownership_type: university.type === 'Government' ? 'Public' : 'Self-financed',
      university_type: index % 2 === 0 ? 'Medical College' : undefined,
    })),
  }));
}

function namesReply(ctx: DemoContext, pick: (university: DemoUniversity) => string[]) {
  const search = (ctx.query.get('search') ?? '').trim();
  // The set merges names shared by several universities. The search is tested against the course
  // or branch name, not the university's. The final sort has no comparator, so capitals come
  // before small letters.
  const names = new Set<string>();
  for (const university of ctx.store.directory.universities) {
    for (const name of pick(university)) if (!search || contains(name, search)) names.add(name);
  }
  return json({ success: true, data: [...names].sort() });
}

export function registerPortalPageRoutes(router: DemoRouter) {
  router.get('/api/v1/schedule-of-events', (ctx) => {
    const stateId = ctx.query.get('state_id') ?? '';
    const allIndia = ctx.query.get('all_india') === '1';
    const search = (ctx.query.get('search') ?? '').trim();
    const start = ctx.query.get('start_date') ?? '';
    const end = ctx.query.get('end_date') ?? '';
    const data = demoScheduleEvents.filter((event) => {
      // all_india=1 takes precedence: state_id is then ignored, and only events marked as
      // all-India pass.
      if (allIndia) {
        if (!event.is_all_india_counselling) return false;
      } else if (stateId && String(event.state_id) !== stateId) return false;
      if (search && !contains(event.title, search) && !contains(event.description, search)) return false;
      // An event without a date passes when no range is asked for, but drops out as soon as either
      // bound is set.
      if ((start || end) && !event.date) return false;
      // Both bounds are inclusive, so an event dated exactly on start or end stays in.
      if (start && event.date < start) return false;
      if (end && event.date > end) return false;
      return true;
    });
    return json({ success: true, data });
  });

  router.get('/api/v1/videos/categories', (ctx) => {
    const userType = ctx.query.get('user_type');
    // A category whose user_type is null is meant for everyone and passes every filter. The
    // parameter is a string, so '0' is truthy and does filter, unlike the number 0.
    const categories = demoVideoCategories
      .filter(
        (category) => !userType || category.user_type === null || String(category.user_type) === userType,
      )
      .map(({ id, name }) => ({ id, name }));
    return json({ success: true, categories });
  });

  router.get('/api/v1/videos', (ctx) => {
    const q = ctx.query;
    const userType = q.get('user_type');
    // Videos carry only a category id, so this map supplies the user type that the filter below
    // needs.
    const categoryTypes = new Map(demoVideoCategories.map((category) => [category.id, category.user_type]));
    const search = (q.get('search') ?? '').trim();
    const videos = demoPortalVideos.filter((video) => {
      if (q.get('is_public') === '1' && !video.is_public) return false;
      if (q.get('category_id') && String(video.category_id) !== q.get('category_id')) return false;
      if (search && !contains(video.title, search)) return false;
      if (q.get('state_id') && String(video.state_id) !== q.get('state_id')) return false;
      if (q.get('is_all_india_counselling') === '1' && !video.is_all_india_counselling) return false;
      const type = categoryTypes.get(video.category_id);
      // A null type suits every user. A video whose category is not in the map yields undefined,
      // which matches no user type, so it is dropped when user_type is given.
      if (userType && type !== null && String(type) !== userType) return false;
      return true;
    });
    // A missing, zero or non-numeric limit falls back to 20, and a negative one such as -5 is
    // raised to 1.
    const page = paginate(
      videos,
      Number(q.get('page') ?? 1),
      Math.max(1, Number(q.get('limit') ?? 20) || 20),
    );
    // The rows go out under videos instead of data, so the paging fields are copied by name.
    // is_public and tags serve filtering or storage and are taken out of each row.
    return json({
      success: true,
      videos: page.data.map(({ is_public: _public, tags: _tags, ...video }) => video),
      current_page: page.current_page,
      last_page: page.last_page,
      total: page.total,
    });
  });

  router.get('/api/v1/feedback/statistics', (ctx) => {
    const admin = requireAdmin(ctx);
    if (admin instanceof Response) return admin;
    const reports = ctx.store.feedbackReports;
    // Counting starts from the list of statuses, so one that no report has still appears, with 0.
    const by_status = Object.fromEntries(
      feedbackStatuses.map((status) => [status, reports.filter((report) => report.status === status).length]),
    );
    return json({ success: true, data: { total: reports.length, by_status } });
  });

  router.get('/api/v1/feedback/reports', (ctx) => {
    const admin = requireAdmin(ctx);
    if (admin instanceof Response) return admin;
    const status = ctx.query.get('status') ?? '';
    const section = ctx.query.get('section') ?? '';
    const issueType = ctx.query.get('issue_type') ?? '';
    // filter makes a new array, so the sort leaves the store's order alone. Newest come first; for
    // equal created_at the higher id wins, which keeps pages stable between requests.
    const matching = ctx.store.feedbackReports
      .filter(
        (report) =>
          (!status || report.status === status) &&
          (!section || report.page_section === section) &&
          (!issueType || report.issue_type === issueType),
      )
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id));
    // Page size stays between 1 and 100: '500' gives 100, '-2' gives 1, and '0' or 'abc' gives 15.
    const perPage = Math.min(100, Math.max(1, Number(ctx.query.get('per_page') ?? 15) || 15));
    return json({ success: true, ...paginate(matching, Number(ctx.query.get('page') ?? 1), perPage) });
  });

  router.put('/api/v1/feedback/reports/:id/status', async (ctx) => {
    const admin = requireAdmin(ctx);
    if (admin instanceof Response) return admin;
    const report = findReport(ctx);
    if (!report) return fail(404, 'Report not found.');
    const body = await ctx.body();
    // The status is checked before either field is written, so a refused request leaves the report
    // as it was.
    if (!feedbackStatuses.includes(body.status as DemoFeedbackReport['status'])) {
      return fail(422, 'The selected status is invalid.', { errors: { status: ['Invalid status'] } });
    }
    report.status = body.status as DemoFeedbackReport['status'];
    // Notes are replaced on each update: a request that sends only a status resets earlier notes
    // to null.
    report.admin_notes = typeof body.admin_notes === 'string' ? body.admin_notes : null;
    return json({ success: true, message: 'Report updated successfully', data: report });
  });

  router.delete('/api/v1/feedback/reports/:id', (ctx) => {
    const admin = requireAdmin(ctx);
    if (admin instanceof Response) return admin;
    const report = findReport(ctx);
    if (!report) return fail(404, 'Report not found.');
    // The store gets a new array, so code must read ctx.store.feedbackReports afresh and not hold
    // on to an older reference.
    ctx.store.feedbackReports = ctx.store.feedbackReports.filter((entry) => entry !== report);
    return json({ success: true, message: 'Report deleted successfully' });
  });

  // Stand-ins for the MBA prep lab's sample lesson and handbook.
  router.get('/demo-services/sample-lesson', () => new Response(null, { status: 204 }));
  router.get('/demo-services/sample-document', () =>
    html(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sample handbook</title></head>' +
        '<body style="font-family:system-ui,sans-serif;padding:2rem"><h1>Quant Formula Handbook</h1>' +
        '<p>Percentages, ratios, averages and time-speed-distance on one page.</p></body></html>',
    ),
  );

  router.get('/api/v1/universities-by-state', (ctx) =>
    json({ success: true, states: universitiesByState(ctx) }),
  );

  router.get('/api/v1/courses/names', (ctx) => namesReply(ctx, (university) => university.courses ?? []));

  router.get('/api/v1/courses/branches', (ctx) =>
    namesReply(ctx, (university) => university.specialisations ?? []),
  );
}
