/*
 * Answers the counselling screens from fixture allotments held in memory: filter options, paged
 * allotments, rank groups, closing ranks, course details and fees, plus a feedback form that
 * writes to the store. Rows are indexed by counselling and the option lists are computed once,
 * when the module loads, so requests only look them up. A list request turns its body into one row
 * predicate, filters, optionally groups or reduces the rows, then cuts a page and shapes it for
 * the wire. Paging comes after filtering and grouping, so the totals count what the client can
 * page through.
 */
import {
  demoAllotments,
  demoCounsellings,
  demoFeeStructures,
  type DemoAllotment,
} from '../fixtures/counselling';
import { fail, json } from '../http';
import type { DemoRouter } from '../router';
import { addFeedbackReport } from '../store';

type Body = Record<string, unknown>;

/**
 * Null means that no condition was sent. A missing field, an empty array and a bare string all
 * give null, so clearing a filter on the client widens the result instead of emptying it.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.length > 0 ? value.map((entry) => String(entry)) : null;

/**
 * Rows keep their fixture order inside each list. A counselling without any allotment gets no key
 * here, and the routes that look it up answer 404 for it.
 */
const byCounselling = new Map<string, DemoAllotment[]>();
for (const row of demoAllotments) {
  const list = byCounselling.get(row.counsellingId) ?? [];
  list.push(row);
  byCounselling.set(row.counsellingId, list);
}

/** The list conditions of the wire form and the allotment field each one tests. */
const listConditions: [string, (row: DemoAllotment) => string | null][] = [
  ['states', (row) => row.counselling],
  ['institutes', (row) => row.institute],
  ['courses', (row) => row.course],
  ['branches', (row) => row.branch],
  ['quotas', (row) => row.quota],
  ['categories', (row) => row.category],
  ['subcategories', (row) => row.subcategory],
  ['college_types', (row) => row.collegeType],
  ['seat_types', (row) => row.seatType],
  ['eligibilities', (row) => row.eligibility],
  ['domiciles', (row) => row.domicile],
];

/**
 * The bounds a range takes when one end is missing, and the measure of whether a range asks for
 * every rank.
 */
const fullRange = { min: 0, max: 5000000 };

/** A row filter from the filter part of a request body; absent fields set no condition. */
function filterFrom(body: Body, withStates = true): (row: DemoAllotment) => boolean {
  // Each condition present in the body adds one test and a row must pass them all; with no tests,
  // every row passes.
  const tests: ((row: DemoAllotment) => boolean)[] = [];
  for (const [field, read] of listConditions) {
    // The rank search passes withStates as false, so a states list in its body has no effect
    // there.
    if (field === 'states' && !withStates) continue;
    const wanted = textList(body[field]);
    if (wanted) {
      const set = new Set(wanted);
      tests.push((row) => {
        const value = read(row);
        // A row with no value in a field fails as soon as that field has a condition, even though
        // it shows up in an unfiltered list.
        return value !== null && set.has(value);
      });
    }
  }
  const range = body.aiRankRange;
  if (range && typeof range === 'object') {
    // Only a missing or null end falls back to the full range. With min 1 and no max, the range is
    // 1 to 5000000 and unranked rows drop out, because 1 is above the full minimum of 0. An end
    // that is not numeric becomes NaN, which fails each comparison, so no row passes.
    const min = Number((range as { min?: unknown }).min ?? fullRange.min);
    const max = Number((range as { max?: unknown }).max ?? fullRange.max);
    // Rows without a rank stay in only while the range asks for every rank.
    const keepUnranked = min <= fullRange.min && max >= fullRange.max;
    tests.push((row) => (row.air === null ? keepUnranked : row.air >= min && row.air <= max));
  }
  // An empty session counts as no condition, like an empty list.
  if (typeof body.session === 'string' && body.session !== '') {
    const session = body.session;
    tests.push((row) => row.session === session);
  }
  // Rounds are converted to numbers because the set compares strictly: "2" from a form has to
  // match the numeric round 2.
  const rounds =
    Array.isArray(body.rounds) && body.rounds.length > 0 ? new Set(body.rounds.map(Number)) : null;
  if (rounds) tests.push((row) => rounds.has(row.round));
  return (row) => tests.every((test) => test(row));
}

/**
 * Paging values are forced into range instead of being refused. With 25 items, per_page 10 and
 * page 9, the last page is 3, so page 3 comes back with items 21 to 25. A per_page of 0 or of
 * plain text takes the fallback, a negative one becomes 1, and 500 is the ceiling.
 */
function pageOf<T>(items: readonly T[], body: Body, fallbackPerPage: number) {
  const perPage = Math.min(500, Math.max(1, Math.trunc(Number(body.per_page)) || fallbackPerPage));
  // An empty list still has one page, which keeps the page number at 1 and the slice valid.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const page = Math.min(lastPage, Math.max(1, Math.trunc(Number(body.page)) || 1));
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    per_page: perPage,
    last_page: lastPage,
    total: items.length,
  };
}

/**
 * A rank or score of 0 stays 0; only null turns into the dash.
 */
const dash = (value: number | null) => (value === null ? '-' : value);

/**
 * The keys are the column labels sent to the client, so renaming one changes the wire format. The
 * isGroupHeader key is left out of ordinary rows altogether, not sent as false.
 */
function allotmentRow(row: DemoAllotment, isGroupHeader = false) {
  return {
    ...(isGroupHeader ? { isGroupHeader: true } : {}),
    'All India Rank': dash(row.air),
    'State Rank': dash(row.stateRank),
    'Neet Score': dash(row.score),
    Category: row.category,
    Subcategory: row.subcategory,
    'Institute Name': row.institute,
    'Seat Type': row.seatType,
    Counselling: row.counselling,
    Round: row.round,
    Quota: row.quota,
    Eligibility: row.eligibility,
    Course: row.course,
  };
}

/**
 * Nulls are dropped before the set is built, so no blank option appears; the rest keep the order
 * of first appearance.
 */
const unique = (values: (string | null)[]) => [...new Set(values.filter((v): v is string => v !== null))];

/**
 * Collects, for each key, the distinct values seen with it, so a client can narrow one select by
 * the choice made in another.
 */
function groupedLists(
  rows: readonly DemoAllotment[],
  key: (row: DemoAllotment) => string,
  value: (row: DemoAllotment) => string,
) {
  const map: Record<string, string[]> = {};
  for (const row of rows) {
    const list = (map[key(row)] ??= []);
    if (!list.includes(value(row))) list.push(value(row));
  }
  return map;
}

/**
 * Only institutes are sorted; the other lists follow the row order, so reordering the fixtures
 * reorders those selects.
 */
function optionsOf(rows: readonly DemoAllotment[], states: string[]) {
  return {
    states,
    institutes: unique(rows.map((row) => row.institute)).sort(),
    courses: unique(rows.map((row) => row.course)),
    branches: unique(rows.map((row) => row.branch)),
    quotas: unique(rows.map((row) => row.quota)),
    categories: unique(rows.map((row) => row.category)),
    subcategories: unique(rows.map((row) => row.subcategory)),
    college_types: unique(rows.map((row) => row.collegeType)),
    seat_types: unique(rows.map((row) => row.seatType)),
    eligibilities: unique(rows.map((row) => row.eligibility)),
    domiciles: unique(rows.map((row) => row.domicile)),
    subcategories_by_category: groupedLists(
      rows,
      (row) => row.category,
      (row) => row.subcategory,
    ),
    quotas_by_eligibility: groupedLists(
      rows,
      (row) => row.eligibility,
      (row) => row.quota,
    ),
  };
}

/**
 * MCC offers no states, while each other counselling offers its own name and MCC. A counselling
 * without rows still gets an entry with empty lists, so its filter options answer normally.
 */
const optionsByCounselling = new Map(
  demoCounsellings.map((counselling) => [
    counselling.id,
    optionsOf(
      byCounselling.get(counselling.id) ?? [],
      counselling.id === 'MCC' ? [] : [counselling.name, 'MCC'],
    ),
  ]),
);
const rankOptions = optionsOf(demoAllotments, []);

/**
 * A missing or unknown id gives undefined, which callers must turn into a 404 before filtering.
 */
const counsellingRows = (body: Body) => byCounselling.get(String(body.counseling_id ?? ''));

/** Closing ranks: the last (highest) rank allotted per institute, course, category, quota and round. */
function closingRanks(rows: readonly DemoAllotment[]) {
  // One row is held per key and replaced when a higher rank arrives: ranks 120, 450 and 300 under
  // the same key leave 450. The key also separates subcategory, seat type, eligibility and
  // session, so rows differing in any of these close separately.
  const closing = new Map<string, DemoAllotment>();
  for (const row of rows) {
    // A row without a rank cannot close a seat, and skipping it here means the rows held below
    // have a rank.
    if (row.air === null) continue;
    const key = [
      row.institute,
      row.courseType,
      row.category,
      row.subcategory,
      row.seatType,
      row.quota,
      row.eligibility,
      row.round,
      row.session,
    ].join('|');
    const held = closing.get(key);
    if (!held || (held.air ?? 0) < row.air) closing.set(key, row);
  }
  return [...closing.entries()]
    .sort(([, a], [, b]) => (a.air ?? 0) - (b.air ?? 0))
    .map(([key, row]) => ({
      id: hash(key),
      'Institute Name': row.institute,
      'College Type': row.collegeType,
      Category: row.category,
      Subcategory: row.subcategory,
      'Seat Type': row.seatType,
      Quota: row.quota,
      Eligibility: row.eligibility,
      Air: row.air,
      Score: row.score,
      Round: row.round,
      ...(row.universityId === null ? {} : { university_id: row.universityId }),
      type: row.courseType,
    }));
}

/**
 * Turns a key into a repeatable id, so the same closing rank keeps its id between requests. The
 * shift by 0 keeps the value an unsigned 32-bit integer. Starting from 7, "a" gives 7 * 31 + 97 =
 * 314, and "ab" gives 314 * 31 + 98 = 9832.
 */
function hash(text: string): number {
  let value = 7;
  for (let i = 0; i < text.length; i += 1) value = (Math.imul(value, 31) + text.charCodeAt(i)) >>> 0;
  return value;
}

/** Allotments of every counselling, grouped by counselling and institute under the group's best rank. */
function rankGroups(rows: readonly DemoAllotment[]) {
  // Nothing is sorted here: groups stand in the order of their first row, and that row becomes the
  // header, so both depend on the order of the rows passed in.
  const groups = new Map<string, DemoAllotment[]>();
  for (const row of rows) {
    const key = `${row.counsellingId}|${row.institute}`;
    const list = groups.get(key) ?? [];
    // A group shows its best allotment and the next few.
    if (list.length < 5) list.push(row);
    groups.set(key, list);
  }
  return [...groups.values()];
}

export function registerCounsellingRoutes(router: DemoRouter) {
  router.post('/api/v1/counselings/filter-options', async (ctx) => {
    const body = await ctx.body();
    const options = optionsByCounselling.get(String(body.counseling_id ?? ''));
    if (!options) return fail(404, 'Counselling not found.');
    return json({ success: true, data: options });
  });

  router.post('/api/v1/counselings/allotments-by-rank-filter-options', () =>
    json({ success: true, data: rankOptions }),
  );

  router.post('/api/v1/counselings/allotments', async (ctx) => {
    const body = await ctx.body();
    const rows = counsellingRows(body);
    if (!rows) return fail(404, 'Counselling not found.');
    const paged = pageOf(rows.filter(filterFrom(body)), body, 8);
    // The shaped rows must be spread after the paging fields, because paged carries a data key of
    // its own with the raw rows.
    return json({ success: true, ...paged, data: paged.data.map((row) => allotmentRow(row)) });
  });

  router.post('/api/v1/counselings/allotments-by-rank', async (ctx) => {
    const body = await ctx.body();
    // The page counts groups, not rows: a page of 10 groups can hold up to 50 rows, and total is
    // the number of groups.
    const paged = pageOf(rankGroups(demoAllotments.filter(filterFrom(body, false))), body, 10);
    const data = paged.data.flatMap(([head, ...children]) => [
      allotmentRow(head, true),
      ...children.map((row) => allotmentRow(row)),
    ]);
    return json({ success: true, ...paged, data });
  });

  router.post('/api/v1/counselings/closing-ranks', async (ctx) => {
    const body = await ctx.body();
    const rows = counsellingRows(body);
    if (!rows) return fail(404, 'Counselling not found.');
    // Filtering runs before the reduction, so a closing rank is the highest among the rows that
    // match the filters, not of the whole counselling.
    return json({ success: true, ...pageOf(closingRanks(rows.filter(filterFrom(body))), body, 10) });
  });

  router.post('/api/v1/counselings/university-course-details', async (ctx) => {
    const body = await ctx.body();
    const universityId = Number(body.university_id);
    const round = Number(body.round);
    // Number(null) is 0 and would pass as a finite id, so null needs its own check.
    if (!Number.isFinite(universityId) || body.university_id === null || body.university_id === undefined) {
      return fail(422, 'The university id is required.');
    }
    // The three values must match exactly. A missing round becomes NaN, which equals nothing, so
    // the reply is an empty list with count 0 and not an error.
    const data = demoAllotments
      .filter(
        (row) =>
          row.universityId === universityId &&
          row.round === round &&
          row.courseType === String(body.type ?? ''),
      )
      .map((row) => ({
        Round: row.round,
        State: row.state,
        'Institute Name': row.institute,
        Course: row.course,
        Quota: row.quota,
        Category: row.category,
        Air: dash(row.air),
        Score: dash(row.score),
      }));
    return json({ success: true, count: data.length, data });
  });

  router.post('/api/v1/counselings/fee-structure', async (ctx) => {
    const body = await ctx.body();
    const id = String(body.counseling_id ?? '');
    if (!byCounselling.has(id)) return fail(404, 'Counselling not found.');
    const states = textList(body.states);
    const institutes = textList(body.institutes);
    const courses = textList(body.courses);
    const quotas = textList(body.quotas);
    // Fee rows are matched to states through the counselling's name, which is the same for the
    // whole request: a states list without that name empties the reply.
    const name = demoCounsellings.find((entry) => entry.id === id)?.name ?? '';
    const data = demoFeeStructures
      .filter(
        (row) =>
          row.counsellingId === id &&
          (!states || states.includes(name)) &&
          (!institutes || institutes.includes(row.institute)) &&
          (!courses || courses.includes(row.course)) &&
          (!quotas || quotas.includes(row.quota)),
      )
      .map(({ counsellingId: _counselling, ...row }) => row);
    return json({ success: true, data });
  });

  router.post('/api/v1/feedback/submit-report', async (ctx) => {
    const body = await ctx.body();
    const issueType = typeof body.issue_type === 'string' ? body.issue_type : '';
    const description = typeof body.description === 'string' ? body.description : '';
    if (!['incorrect-data', 'missing-data', 'ui-bug', 'other'].includes(issueType)) {
      return fail(422, 'Please choose a valid issue type.');
    }
    if (description === '') return fail(422, 'The description field is required.');
    // Optional fields of another type become an empty string, and an empty page section is then
    // stored as Dashboard.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const report = addFeedbackReport(ctx.store, {
      page_section: text(body.page_section) || 'Dashboard',
      issue_type: issueType,
      description,
      user_email: text(body.user_email),
      user_phone: text(body.user_phone),
    });
    return json({ success: true, message: 'Report submitted successfully.', data: report });
  });
}
