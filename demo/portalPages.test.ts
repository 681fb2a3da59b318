// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from './backend';
import { feedbackStatuses } from './fixtures/portalPages';
import { addFeedbackReport } from './store';

/**
 * The tests share this store and change it, so their order matters: the total of 41 below includes
 * the report added just before it.
 */
const backend = createDemoBackend();
/**
 * Leaving out the token sends no Authorization header, which is the 401 case. An undefined body
 * stays undefined because a GET request may not carry one.
 */
const ask = async (method: string, path: string, token?: string, body?: unknown) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await backend.handle(
    new Request(`http://demo.test${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // Removes a leading "//" line if the reply has one, since it is not valid JSON.
  return { status: response.status, body: JSON.parse((await response.text()).replace(/^\/\/.*\n/, '')) };
};

/**
 * Method, path and optional body of each administrator endpoint. All calls made with this table
 * must be refused, so the DELETE entry has to leave report 7001 in place.
 */
const feedbackEndpoints: [string, string, unknown?][] = [
  ['GET', '/api/v1/feedback/statistics'],
  ['GET', '/api/v1/feedback/reports'],
  ['PUT', '/api/v1/feedback/reports/7001/status', { status: 'resolved', admin_notes: '' }],
  ['DELETE', '/api/v1/feedback/reports/7001'],
];

describe('demo feedback reports', () => {
  it.each(feedbackEndpoints)(
    '%s %s answers 401 without a token and 403 for a student',
    async (method, path, body) => {
      // No token means not signed in, 401. The two student tokens are recognised but lack the
      // right, 403.
      expect((await ask(method, path, undefined, body)).status).toBe(401);
      expect((await ask(method, path, 'demo-token-ug', body)).status).toBe(403);
      expect((await ask(method, path, 'demo-token-pg', body)).body).toEqual({
        success: false,
        message: 'This action is unauthorized.',
      });
    },
  );

  it('holds every status over several weeks, and a report sent by a student is listed first', async () => {
    const { feedbackReports } = backend.store;
    expect(new Set(feedbackReports.map((report) => report.status))).toEqual(new Set(feedbackStatuses));
    // Replacing the space between date and time with a T gives Date.parse the ISO form.
    const days = feedbackReports.map((report) => Date.parse(report.created_at.replace(' ', 'T')));
    // 86,400,000 milliseconds are one day, so the oldest and newest report must lie more than
    // three weeks apart.
    expect(Math.max(...days) - Math.min(...days)).toBeGreaterThan(21 * 86_400_000);

    // Goes through the store function and not an endpoint. The empty e-mail address must come back
    // as null.
    const added = addFeedbackReport(backend.store, {
      page_section: 'Closing Ranks',
      issue_type: 'missing-data',
      description: 'Round 2 is missing',
      user_email: '',
    });
    expect(added).toMatchObject({ status: 'pending', user_email: null, admin_notes: null });
    const listed = await ask('GET', '/api/v1/feedback/reports?page=1&per_page=15', 'demo-token-admin');
    expect(listed.body.data[0]).toMatchObject({ id: added.id, description: 'Round 2 is missing' });
    // 41 reports at 15 a page make ceil(41 / 15) = 3 pages. The total also shows that the refused
    // deletions above removed nothing.
    expect(listed.body).toMatchObject({ current_page: 1, per_page: 15, last_page: 3, total: 41 });
  });

  it('changes a status for the run and refuses one it does not know', async () => {
    const path = '/api/v1/feedback/reports/7002/status';
    // The unknown status is tried first, on the same report that the next request changes with
    // success.
    expect((await ask('PUT', path, 'demo-token-admin', { status: 'archived' })).status).toBe(422);
    await ask('PUT', path, 'demo-token-admin', { status: 'dismissed', admin_notes: 'Duplicate' });
    // Reads the store and not the reply, which proves that the change was kept.
    expect(backend.store.feedbackReports.find((report) => report.id === 7002)).toMatchObject({
      status: 'dismissed',
      admin_notes: 'Duplicate',
    });
  });
});
