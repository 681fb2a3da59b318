import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { formatDateLabel, formatDateRangeLabel, toDayMonth } from './announcementDates';
import { AnnouncementsEventsPage } from './AnnouncementsEventsPage';
import type { ScheduleEvent } from '../dashboardRecords';
import { EventCard } from './EventCard';

vi.setConfig({ testTimeout: 20_000 });

const routes = [{ path: '/noctrel/announcements-events', element: <AnnouncementsEventsPage /> }];
const eventRequests = (requests: string[]) =>
  requests.filter((line) => line.startsWith('GET /api/v1/schedule-of-events'));
const counselling = () => screen.getByRole('combobox', { name: 'Counselling' });
const cards = () => screen.queryAllByRole('article');

function openPage(query = '') {
  const requests = recordRequests();
  renderRoutes(routes, `/noctrel/announcements-events${query}`);
  return requests;
}

async function settled() {
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading announcements' })).toBeNull());
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AnnouncementsEventsPage', () => {
  it.each(['all-india', ' ALL_INDIA ', 'Mcc'])(
    'the dashboard tab %j selects the all-India counselling',
    async (tab) => {
      const requests = openPage(`?tab=${encodeURIComponent(tab)}`);
      await settled();
      await waitFor(() => expect(counselling()).toHaveDisplayValue('All India Quota - MCC'));
      expect(eventRequests(requests)).toEqual(['GET /api/v1/schedule-of-events?state_id=MCC&all_india=1']);
      expect(cards().length).toBeGreaterThan(0);
      expect(cards().every((card) => within(card).queryByText('MCC'))).toBe(true);
    },
  );

  it('a state tab filters by its id even when no counselling has it; "Select state" drops the filter', async () => {
    const requests = openPage('?tab=state-999');
    await settled();
    expect(screen.getByText('No announcements found')).toBeInTheDocument();
    expect(counselling()).toHaveDisplayValue('Select state');
    await waitFor(() =>
      expect(within(counselling()).getByRole('option', { name: 'Kerala' })).toBeInTheDocument(),
    );
    await userEvent.selectOptions(counselling(), 'Kerala');
    await settled();
    expect(cards().every((card) => within(card).queryByText('Kerala'))).toBe(true);
    await userEvent.selectOptions(counselling(), 'Select state');
    await settled();
    expect(eventRequests(requests)).toEqual([
      'GET /api/v1/schedule-of-events?state_id=999',
      'GET /api/v1/schedule-of-events?state_id=12',
      'GET /api/v1/schedule-of-events',
    ]);
  });

  it('searches 400 ms after the last key, once; blanks around the word change nothing', async () => {
    const requests = openPage();
    await settled();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const box = screen.getByPlaceholderText('Search announcements...');
    for (const text of ['s', 'st', 'str', 'stray']) {
      fireEvent.change(box, { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(eventRequests(requests)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    fireEvent.change(box, { target: { value: '  stray ' } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    await settled();
    expect(eventRequests(requests)).toEqual([
      'GET /api/v1/schedule-of-events',
      'GET /api/v1/schedule-of-events?search=stray',
    ]);
    expect(cards()).toHaveLength(1);
  });

  it.each([
    ['?date=2026-12-01', 'start_date=2026-12-01', '01 Dec 2026'],
    ['?date=2026-12-01&start_date=2026-11-20', 'start_date=2026-11-20', '20 Nov 2026'],
    ['?end_date=2026-10-31', 'end_date=2026-10-31', '31 Oct 2026'],
  ])('the query %s sends %s and the button reads %s', async (query, sent, label) => {
    const requests = openPage(query);
    await settled();
    expect(eventRequests(requests)).toEqual([`GET /api/v1/schedule-of-events?${sent}`]);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
  });

  it('an end date before the start moves the start to it; "Clear" empties both', async () => {
    const requests = openPage();
    await settled();
    await userEvent.click(screen.getByRole('button', { name: 'Select Date Range' }));
    fireEvent.change(screen.getByLabelText('Start Date'), { target: { value: '2026-12-10' } });
    fireEvent.change(screen.getByLabelText('End Date'), { target: { value: '2026-12-05' } });
    expect(screen.getByRole('button', { name: '05 Dec 2026 - 05 Dec 2026' })).toBeInTheDocument();
    await settled();
    for (const card of cards()) expect(within(card).getByText('5')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('button', { name: 'Select Date Range' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Select Date Range' })).toBeNull();
    await settled();
    expect(eventRequests(requests).at(-2)).toBe(
      'GET /api/v1/schedule-of-events?start_date=2026-12-05&end_date=2026-12-05',
    );
    expect(eventRequests(requests).at(-1)).toBe('GET /api/v1/schedule-of-events');
  });

  it('a press outside the picker closes it', async () => {
    openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Select Date Range' }));
    expect(screen.getByRole('group', { name: 'Select Date Range' })).toBeInTheDocument();
    await userEvent.click(document.body);
    expect(screen.queryByRole('group', { name: 'Select Date Range' })).toBeNull();
  });

  it.each([
    ['a record without a list', { data: { items: [] } }],
    ['a bare list', [{ id: 1, title: 'Stray' }]],
  ])('counts %s as no announcements', async (_, reply) => {
    server.use(http.get(apiAt('/api/v1/schedule-of-events'), () => HttpResponse.json(reply)));
    openPage();
    expect(await screen.findByText('No announcements found')).toBeInTheDocument();
  });

  it('a failed load keeps the items shown and offers Retry', async () => {
    openPage();
    await settled();
    const shown = cards().length;
    server.use(http.get(apiAt('/api/v1/schedule-of-events'), () => new HttpResponse(null, { status: 500 })));
    await userEvent.selectOptions(counselling(), 'Select state');
    await userEvent.selectOptions(counselling(), 'All India Quota - MCC');
    expect(await screen.findByRole('alert')).toHaveTextContent('The announcements could not be loaded.');
    expect(cards()).toHaveLength(shown);
    expect(console.error).toHaveBeenCalledWith('Announcements error:', 'Failed to fetch announcements');
  });
});

describe('EventCard', () => {
  it.each<[string, Partial<ScheduleEvent>, string[]]>([
    ['all-India without a state', { is_all_india_counselling: 1, type: 'Notice' }, ['MCC', 'Notice']],
    ['with neither', { type: '' }, ['Counselling', 'Untitled', 'No description available', '---', '--']],
    [
      'with a state',
      { state_name: 'Goa', is_all_india_counselling: true, date: '2025-03-05' },
      ['Goa', 'Mar', '5'],
    ],
  ])('%s', (_, fields, texts) => {
    render(<EventCard item={{ id: 1, ...fields }} />);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens only http(s) attachments, in a new tab without opener or referrer', () => {
    render(
      <EventCard
        item={{
          id: 1,
          attachment_links: [
            { title: 'Notice', link: 'https://example.in/notice.pdf' },
            { title: 'Bad', link: 'javascript:alert(1)' },
          ],
        }}
      />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Notice' })).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('date labels', () => {
  it.each([
    ['', '', 'Select Date Range'],
    ['2025-03-05', '', '05 Mar 2025'],
    ['', '2025-03-05', '05 Mar 2025'],
    ['2025-03-01', '2025-03-05', '01 Mar 2025 - 05 Mar 2025'],
    ['nonsense', '', 'Select Date'],
  ])('%j to %j reads %j', (start, end, label) => {
    expect(formatDateRangeLabel(start, end)).toBe(label);
  });

  it('reads an empty or unreadable date as no date', () => {
    expect(formatDateLabel('')).toBe('Select Date');
    expect(toDayMonth('')).toEqual({ day: '--', month: '---' });
    expect(toDayMonth('2025-12-09')).toEqual({ day: '9', month: 'Dec' });
  });
});
