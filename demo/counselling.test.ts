// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from './backend';
import { demoAllotments, demoCounsellings, demoFeeStructures } from './fixtures/counselling';

/**
 * One backend serves the whole suite, so the report stored by the last test stays in its store.
 */
const backend = createDemoBackend();
/**
 * Calls handle directly, so the host name is never looked up. Typing data as never[] lets each
 * test annotate the row type in its own callbacks.
 */
const post = async (path: string, body: unknown) => {
  const response = await backend.handle(
    new Request(`http://demo.test${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    }),
  );
  return {
    status: response.status,
    body: (await response.json()) as Record<string, unknown> & { data: never[] },
  };
};

describe('demo counselling data', () => {
  it('spans the all-India and at least six state counsellings, four rounds, and some rows without a rank', () => {
    expect(demoAllotments.length).toBeGreaterThan(3000);
    expect(demoCounsellings[0].id).toBe('MCC');
    // Seven distinct ids are the all-India counselling plus six states.
    expect(new Set(demoAllotments.map((row) => row.counsellingId)).size).toBeGreaterThanOrEqual(7);
    // Set equality works both ways: each of the four rounds must occur, and no other round may.
    expect(new Set(demoAllotments.map((row) => row.round))).toEqual(new Set([1, 2, 3, 4]));
    expect(demoAllotments.some((row) => row.air === null)).toBe(true);
    // The word 'absent' marks rows without a stipend key, which keeps them apart from rows where
    // the key is there but holds null. The fixtures must contain both forms, and '-' as well.
    const money = demoFeeStructures.map((row) => ('stipend' in row ? row.stipend : 'absent'));
    expect(money).toEqual(expect.arrayContaining(['absent', null, '-']));
    expect(demoFeeStructures.some((row) => row.bond_penalty === '')).toBe(true);
  });

  it('filters, pages and ranks allotments as the request says', async () => {
    const { body } = await post('/api/v1/counselings/allotments', {
      counseling_id: 'MCC',
      per_page: 25,
      page: 2,
      categories: ['OBC'],
      aiRankRange: { min: 1000, max: 90000 },
      session: '2025',
      rounds: [1, 2],
    });
    // A full second page of 25 means that at least 50 rows pass the filters.
    expect(body).toMatchObject({ current_page: 2, per_page: 25 });
    expect(body.data).toHaveLength(25);
    const ranks = body.data.map((row: Record<string, number>) => row['All India Rank']);
    // sort changes its array in place, so a copy is sorted. Equality with the untouched list shows
    // that the reply came in ascending rank order.
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
    for (const row of body.data as Record<string, unknown>[]) {
      expect(row).toMatchObject({ Category: 'OBC', Counselling: 'MCC' });
      expect([1, 2]).toContain(row.Round);
      expect(row['All India Rank']).toBeGreaterThanOrEqual(1000);
    }
  });

  it('groups allotments by rank under header rows, and counts courses only for rows with an institute id', async () => {
    const { body } = await post('/api/v1/counselings/allotments-by-rank', { per_page: 10, page: 1 });
    const headers = body.data.filter((row: Record<string, unknown>) => row.isGroupHeader === true);
    // Ten headers for per_page 10 show that a page is measured in rank groups, not in rows.
    expect(headers).toHaveLength(10);
    expect((body.data[0] as Record<string, unknown>).isGroupHeader).toBe(true);

    const closing = await post('/api/v1/counselings/closing-ranks', {
      counseling_id: 'MCC',
      page: 1,
      per_page: 500,
    });
    const rows = closing.body.data as Record<string, unknown>[];
    // Some closing-rank rows lack the university_id key altogether. The large page makes room for
    // both kinds, since the next step needs a row that has one.
    expect(rows.some((row) => !('university_id' in row))).toBe(true);
    const counted = rows.find((row) => 'university_id' in row)!;
    // The details request is built from the row just found, so its university, round and type are
    // known to occur together.
    const details = await post('/api/v1/counselings/university-course-details', {
      university_id: counted.university_id,
      round: counted.Round,
      type: counted.type,
    });
    expect(details.body.count).toBe(details.body.data.length);
    // Rules out an empty reply, for which the count would also equal the list length.
    expect(details.body.count).toBeGreaterThan(0);
  });

  it('stores a valid report for the administrators and refuses one without a type', async () => {
    const report = {
      issue_type: 'missing-data',
      description: 'No round 4',
      page_section: 'Allotments',
      user_email: null,
      user_phone: null,
    };
    expect((await post('/api/v1/feedback/submit-report', report)).body.success).toBe(true);
    // New reports go to the end of the store's list. The pending status was not sent, so it must
    // have been added on arrival.
    expect(backend.store.feedbackReports.at(-1)).toMatchObject({ ...report, status: 'pending' });
    // Only issue_type differs from the accepted report, so the 422 can be put down to that field.
    const refused = await post('/api/v1/feedback/submit-report', { ...report, issue_type: '' });
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({ success: false, message: expect.any(String) });
  });
});
