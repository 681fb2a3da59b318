/*
 * Checks how the services read damaged replies. Each row of one table names an endpoint, a way to
 * wrap a list into that endpoint's reply, one good entry, the service call and a way to reach the
 * entries in its result. For each row, four tests serve a reply through the mock server, run the
 * call and look at the entries: a list with junk mixed in, an entry with a field of the wrong
 * type, null in the list's place and a text in the list's place. A handler has to be in place
 * before the call runs.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCountryList, getStates } from '../api/getStates';
import { fetchAllotmentRows } from '../counselling/allotments/allotmentsService';
import { fetchClosingRanks, fetchCourseDetails } from '../counselling/closingRanks/closingRanksService';
import { fetchFeeStructure } from '../counselling/fees/feeStructureService';
import { createAppliedFilters } from '../counselling/filters/counsellingFilters';
import { readBlogListReply } from '../blog/category/readBlogListReply';
import { getBlogs } from '../blog/blogService';
import { getAbroadUniversitiesByCountry } from '../directory/directoryServices';
import { getCountryAbroadUniversities } from '../directory/abroadService';
import { countryService } from '../directory/countryService';
import { fetchNoticeBoards } from '../directory/university/fetchNoticeBoards';
import { getUniversityCourses } from '../directory/universityService';
import { fetchReports } from '../portal/admin/feedbackReportsService';
import { fetchScheduleOfEvents } from '../portal/announcements/announcementsService';
import { getUniversitiesByState } from '../portal/explore/exploreService';
import {
  fetchConditionStates,
  fetchCounsellings,
  fetchDashboardData,
  fetchDashboardSettings,
  fetchPinnedStates,
} from '../portal/portalServices';
import { getVideoCategories, getVideos } from '../portal/videos/videoService';
import { getPopularCountries } from '../site/home/homeServices';
import { apiAt, server } from '../test/server';
import { storeSession } from '../test/session';

/**
 * Builds the reply body around the list. It takes unknown because the tests also pass null and a
 * text where the list belongs.
 */
type Wrap = (list: unknown) => unknown;
/**
 * The list is the whole body, so wrapping null sends a reply that is just null.
 */
const bare: Wrap = (list) => list;
const envelope: Wrap = (data) => ({ success: true, data });
/**
 * Puts the list under the given key beside any extra fields. For example, under('data', {
 * current_page: 1, last_page: 1 })(null) gives success true, both page fields and data null, so
 * the paging stays valid while only the list is broken.
 */
const under =
  (name: string, extra: Record<string, unknown> = {}): Wrap =>
  (list) => ({ success: true, ...extra, [name]: list });

/**
 * One row per list a service reads: the endpoint, how the reply holds the list, one good entry with the
 * field that must be of its type, the call, and how to reach the entries in what it returns. `onNull` says
 * what `data: null` (or the list's place holding null) gives: no entries, or a failure.
 */
interface Row {
  /**
   * Fills $name in the title of the row's describe block.
   */
  name: string;
  /**
   * Indexes msw's http object in serve, so it has to be the verb the service sends or the handler
   * will not match the request.
   */
  method: 'get' | 'post';
  path: string;
  wrap: Wrap;
  /**
   * Has to pass its service's checks as it stands, since the first test expects exactly this one
   * entry to survive.
   */
  good: Record<string, unknown>;
  /**
   * A key of good. The second test swaps its value for an object, which is the wrong type for
   * every row.
   */
  typed: string;
  /** The typed field's name in what the service returns, when it renames it. */
  as?: string;
  /**
   * A function rather than a promise, so the request starts only after the test has set its reply.
   */
  call: () => Promise<unknown>;
  /**
   * The casts in these functions check nothing at run time; a result of another shape shows up as
   * a thrown error or a failed expectation.
   */
  entries: (result: unknown) => unknown[];
  /**
   * Also decides what a text in the list's place must give, so both broken forms have the same
   * outcome within a row.
   */
  onNull: 'empty' | 'fails';
}

/**
 * For services whose result is itself the list.
 */
const asList = (result: unknown) => result as unknown[];
const rows: Row[] = [
  {
    name: 'states',
    method: 'get',
    path: '/api/v1/states',
    wrap: envelope,
    good: { id: 5, name: 'Goa', slug: 'goa' },
    typed: 'name',
    call: getStates,
    entries: asList,
    onNull: 'empty',
  },
  ...[
    ['country list', getCountryList],
    ['countries', () => countryService.getAllCountries()],
    ['popular countries', getPopularCountries],
  ].map(([name, call]): Row => ({
    name: name as string,
    method: 'get',
    path: '/api/v1/countries',
    wrap: bare,
    good: { id: 3, name: 'Nepal', slug: 'nepal' },
    typed: 'slug',
    call: call as () => Promise<unknown>,
    entries: asList,
    onNull: 'empty',
  })),
  {
    name: 'university courses',
    method: 'get',
    path: '/api/v1/university-courses',
    wrap: bare,
    good: { name: 'MBBS', fee: 100000 },
    typed: 'fee',
    call: () => getUniversityCourses({ id: 1 }),
    entries: asList,
    onNull: 'empty',
  },
  {
    name: 'notice boards',
    method: 'get',
    path: '/api/v1/notice-boards',
    wrap: envelope,
    good: { title: 'Round 2', description: 'Open' },
    typed: 'title',
    call: () => fetchNoticeBoards(),
    entries: asList,
    onNull: 'empty',
  },
  {
    name: 'abroad universities of a country',
    method: 'get',
    path: '/api/v1/countries/3/abroad-universities',
    wrap: envelope,
    good: { id: 1, name: 'Tbilisi State' },
    typed: 'id',
    // The 3 is also the country segment of this row's path, so the two change together.
    call: () => getCountryAbroadUniversities(3),
    entries: asList,
    onNull: 'empty',
  },
  {
    name: 'universities by country',
    method: 'post',
    path: '/api/v1/abroad-universities/by-country',
    wrap: under('universities'),
    good: { id: 1, slug: 'tsmu', name: 'TSMU' },
    typed: 'name',
    call: () => getAbroadUniversitiesByCountry(3),
    entries: asList,
    onNull: 'empty',
  },
  {
    name: 'portal videos',
    method: 'get',
    path: '/api/v1/videos',
    wrap: under('videos'),
    good: { video_id: 'abc', title: 'Round 1' },
    typed: 'title',
    call: () => getVideos(),
    entries: asList,
    onNull: 'empty',
  },
  {
    name: 'video categories',
    method: 'get',
    path: '/api/v1/videos/categories',
    wrap: under('categories'),
    good: { id: 2, name: 'Counselling' },
    typed: 'name',
    call: () => getVideoCategories(),
    entries: asList,
    onNull: 'empty',
  },
  {
    name: 'feedback reports',
    method: 'get',
    path: '/api/v1/feedback/reports',
    wrap: under('data', { current_page: 1, last_page: 1 }),
    good: { id: 4, description: 'Wrong fee', status: 'pending' },
    typed: 'description',
    call: () => fetchReports(1, { status: '', section: '', issueType: '' }),
    // The reply holds this list under data, but the result holds it under reports.
    entries: (result) => (result as { reports: unknown[] }).reports,
    onNull: 'fails',
  },
  {
    name: 'pinned states',
    method: 'get',
    path: '/api/v1/pinned-states',
    wrap: envelope,
    good: { state_id: 12, state_name: 'Kerala' },
    typed: 'state_name',
    call: fetchPinnedStates,
    entries: (result) => (result as { data: unknown[] }).data,
    onNull: 'empty',
  },
  {
    name: 'dashboard events',
    method: 'get',
    path: '/api/v1/noctrel-data',
    // The list sits one level deeper here, so the null test leaves data an object and makes only
    // schedule_of_events null.
    wrap: (list) => ({ success: true, data: { schedule_of_events: list } }),
    good: { id: 1, title: 'Round 1 result' },
    typed: 'title',
    call: () => fetchDashboardData({}),
    entries: (result) => (result as { data: { schedule_of_events: unknown[] } }).data.schedule_of_events,
    onNull: 'empty',
  },
  {
    name: 'dashboard settings updates',
    method: 'get',
    path: '/api/v1/student-dashboard-settings',
    wrap: (list) => ({ success: true, data: { latest_updates: list } }),
    good: { title: 'New dates', date: '2025-06-01' },
    typed: 'title',
    call: fetchDashboardSettings,
    entries: (result) => (result as { data: { latest_updates: unknown[] } }).data.latest_updates,
    onNull: 'empty',
  },
  {
    name: 'condition states',
    method: 'get',
    path: '/api/v1/counselling-conditions/states',
    wrap: envelope,
    good: { id: 9, name: 'Kerala' },
    typed: 'name',
    call: () => fetchConditionStates('counselling-conditions'),
    entries: (result) => (result as { data: unknown[] }).data,
    onNull: 'empty',
  },
  {
    name: 'announcements',
    method: 'get',
    path: '/api/v1/schedule-of-events',
    wrap: envelope,
    good: { id: 1, title: 'Choice filling' },
    typed: 'title',
    call: () => fetchScheduleOfEvents({ counsellingKey: '', search: '', startDate: '', endDate: '' }),
    entries: asList,
    onNull: 'empty',
  },
  {
    name: 'counsellings',
    method: 'get',
    path: '/api/v1/counselings',
    wrap: bare,
    good: { id: 3, name: 'Assam' },
    typed: 'name',
    call: fetchCounsellings,
    entries: asList,
    onNull: 'empty',
  },
  {
    name: 'explore states',
    method: 'get',
    path: '/api/v1/universities-by-state',
    // One state group surrounds the list. In the null and text tests the group stays valid and
    // only its universities are broken.
    wrap: (list) => ({ states: [{ state: 'Goa', universities: list }] }),
    good: { id: 1, name: 'Goa Medical College' },
    typed: 'name',
    call: () => getUniversitiesByState(),
    // Reads the first group back, so the group itself has to survive even when its list comes out
    // empty; a dropped group would make this throw.
    entries: (result) => (result as { states: { universities: unknown[] }[] }).states[0].universities,
    onNull: 'empty',
  },
  {
    name: 'closing ranks',
    method: 'post',
    path: '/api/v1/counselings/closing-ranks',
    wrap: under('data', { current_page: 1, last_page: 1, total: 1 }),
    good: { 'Institute Name': 'AIIMS', Air: 120, Round: 1 },
    typed: 'Air',
    call: () => fetchClosingRanks('22', createAppliedFilters(), 1),
    entries: (result) => (result as { rows: unknown[] }).rows,
    onNull: 'fails',
  },
  {
    name: 'fee structure',
    method: 'post',
    path: '/api/v1/counselings/fee-structure',
    wrap: envelope,
    good: { institute: 'AIIMS', stipend: 1000 },
    typed: 'institute',
    call: () => fetchFeeStructure('22', createAppliedFilters()),
    entries: asList,
    onNull: 'fails',
  },
  {
    name: 'allotments',
    method: 'post',
    path: '/api/v1/counselings/allotments',
    wrap: envelope,
    good: { 'Institute Name': 'AIIMS', 'All India Rank': 9 },
    typed: 'Institute Name',
    as: 'instituteName',
    // This service is given its endpoint by the caller, so the address here has to match the row's
    // path.
    call: () =>
      fetchAllotmentRows(
        '/api/v1/counselings/allotments',
        {},
        { currentPage: 1, perPage: 10, totalPages: 1 },
      ),
    entries: (result) => (result as { rows: unknown[] }).rows,
    onNull: 'fails',
  },
  {
    name: 'course details',
    method: 'post',
    path: '/api/v1/counselings/university-course-details',
    wrap: under('data', { count: 1 }),
    good: { Course: 'MBBS' },
    typed: 'Course',
    call: () => fetchCourseDetails({ university_id: 1, Round: 1, type: 'mbbs' }),
    entries: (result) => (result as { data: unknown[] }).data,
    onNull: 'empty',
  },
  {
    name: 'blog list',
    method: 'get',
    path: '/api/v1/blogs',
    wrap: envelope,
    good: { id: 1, title: 'Counselling guide' },
    typed: 'title',
    // Covers two steps at once: getBlogs fetches the reply and readBlogListReply turns it into
    // items.
    call: async () => readBlogListReply(await getBlogs({})),
    entries: (result) => (result as { items: unknown[] }).items,
    onNull: 'empty',
  },
];

// Every row gets its own block with the same four tests, so a new service is covered by adding a
// row.
describe.each(rows)('the $name reply', ({ method, path, wrap, good, typed, as, call, entries, onNull }) => {
  // The field's name on the result side. For allotments the reply says 'Institute Name' and the
  // result instituteName; a row without "as" uses one name for both.
  const out = as ?? typed;
  // Handlers added with server.use are tried before the ones set earlier, so this body wins over a
  // default reply for the same endpoint.
  const serve = (body: unknown) =>
    server.use(http[method](apiAt(path), () => HttpResponse.json(body as never)));

  // The session is stored before each call, and the console is muted because the replies below are
  // broken on purpose.
  beforeEach(() => {
    storeSession();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('keeps only the good entries of a list holding null, texts, numbers and lists', async () => {
    // Six values of which one is a usable entry. Null and [good] matter most: typeof calls both
    // 'object', so a check by typeof alone would let them through.
    serve(wrap([null, good, 'oops', 7, [good], true]));
    const found = entries(await call());
    expect(found).toHaveLength(1);
    // Compares only the typed field, so a service may add or rename other fields.
    expect(found[0]).toMatchObject({ [out]: good[typed] });
  });

  it('reads a field of the wrong type as absent', async () => {
    // The override has to follow the spread to take effect. For states the first entry becomes id
    // 5, name { wrong: true }, slug 'goa', and the second stays intact.
    serve(wrap([{ ...good, [typed]: { wrong: true } }, good]));
    const found = entries(await call()) as Record<string, unknown>[];
    // A record that needs the field to be used at all is dropped; else the field is absent (or empty).
    const kept = found.filter((entry) => entry[out] !== good[typed]);
    // If the service dropped the damaged entry, this loop has nothing to check, which is allowed.
    // If it kept the entry, the wrong object must not have come through.
    for (const entry of kept) expect([undefined, '']).toContain(entry[out]);
    // The intact neighbour must still be there, so an empty result cannot pass.
    expect(found.some((entry) => entry[out] === good[typed])).toBe(true);
  });

  it(`reads a list that is null as ${onNull === 'empty' ? 'no entries' : 'a failure'}`, async () => {
    serve(wrap(null));
    // A failure has to reject with an Error instance; resolving, or rejecting with a plain value,
    // fails the test.
    if (onNull === 'empty') expect(entries(await call())).toEqual([]);
    else await expect(call()).rejects.toBeInstanceOf(Error);
  });

  it('reads a list that is a text like null', async () => {
    // A text has a length and can be iterated, so code that tests only for those would read 'oops'
    // as four entries.
    serve(wrap('oops'));
    if (onNull === 'empty') expect(entries(await call())).toEqual([]);
    else await expect(call()).rejects.toBeInstanceOf(Error);
  });
});
