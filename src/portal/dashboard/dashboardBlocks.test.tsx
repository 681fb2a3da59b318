/*
 * Checks what the dashboard's blocks draw for given records, and the date texts they share. Most
 * blocks get their records as props and can be queried right after rendering. The hero and the
 * video sections fetch settings through the mocked server, so those tests first wait for something
 * that appears only after the reply. Handlers, sessions and request recording have to be set up
 * before the render that depends on them.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import { recordRequests } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { storeSession, ugSession } from '../../test/session';
import { CounsellingTimeline } from './CounsellingTimeline';
import { DashboardHomeHero } from './DashboardHomeHero';
import { eventDate, monthAndDay, updateChipDate } from './dashboardFormat';
import type { ScheduleEvent } from '../dashboardRecords';
import { DashboardVideoSections } from './DashboardVideoSections';
import { LatestAnnouncements } from './LatestAnnouncements';
import { UpcomingEvents } from './UpcomingEvents';

/**
 * Supplies the router context that router links and hooks need; without it a block that uses them
 * throws while rendering.
 */
const inRouter = (element: React.ReactNode) => render(<MemoryRouter>{element}</MemoryRouter>);

/**
 * Builds records with ids counting from 0, so events(2) gives "Event 0" and "Event 1". The extra
 * fields are spread last: they override the defaults and are the same in every record, so an id
 * passed there would be shared by all.
 */
const events = (count: number, extra: Partial<ScheduleEvent> = {}): ScheduleEvent[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index,
    date: '2025-03-05',
    type: 'Notice',
    title: `Event ${index}`,
    description: `About ${index}`,
    ...extra,
  }));

describe('dates and video links', () => {
  // Read while the suite is being collected, before a case changes the zone.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC. Parsed as an instant, "2025-03-05" would be UTC midnight,
  // which is still 4 March in Los Angeles; building the date from its three numbers keeps 5 March
  // everywhere.
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'a plain date is shown as written in %s',
    (tz) => {
      // Has to come before the format calls, because they build and read their dates in the zone
      // in force at that moment.
      process.env.TZ = tz;
      expect(monthAndDay('2025-03-05')).toEqual({ month: 'MAR', day: '05' });
      expect(eventDate('2025-03-05')).toBe('Mar 5, 2025');
      expect(updateChipDate('2025-03-05')).toBe('Wed, 5 Mar');
    },
  );

  // The two values fail at different points: the empty string is turned away before parsing, while
  // "not a date" reaches the browser's parser and comes back as an invalid date. Both must end in
  // empty texts.
  it.each([
    ['', { month: '', day: '' }, ''],
    ['not a date', { month: '', day: '' }, ''],
  ])('%j has no date', (value, parts, text) => {
    expect(monthAndDay(value)).toEqual(parts);
    expect(eventDate(value)).toBe(text);
  });
});

describe('CounsellingTimeline', () => {
  it('draws steps earliest first on a strip at least 680 px wide', () => {
    // Given in the order c, a, b, so the expected order can only come from sorting by date_time.
    // Only step a has formatted texts, and step b has no status.
    const steps = [
      { id: 'c', date_time: '2025-03-03T10:00:00Z', title: 'Third', status: 'completed' },
      {
        id: 'a',
        date_time: '2025-03-01T10:00:00Z',
        title: 'First',
        status: 'completed',
        time_formatted: '10:00 AM',
        date_formatted: '1 Mar',
      },
      { id: 'b', date_time: '2025-03-02T10:00:00Z', title: 'Second' },
    ];
    const { rerender } = render(<CounsellingTimeline timelines={steps} />);
    const items = within(screen.getByTestId('timeline-strip')).getAllByRole('listitem');
    // textContent joins the date line and the title without a space, hence "AMFirst". Steps
    // without formatted texts show their title alone.
    expect(items.map((item) => item.textContent)).toEqual(['1 Mar, 10:00 AMFirst', 'Second', 'Third']);
    expect(screen.getByTestId('timeline-strip').style.width).toBe('680px');
    // Three steps fit the 680 px minimum; a fourth widens the strip to 880 px.
    rerender(<CounsellingTimeline timelines={[...steps, { id: 'd', title: 'Fourth' }]} />);
    expect(screen.getByTestId('timeline-strip').style.width).toBe('880px');
    // Only steps a and c have the status "completed"; b and the added d have none and must not be
    // marked.
    expect(screen.getAllByLabelText('Completed')).toHaveLength(2);
  });

  it('draws nothing without steps once loaded', () => {
    const { container } = render(<CounsellingTimeline timelines={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('LatestAnnouncements', () => {
  it('folds to six cards behind "Show all" and opens the announcements page for its tab', async () => {
    const user = userEvent.setup();
    // Seven events are one more than the folded list shows, the smallest number that makes folding
    // visible: 6 cards, then 7, then 6 again.
    inRouter(<LatestAnnouncements events={events(7)} activeTab="state-7" />);
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    await user.click(screen.getByRole('button', { name: 'Show all' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    await user.click(screen.getByRole('button', { name: 'Collapse' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });

  it('names the state and level, and links only http(s) attachments without an opener', () => {
    // Stored before the render, since nothing draws the block again later. The events name no
    // level themselves, yet both headings below are expected to end in "NEET PG".
    storeSession({ ...ugSession, user: { type: 1 } });
    inRouter(
      <LatestAnnouncements
        events={[
          {
            id: 1,
            date: '2025-03-05',
            attachment_links: [
              { title: 'Notice', link: 'https://example.org/n.pdf' },
              { title: 'Bad', link: 'javascript:alert(1)' },
              { title: '', link: 'http://example.org/x' },
            ],
          },
          { id: 2, state_name: 'Kerala' },
        ]}
      />,
    );
    // The first event has no state_name and is headed "All India"; the second uses its own state.
    expect(screen.getByRole('heading', { name: 'All India - NEET PG' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Kerala - NEET PG' })).toBeInTheDocument();
    // getByText fails on two matches, so this also shows that the second event, which has no date,
    // adds no month of its own.
    expect(screen.getByText('MAR')).toBeInTheDocument();
    expect(screen.getByText('05')).toBeInTheDocument();
    // Three attachments give two links: the javascript: address is dropped, and the blank title is
    // replaced by "Link". Comparing the whole list also rules out further links on the cards.
    expect(screen.getAllByRole('link').map((link) => [link.textContent, link.getAttribute('rel')])).toEqual([
      ['Notice', 'noopener noreferrer'],
      ['Link', 'noopener noreferrer'],
    ]);
    expect(screen.queryByText('Bad')).toBeNull();
  });

  it('draws an event whose attachments are not a list, without links', () => {
    // A single object where the type promises an array, hence the cast below. Calling an array
    // method on it directly would throw and take the card down, so the month is checked as proof
    // that the card was drawn.
    const odd = { id: 1, date: '2025-03-05', attachment_links: { link: 'https://example.org/n.pdf' } };
    inRouter(<LatestAnnouncements events={[odd as unknown as ScheduleEvent]} />);
    expect(screen.getByText('MAR')).toBeInTheDocument();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

describe('UpcomingEvents', () => {
  it('lists the first five with their tags and dates', () => {
    // One all-India event and six for Goa make seven, of which five are drawn: the first and four
    // from Goa. The ids of the second batch are prefixed because both batches count from 0 and the
    // ids serve as React keys.
    inRouter(
      <UpcomingEvents
        events={[
          ...events(1, { is_all_india_counselling: true }),
          ...events(6, { state_name: 'Goa' }).map((event) => ({ ...event, id: `goa-${event.id}` })),
        ]}
      />,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    // The first event has no state_name, so it falls back to "General"; a single match shows that
    // the Goa events do not.
    expect(screen.getByText('General')).toBeInTheDocument();
    expect(screen.getByText('All India')).toBeInTheDocument();
    expect(screen.getAllByText('Mar 5, 2025')).toHaveLength(5);
  });

  it('draws nothing without events', () => {
    const { container } = inRouter(<UpcomingEvents events={[]} />);
    expect(container.querySelector('section')).toBeNull();
  });
});

describe('DashboardHomeHero', () => {
  it('plays the settings video and offers only the community links that are set and safe', async () => {
    const user = userEvent.setup();
    // The reply leaves out latest_updates and short_description, so the hero has to show its
    // empty-updates text and its built-in description.
    server.use(
      http.get(apiAt('/api/v1/student-dashboard-settings'), () =>
        HttpResponse.json({
          success: true,
          data: {
            video_url: 'https://youtu.be/abc123?t=5',
            whatsapp_link: '',
            telegram_link: 'https://t.me/x',
          },
        }),
      ),
    );
    inRouter(<DashboardHomeHero />);
    // Waits for the settings to arrive. The checks after it query at once, and a missing WhatsApp
    // link would prove nothing before the reply.
    expect(await screen.findByRole('link', { name: 'Join Telegram Channel' })).toHaveAttribute(
      'target',
      '_blank',
    );
    expect(screen.queryByRole('link', { name: /WhatsApp/ })).toBeNull();
    expect(screen.getByText('No updates available')).toBeInTheDocument();
    expect(screen.getByText(/Stay on top of your medical admission journey/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Play the product demo' }));
    // The player is the kit's dialog, whose code may still be on its way.
    expect(await screen.findByTitle('Noctrel Demo')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/abc123\?autoplay=1$/),
    );
    // Escape must leave the player open; only its close button removes it.
    await user.keyboard('{Escape}');
    expect(screen.getByTitle('Noctrel Demo')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close video' }));
    expect(screen.queryByTitle('Noctrel Demo')).toBeNull();
  });

  it('keeps its built-in text and demo video when the settings fail; the updates offer Retry', async () => {
    // Keeps the expected error out of the test output and records it for the last check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.get(apiAt('/api/v1/student-dashboard-settings'), () => HttpResponse.json({}, { status: 500 })),
    );
    inRouter(<DashboardHomeHero />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The updates could not be loaded.');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // A failed load must not look like an empty list of updates.
    expect(screen.queryByText('No updates available')).toBeNull();
    expect(screen.getByAltText('Demo Thumbnail')).toHaveAttribute(
      'src',
      expect.stringContaining('/vtrDemo0001/'),
    );
    expect(errors).toHaveBeenCalledWith('Error loading dashboard settings:', expect.anything());
  });
});

describe('DashboardVideoSections', () => {
  it('shows only the two known types and sends nothing for a given empty list', async () => {
    // Recording starts before the first render, so a request sent on mounting would be caught.
    const seen = recordRequests();
    // An empty list still counts as given: no headings are drawn and no request is sent. Only a
    // missing videos prop, as in the second render, makes the block load the settings itself.
    const { unmount } = inRouter(<DashboardVideoSections videos={[]} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // Removed first, so that the headings and requests checked later belong to the second render
    // alone.
    unmount();
    expect(seen).toEqual([]);
    inRouter(<DashboardVideoSections />);
    expect(await screen.findByRole('heading', { name: 'Counselling Videos' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'VTR College Review Videos' })).toBeInTheDocument();
    expect(screen.queryByText('A type that is never shown')).toBeNull();
    // A video without a link is a card that opens nothing.
    expect(screen.getByText('A video without a link').closest('a')).toBeNull();
    // Exactly one request in total, although two sections are filled from it.
    await waitFor(() => expect(seen).toEqual(['GET /api/v1/student-dashboard-settings']));
  });
});
