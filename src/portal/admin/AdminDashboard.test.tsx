/*
 * Exercises the admin page through its rendered roles and texts, with a mocked backend answering
 * the requests. Each test stores a session, or none, opens the /admin route and then acts as a
 * user would. The access tests cover who sees the panel; the others cover paging, filters, search,
 * saving and deleting reports. Recorded request lines show what was asked of the backend and in
 * which order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '../../session/AuthProvider';
import type { StudentSession, StudentUser } from '../../session/sessionStore';
import { holdReply } from '../../test/lateReply';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, demoBackend, server } from '../../test/server';
import { storeSession } from '../../test/session';
import { AdminDashboard } from './AdminDashboard';

// Raises the limit to 20 seconds a test, as several chain simulated key presses with waits for
// replies.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The /auth route gives the redirect of a signed-out visitor a page to land on, with a text the
 * test can find.
 */
const routes = [
  {
    path: '/admin',
    element: (
      <AuthProvider>
        <AdminDashboard />
      </AuthProvider>
    ),
  },
  { path: '/auth', element: <p>Sign-in page</p> },
];

/**
 * Default session of the tests; it meets both conditions of the admin check, the role and the
 * flag.
 */
const adminSession: StudentSession = {
  tokenType: 'Bearer',
  token: 'demo-token-admin',
  user: { id: 3, name: 'Rohan Iyer', role: 'admin', is_admin: true },
};

/**
 * The session has to be stored before rendering, so that AuthProvider finds it when the page
 * mounts.
 */
function openAdmin(session: StudentSession = adminSession) {
  storeSession(session);
  return renderRoutes(routes, '/admin');
}

/**
 * Row group 0 is the table head and 1 is the body. The "Loading reports..." and "No reports found"
 * lines are body rows too, so a count of 1 does not prove that a report is shown.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row');
/**
 * Waits for the pager, which appears only when the list has arrived and spans several pages. Tests
 * with a single page of reports must wait for something else.
 */
const loaded = () => screen.findByRole('navigation', { name: 'Report pages' });
/**
 * Drops requests outside the feedback endpoints, so the expected lists need not name them.
 */
const feedbackRequests = (requests: string[]) => requests.filter((line) => line.includes('/feedback/'));

// Replaces console.error with a no-op, which keeps logged errors out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AdminDashboard access', () => {
  // Each user fails both halves of the check: the role is not "admin" and is_admin is false, 0 or
  // absent. The number 0 is covered because the flag is converted with Boolean.
  it.each<[string, StudentUser]>([
    ['a student', { role: 'student', is_admin: false }],
    ['is_admin 0', { role: 'student', is_admin: 0 }],
    ['no role fields', {}],
  ])('%s sees "Access Denied" and nothing is asked of the backend', async (_, user) => {
    const requests = recordRequests();
    openAdmin({ tokenType: 'Bearer', token: 'demo-token-ug', user });
    expect(await screen.findByRole('heading', { name: 'Access Denied' })).toBeInTheDocument();
    expect(screen.getByText("You don't have permission to access the admin panel.")).toBeInTheDocument();
    // An empty list shows that the reports manager never mounted, since mounting it would send two
    // requests.
    expect(feedbackRequests(requests)).toEqual([]);
  });

  it('shows "Access Denied" when the backend refuses a token whose stored user claims to be an administrator', async () => {
    // The stored flag passes the check in the browser, so the manager mounts and sends its
    // requests with a student's token. The refusal then travels through onForbidden and replaces
    // the whole panel.
    openAdmin({ ...adminSession, token: 'demo-token-ug', user: { role: 'student', is_admin: true } });
    expect(await screen.findByRole('heading', { name: 'Access Denied' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Admin Dashboard' })).toBeNull();
  });

  it('signed out, it sends the visitor to sign in', async () => {
    // Renders directly instead of through openAdmin, because openAdmin would store a session.
    renderRoutes(routes, '/admin');
    expect(await screen.findByText('Sign-in page')).toBeInTheDocument();
  });
});

describe('FeedbackReportsManager', () => {
  it('lists the first page with the counts and pages on; a filter change asks for page 1 again', async () => {
    const requests = recordRequests();
    openAdmin();
    await loaded();
    // The 40 demo reports at 15 a page give pages of 15, 15 and 10, hence "Page 1 of 3".
    expect(bodyRows()).toHaveLength(15);
    expect(screen.getByText('Total Reports').nextSibling).toHaveTextContent('40');
    expect(screen.getByRole('navigation', { name: 'Report pages' })).toHaveTextContent('Page 1 of 3');

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(screen.getByRole('navigation')).toHaveTextContent('Page 2 of 3'));
    // Chosen while page 2 is open, so the request below shows whether the page went back to 1.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Section' }), 'Closing Ranks');
    // The pager is not drawn when the filtered reports fit on one page.
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    expect(bodyRows().every((row) => within(row).queryByText('Closing Ranks'))).toBe(true);
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Section' }), 'All Sections');

    // Seven requests: first load 2, page 2 only the list 1, section filter 2, filter removed 2.
    // Paging leaves the statistics alone, while a filter change reloads them.
    await waitFor(() => expect(feedbackRequests(requests)).toHaveLength(7));
    expect(feedbackRequests(requests)).toEqual([
      'GET /api/v1/feedback/reports?page=1&per_page=15',
      'GET /api/v1/feedback/statistics',
      'GET /api/v1/feedback/reports?page=2&per_page=15',
      'GET /api/v1/feedback/reports?page=1&per_page=15&section=Closing+Ranks',
      'GET /api/v1/feedback/statistics',
      'GET /api/v1/feedback/reports?page=1&per_page=15',
      'GET /api/v1/feedback/statistics',
    ]);
  });

  it('shows what students typed as text and "Anonymous" without contact details', async () => {
    // Both descriptions and phones are plain data here, one of them written as markup. The first
    // report also has a status outside the known ones, cast to satisfy the type, so its chip needs
    // the fallback class.
    demoBackend.store.feedbackReports = [
      {
        id: 1,
        page_section: 'Allotments',
        issue_type: 'incorrect-data',
        description: '<img src=x onerror=alert(1)> broken',
        user_email: null,
        user_phone: '<b>9845012345</b>',
        status: 'archived' as 'pending',
        admin_notes: null,
        created_at: '2026-12-01 10:00:00',
      },
      {
        id: 2,
        page_section: 'Dashboard',
        issue_type: 'ui-bug',
        description: 'Nothing to see',
        user_email: null,
        user_phone: null,
        status: 'pending',
        admin_notes: null,
        created_at: '2026-12-02 10:00:00',
      },
    ];
    openAdmin();
    // The pager helper would time out with two reports, so the wait is for a description.
    expect(await screen.findByText('<img src=x onerror=alert(1)> broken')).toBeInTheDocument();
    // React inserts strings as text nodes, so the typed tags must not become elements in the table
    // body.
    expect(document.querySelector('tbody img, tbody b')).toBeNull();
    expect(screen.getByText('<b>9845012345</b>')).toBeInTheDocument();
    // The stored code "incorrect-data" is displayed with a space in place of the hyphen.
    expect(screen.getByText('incorrect data')).toBeInTheDocument();
    // The table lists the report of 2 December first, so reversing the rows puts the one with the
    // phone in front.
    const [withPhone, anonymous] = bodyRows().reverse();
    expect(within(anonymous).getByText('Anonymous')).toBeInTheDocument();
    expect(within(withPhone).queryByText('Anonymous')).toBeNull();
    expect(screen.queryByRole('navigation', { name: 'Report pages' })).toBeNull();

    // The details name the phone of a report that carries one, as text.
    await userEvent.click(within(withPhone).getByRole('button', { name: 'View Details' }));
    const details = screen.getByRole('dialog');
    // The anchored pattern demands that the phone is the whole content of the field.
    expect(within(details).getByText('User Phone').nextElementSibling).toHaveTextContent(
      /^<b>9845012345<\/b>$/,
    );
    expect(within(details).queryByText('Anonymous')).toBeNull();
    expect(within(details).queryByText('User Email')).toBeNull();
    await userEvent.click(within(details).getAllByRole('button', { name: 'Close' })[0]);
    // The first dialog has to be gone before the second opens, or the next lookup could find the
    // wrong one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(within(anonymous).getByRole('button', { name: 'View Details' }));
    expect(
      within(await screen.findByRole('dialog')).getByText('User Email').nextElementSibling,
    ).toHaveTextContent(/^Anonymous$/);
  });

  it('only the latest list answer is shown, however late the earlier one arrives', async () => {
    // Holds back only list requests without a status. The request made after choosing "dismissed"
    // carries one and is answered normally.
    const unfiltered = holdReply(
      'get',
      '/api/v1/feedback/reports',
      () => HttpResponse.json({ success: true, data: [], current_page: 1, last_page: 1 }),
      (request) => !new URL(request.url).searchParams.get('status'),
    );
    openAdmin();
    await screen.findByText('Total Reports');
    // Making sure the unfiltered request is already under way guarantees that it is the older of
    // the two.
    await unfiltered.arrived;
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Status' }), 'dismissed');
    // More than one row rules out the single loading row.
    await waitFor(() => expect(bodyRows().length).toBeGreaterThan(1));
    unfiltered.release();
    // Without waiting for the late reply to be handled, the checks below could pass before it had
    // a chance to overwrite the rows.
    await unfiltered.handled;
    expect(screen.queryByText('No reports found')).toBeNull();
    expect(bodyRows().every((row) => within(row).queryByText('dismissed'))).toBe(true);
  });

  it('filters the loaded rows by description or e-mail as the text is typed', async () => {
    openAdmin();
    await loaded();
    const search = screen.getByPlaceholderText('Search by email or description...');
    // Capitals in the typed text against a lower-case address show that the match ignores case.
    await userEvent.type(search, 'STUDENT39@');
    // No waiting is needed, since the search filters rows already loaded during rendering and
    // sends no request.
    expect(bodyRows()).toHaveLength(1);
    expect(screen.getByText('student39@example.in')).toBeInTheDocument();
    await userEvent.clear(search);
    await userEvent.type(search, 'Hostel FEE');
    expect(bodyRows().length).toBeGreaterThan(0);
    expect(bodyRows().every((row) => /hostel fee/i.test(row.textContent ?? ''))).toBe(true);
  });

  it('saves a status with notes: the row keeps its place under another status filter and the counts reload', async () => {
    const requests = recordRequests();
    const bodies: unknown[] = [];
    // Reads a clone, because a request body can be consumed only once and the mocked handler needs
    // it as well.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT') bodies.push(await request.clone().json());
    });
    openAdmin();
    await loaded();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Status' }), 'pending');
    await waitFor(() => expect(bodyRows().every((row) => within(row).queryByText('pending'))).toBe(true));
    const first = bodyRows()[0];
    await userEvent.click(within(first).getByRole('button', { name: 'View Details' }));

    const dialog = screen.getByRole('dialog', { name: 'Report Details' });
    await userEvent.selectOptions(within(dialog).getByLabelText('Status'), 'resolved');
    await userEvent.type(within(dialog).getByLabelText('Admin Notes'), 'Fixed in the seat matrix');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The row is still first although it no longer matches the "pending" filter: the edit is laid
    // over the loaded page and the list is not fetched again.
    expect(within(bodyRows()[0]).getByText('resolved')).toBeInTheDocument();
    expect(bodies).toEqual([{ status: 'resolved', admin_notes: 'Fixed in the seat matrix' }]);
    // Three statistics requests: the first load, the status filter and the save.
    await waitFor(() =>
      expect(feedbackRequests(requests).filter((line) => line.endsWith('/statistics'))).toHaveLength(3),
    );
  });

  it('a refused save keeps the dialog open with its edits', async () => {
    // Answers the status update with 409, a refusal that is not about permission, so the panel
    // stays and the dialog has to report it.
    server.use(
      http.put(apiAt('/api/v1/feedback/reports/:id/status'), () =>
        HttpResponse.json({ success: false, message: 'Locked' }, { status: 409 }),
      ),
    );
    openAdmin();
    await loaded();
    await userEvent.click(within(bodyRows()[0]).getByRole('button', { name: 'View Details' }));
    const dialog = screen.getByRole('dialog');
    await userEvent.type(within(dialog).getByLabelText('Admin Notes'), 'note');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save Changes' }));
    expect(await within(dialog).findByRole('alert')).toBeInTheDocument();
    // The typed note survives, so the administrator can retry without entering it again.
    expect(within(dialog).getByLabelText('Admin Notes')).toHaveValue('note');
  });

  it('deletes only after confirming, with the id encoded in the path', async () => {
    // The last stored report is the first row shown. Its id gets a slash, which would split the
    // path into two segments if it were not encoded.
    demoBackend.store.feedbackReports[39].id = 'r/40' as unknown as number;
    const requests = recordRequests();
    // The first click on Delete is declined and the second accepted.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    openAdmin();
    await loaded();
    const newest = bodyRows()[0];
    await userEvent.click(within(newest).getByRole('button', { name: 'Delete' }));
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to delete this report?');
    expect(requests.some((line) => line.startsWith('DELETE'))).toBe(false);

    await userEvent.click(within(newest).getByRole('button', { name: 'Delete' }));
    // 15 loaded rows minus the deleted one leave 14; no row from page 2 moves up, as the list is
    // not requested again.
    await waitFor(() => expect(bodyRows()).toHaveLength(14));
    expect(requests).toContain('DELETE /api/v1/feedback/reports/r%2F40');
    expect(screen.getByRole('navigation', { name: 'Report pages' })).toHaveTextContent('Page 1 of 3');
  });

  it('starts over after a visit to the Settings tab', async () => {
    openAdmin();
    await loaded();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Status' }), 'resolved');
    // Switching tabs unmounts the reports manager, and its filters, page and search go with it.
    // Coming back mounts a fresh one with an empty status and page 1.
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByText('Settings section coming soon...')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Feedback Reports' }));
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveValue('');
    expect(await screen.findByRole('navigation', { name: 'Report pages' })).toHaveTextContent('Page 1 of 3');
  });
});
