/*
 * Drives the report dialog through a small host page against the mocked backend. The cases cover
 * when the form can be sent, the delayed close after a success, the section taken from the path,
 * and the message for each kind of failure. The two timing cases run on a fake clock, the others
 * on the real one. Successful sends are checked in the demo backend's stored reports, failed ones
 * in the dialog itself.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, demoBackend, server } from '../../test/server';
import { ReportIncorrectDataDialog } from './ReportIncorrectDataDialog';

const reportUrl = apiAt('/api/v1/feedback/submit-report');

/**
 * Keeps the dialog mounted while it is closed, so its state outlives a close and can be checked
 * after the button opens it again. It starts open, which spares each case a click.
 */
function KeptReport() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Report incorrect data
      </button>
      <ReportIncorrectDataDialog isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * The catch-all route shows the same host at any address, so the path matters solely as the
 * pathname the dialog reads.
 */
function openAt(path: string) {
  renderRoutes([{ path: '*', element: <KeptReport /> }], path);
  return screen.getByRole('dialog', { name: 'Spotted An Error?' });
}

/**
 * Fills just the two required fields, the least that enables the submit button.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, type: string, description: string) {
  await user.selectOptions(screen.getByLabelText('Issue Type *'), type);
  await user.type(screen.getByLabelText('Description *'), description);
}

describe('the report dialog', { timeout: 20_000 }, () => {
  it('needs a type and a description; a success empties the form and closes 2000 ms later', async () => {
    // Only the two timeout functions are faked. The fake clock also moves along with real time, so
    // the asynchronous queries can still finish, and user-event advances it for its own pauses
    // between actions.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    openAt('/noctrel/insights/allotments/MCC');
    const submit = screen.getByRole('button', { name: 'Submit Report' });
    expect(submit).toBeDisabled();
    await user.selectOptions(screen.getByLabelText('Issue Type *'), 'incorrect-data');
    expect(submit).toBeDisabled();
    // Two spaces are enough to enable the button: the description is compared with the empty
    // string and not trimmed, and the stored report below holds the same two spaces.
    await user.type(screen.getByLabelText('Description *'), '  ');
    expect(submit).toBeEnabled();
    await user.selectOptions(screen.getByLabelText('Issue Type *'), '');
    expect(submit).toBeDisabled();
    await user.selectOptions(screen.getByLabelText('Issue Type *'), 'missing-data');
    await user.type(screen.getByLabelText('Phone (Optional)'), '+91 98765 43210');
    await user.click(submit);

    expect(
      await screen.findByText('✓ Thank you! Your report has been submitted successfully.'),
    ).toBeInTheDocument();
    expect(screen.getByLabelText('Description *')).toHaveValue('');
    // The untouched email arrives as null rather than as an empty string. The status is not part
    // of what the dialog sends; the backend adds it.
    expect(demoBackend.store.feedbackReports.at(-1)).toEqual(
      expect.objectContaining({
        issue_type: 'missing-data',
        description: '  ',
        page_section: 'Allotments',
        user_email: null,
        user_phone: '+91 98765 43210',
        status: 'pending',
      }),
    );
    // 1500 ms stays under the 2000 ms delay with room for the real time that also passes; 600 more
    // makes 2100 and takes the clock beyond it.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('dialog')).toBeNull();

    // Kept by the page: opened again it still shows the thank-you line above the empty form.
    await user.click(screen.getByRole('button', { name: 'Report incorrect data' }));
    expect(screen.getByText(/Thank you!/)).toBeInTheDocument();
  });

  it('a close within the 2000 ms drops the pending close', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    openAt('/noctrel/closing-ranks/22');
    await fill(user, 'other', 'Rank wrong');
    await user.click(screen.getByRole('button', { name: 'Submit Report' }));
    await screen.findByText(/Thank you!/);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Report incorrect data' }));
    // 2500 ms is longer than the whole delay, so a close left over from before the cancel would
    // have shut the reopened dialog by now.
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.getByRole('dialog', { name: 'Spotted An Error?' })).toBeInTheDocument();
  });

  // The mixed-case path still finds its section because the path is lower-cased before matching.
  // The rank view and the rank-scan tool have no section name of their own here and report as
  // Dashboard.
  it.each([
    ['/noctrel/closing-ranks/22', 'Closing Ranks'],
    ['/noctrel/insights/fee-structure/MCC', 'Fee Structure'],
    ['/noctrel/insights/allotment-by-rank', 'Dashboard'],
    ['/noctrel/Insights/Allotments/MCC', 'Allotments'],
    ['/noctrel/tools/rank-scan', 'Dashboard'],
  ])('a report from %s names the section %s', async (path, section) => {
    const user = userEvent.setup();
    openAt(path);
    await fill(user, 'ui-bug', 'Broken');
    await user.click(screen.getByRole('button', { name: 'Submit Report' }));
    await screen.findByText(/Thank you!/);
    expect(demoBackend.store.feedbackReports.at(-1)).toMatchObject({ page_section: section });
  });

  // The first two replies are read as refusals, even under status 500, and show the server's
  // message or the fixed one. The last two make the request itself fail, which leads to the
  // network text.
  it.each([
    [
      'a refusal with a message under status 500',
      () => HttpResponse.json({ success: false, message: 'Try later' }, { status: 500 }),
      'Try later',
    ],
    [
      'a refusal without one',
      () => HttpResponse.json({ success: false }),
      'Failed to submit report. Please try again.',
    ],
    ['a reply that is no JSON', () => new HttpResponse('oops'), 'Network error. Please try again.'],
    ['a failed network', () => HttpResponse.error(), 'Network error. Please try again.'],
  ])('%s shows its message and keeps the fields', async (_name, reply, message) => {
    // The dialog logs a failed request to the console; the mock keeps that expected output out of
    // the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.post(reportUrl, reply));
    const user = userEvent.setup();
    openAt('/noctrel/insights/allotments/22');
    await fill(user, 'incorrect-data', 'Wrong seat');
    await user.click(screen.getByRole('button', { name: 'Submit Report' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByLabelText('Description *')).toHaveValue('Wrong seat');
    // The button is disabled during sending, so its return shows that the sending flag was reset,
    // while the kept fields still satisfy the required check.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit Report' })).toBeEnabled());
  });
});
