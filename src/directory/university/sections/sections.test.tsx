/*
 * Exercises the courses, cutoff, FAQ and overview sections through what they put on the page, with
 * the backend played by mock handlers. A test that needs a special reply overrides a handler
 * before it renders, because the sections send their requests once mounted. Expected row counts
 * and cell texts come from the default handlers' data, so changing that data means changing the
 * numbers here. Queries go by role and text, so they also check the labels that assistive tools
 * read.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdReply } from '../../../test/lateReply';
import { apiAt, server } from '../../../test/server';
import type { UniversityDetail } from '../../records';
import { UniversityCoursesTable } from './UniversityCoursesTable';
import { UniversityCutoffSection } from './UniversityCutoffSection';
import { UniversityFaqSection } from './UniversityFaqSection';
import { UniversityOverviewSection } from './UniversityOverviewSection';

/**
 * Turns a table into arrays of cell texts, one per body row. The slice drops the header row, whose
 * cells have the columnheader role and would make getAllByRole('cell') throw.
 */
const rowsOf = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('UniversityCoursesTable', () => {
  it('shows the rows as sent, with the university’s beds where a row has none (0 stays 0)', async () => {
    render(<UniversityCoursesTable universityId={2101} universitySlug="ignored" beds={1250} />);
    expect(screen.getByText('Loading courses...')).toBeInTheDocument();
    const rows = rowsOf(await screen.findByRole('table'));
    expect(rows[0]).toEqual(['MBBS', '', 'UG', '₹59,000', '1', '₹15,00,000', '1250']);
    // Column 6 holds the beds. Rows 0, 2 and 4 show the 1250 passed as a prop, while 180 and 0 are
    // the rows' own values. A fallback that tested for truthiness would turn that 0 into 1250.
    expect(rows.map((row) => row[6])).toEqual(['1250', '180', '1250', '0', '1250']);
  });

  it('asks by slug when there is no id', async () => {
    const asked: string[] = [];
    // Listens before the render, so the first request is caught. Comparing the whole list also
    // proves that only one request went out.
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).search));
    render(<UniversityCoursesTable universitySlug="bengaluru-institute-of-medical-sciences" />);
    await screen.findByRole('table');
    expect(asked).toEqual(['?slug=bengaluru-institute-of-medical-sciences']);
    // The server is shared by the tests, so the listener is taken off once its work is done.
    server.events.removeAllListeners();
  });

  // The first two replies succeed but give no rows; the last two fail. The different lines keep
  // "nothing there" apart from "could not load". This endpoint answers with a bare list, so an
  // object with a data field counts as no list.
  it.each([
    ['an empty list', () => HttpResponse.json([]), 'No courses found.'],
    ['a reply that is no list', () => HttpResponse.json({ data: [] }), 'No courses found.'],
    ['a 500', () => HttpResponse.json({ message: 'boom' }, { status: 500 }), 'Failed to load courses'],
    ['a network failure', () => HttpResponse.error(), 'Failed to load courses'],
  ])('shows the right line for %s', async (_label, reply, line) => {
    server.use(http.get(apiAt('/api/v1/university-courses'), reply));
    render(<UniversityCoursesTable universityId={2101} />);
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('drops the answer for an earlier university', async () => {
    // Only the request for id 2301 matches, so the one for 2101 is answered as usual and can
    // overtake it.
    const earlier = holdReply(
      'get',
      '/api/v1/university-courses',
      () => HttpResponse.json([{ name: 'Stale course' }]),
      (request) => new URL(request.url).searchParams.get('id') === '2301',
    );
    const { rerender } = render(<UniversityCoursesTable universityId={2301} />);
    rerender(<UniversityCoursesTable universityId={2101} />);
    await screen.findByRole('table');
    // The order matters: the old answer is let go only after the new table stands, and its
    // handling is awaited before the check. Otherwise the absence of the stale row would prove
    // nothing.
    earlier.release();
    await earlier.handled;
    expect(screen.queryByText('Stale course')).toBeNull();
  });
});

describe('UniversityCutoffSection', () => {
  const university = {
    name: 'Test College',
    city: 'Pune',
    instruction: '<p>Closing ranks of <b>2026</b>.</p>',
  };

  it('shows every row, with "-" for missing cells, and the instruction below', async () => {
    render(<UniversityCutoffSection id="cutoff" universityId={2101} university={university} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    const rows = rowsOf(await screen.findByRole('table'));
    expect(rows).toHaveLength(17);
    const stray = rows.find((row) => row[0] === 'Stray Vacancy' && row[4] === 'SC')!;
    // Index 6 is the Quota column, which has no value in this row.
    expect(stray[6]).toBe('-');
    const lastYear = rows[rows.length - 1];
    expect(lastYear).toEqual(['Round 1', '-', '-', '15230', 'EWS', '-', 'State Quota', '-', 'KEA', '2025']);
    expect(screen.getByText('2026', { selector: 'b' })).toBeInTheDocument();
    expect(screen.getByText('Test College, Pune')).toBeInTheDocument();
  });

  it('shows one spanning row without data, and keeps earlier rows when a later request fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A success without a data field is read as an empty list, not as a failure, so the table
    // stands with its single message row. That cell spans 10, the number of cutoff columns.
    server.use(http.post(apiAt('/api/v1/university-details'), () => HttpResponse.json({ success: true })));
    const { rerender } = render(
      <UniversityCutoffSection id="cutoff" universityId={2101} university={university} />,
    );
    expect(await screen.findByRole('cell', { name: 'No cutoff details available.' })).toHaveAttribute(
      'colspan',
      '10',
    );

    // Drops the override, so university 2102 gets its default 6 rows. These are the rows that must
    // outlive the next failure.
    server.resetHandlers();
    rerender(<UniversityCutoffSection id="cutoff" universityId={2102} university={university} />);
    await waitFor(() => expect(rowsOf(screen.getByRole('table'))).toHaveLength(6));

    server.use(http.post(apiAt('/api/v1/university-details'), () => HttpResponse.json({}, { status: 500 })));
    rerender(<UniversityCutoffSection id="cutoff" universityId={2103} university={university} />);
    // The log is written when the request fails, so waiting for it makes sure the 6 rows are
    // counted after the failure and not while the request is still under way.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error fetching cutoff data:', expect.anything()));
    expect(rowsOf(await screen.findByRole('table'))).toHaveLength(6);
    expect(screen.getByRole('alert')).toHaveTextContent('Unable to load cutoff details.');
  });

  it('a failure of its own says so with Retry, and Retry loads the rows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failing handler answers once only, so the request sent by Retry reaches the default
    // handler and gets the 17 rows.
    server.use(
      http.post(apiAt('/api/v1/university-details'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    render(<UniversityCutoffSection id="cutoff" universityId={2101} university={university} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to load cutoff details.');
    // There are no earlier rows to keep here, unlike in the test above, so the alert stands
    // without a table.
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('2026', { selector: 'b' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(rowsOf(await screen.findByRole('table'))).toHaveLength(17);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('UniversityFaqSection', () => {
  // The two entries use the two spellings the backend has, question/answer and q/a. The script in
  // the first answer checks that such markup does not reach the page.
  const university: UniversityDetail = {
    name: 'Test College',
    faqs: [
      { question: 'First?', answer: '<p>One <script>window.__faqRan = 1</script></p>' },
      { q: 'Second?', a: 'Two' },
    ],
  };

  it('opens one item at a time, and closes the open one on a second click', async () => {
    render(<UniversityFaqSection id="faqs" university={university} />);
    // The questions' code comes as the section comes near (here at once).
    const [first, second] = await screen.findAllByRole('button');
    expect(first).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('One')).toBeVisible();
    expect(document.querySelector('#faqs script')).toBeNull();
    await userEvent.click(second);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(second).toHaveAttribute('aria-expanded', 'true');
    // Pressing the item that is already open sets the open index back to null, which closes both.
    await userEvent.click(second);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
    ]);
  });

  // The cast lets in values the type forbids. A string has a length too, so a bare length check
  // would take 'not a list' for questions.
  it.each([undefined, [], 'not a list'])('renders nothing for faqs %j', (faqs) => {
    const { container } = render(
      <UniversityFaqSection id="faqs" university={{ faqs } as unknown as UniversityDetail} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('UniversityOverviewSection video player', () => {
  // The address carries a time parameter after the id; the thumbnail and player addresses below
  // must hold the id alone.
  const university: UniversityDetail = {
    name: 'Test College',
    video_url: 'https://www.youtube.com/watch?v=Xy7Ab3Cd9Ef&t=42s',
  };
  const renderSection = (u: UniversityDetail = university) =>
    render(<UniversityOverviewSection id="overview" university={u} />);

  // The tests in this file share one document, so an inline overflow left on the body would leak
  // into the next test.
  afterEach(() => {
    document.body.style.overflow = '';
  });

  it('locks page scrolling while open and restores the earlier value on close', async () => {
    // Starting from 'scroll' and not from an empty value tells restoring the earlier style apart
    // from merely clearing it.
    document.body.style.overflow = 'scroll';
    renderSection();
    // The block's code comes as it comes near (here at once).
    expect((await screen.findByRole('img', { name: 'Video thumbnail' })).getAttribute('src')).toMatch(
      /\/Xy7Ab3Cd9Ef\/maxresdefault\.jpg$/,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    const dialog = screen.getByRole('dialog', { name: 'Video player' });
    expect(document.body.style.overflow).toBe('hidden');
    expect(within(dialog).getByTitle('University video').getAttribute('src')).toMatch(/\/Xy7Ab3Cd9Ef$/);
    expect(screen.getByRole('button', { name: 'Close video' })).toHaveFocus();

    // A press on the dialog itself must leave it open; only one on the backdrop closes it.
    await userEvent.click(dialog);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('scroll');
    expect(screen.getByRole('button', { name: 'Play video' })).toHaveFocus();
  });

  it('closes with Escape and with the close button, and unlocks when the section goes away', async () => {
    const { unmount } = renderSection();
    await userEvent.click(await screen.findByRole('button', { name: 'Play video' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close video' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(document.body.style.overflow).toBe('hidden');
    // Unmounts while the player is still open, so the scroll lock has to be undone by cleanup and
    // not by a close action.
    unmount();
    expect(document.body.style.overflow).toBe('');
  });

  // The first two addresses reach the video block, which finds no usable id and draws nothing.
  // With undefined the section's URL is empty, so the block is not mounted at all.
  it.each(['https://www.youtube.com/user/vantoria', 'https://youtu.be/<svg/onload>', undefined])(
    'shows no teaser for %s',
    async (video_url) => {
      const { container } = renderSection({ name: 'X', video_url });
      // Once the block's code has come, neither it nor its held place stands.
      await waitFor(() => expect(container.querySelector('.h-80')).toBeNull());
      expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    },
  );
});
