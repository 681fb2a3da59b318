/*
 * Tests the three moving parts of the hero: the typed heading, the university search and the
 * popular course buttons. Timeouts are faked, so typing steps, the pause before a search and the
 * delayed closing of the panel are checked at exact times through the wait helper. Network replies
 * come from the mocked server, and two stub pages give navigation somewhere to land.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { heroCoursePhrases, HomeHero, popularAbroadCourses } from './HomeHero';

const searchUrl = apiAt('/api/v1/universities/search');
const countriesUrl = apiAt('/api/v1/countries');
/**
 * The stub pages let the tests confirm a move within the application without loading the real
 * pages.
 */
const routes = [
  { path: '/', element: <HomeHero /> },
  { path: '/mbbs-abroad/:slug', element: <p>Country page</p> },
  { path: '/university/:slug', element: <p>University page</p> },
];
const input = () => screen.getByRole('searchbox', { name: 'Search colleges, courses, exams & more' });
/**
 * Uses the query form, which returns null when the panel is closed, so tests can assert its
 * absence.
 */
const panel = () => screen.queryByRole('region', { name: 'University search results' });
/**
 * Reads the whole heading, so the fixed word "Study " always comes before the typed part.
 */
const typed = () => screen.getByRole('heading', { level: 1 }).textContent;

// Every hero delay is a multiple of 20 ms; React re-arms the next timer between steps.
const wait = async (ms: number) => {
  // Small steps let React run its effects and set the next timeout before time moves on; one long
  // jump could pass over timers not yet set. A duration that is no multiple of 20 is rounded up:
  // 30 would advance 40.
  for (let passed = 0; passed < ms; passed += 20) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
  }
};

beforeEach(() => {
  // Only the timeout functions are faked. Promises and other timers stay real, so mocked replies
  // can still arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Faked timers would otherwise carry over into the next test.
  vi.useRealTimers();
});

describe('HomeHero typewriter', () => {
  it('types a phrase in steps of 120 ms, holds it, deletes it at 60 ms a step, and after the last begins again', async () => {
    renderRoutes(routes, '/');
    expect(typed()).toBe('Study ');
    // Four steps of 120 ms give four characters, "MBBS".
    await wait(120 * 4);
    expect(typed()).toBe('Study MBBS');
    // The phrase has 13 characters, so it is complete at 13 × 120 = 1560 ms. This wait ends at 480
    // + 2080 = 2560 ms, with the phrase still held whole.
    await wait(120 * 9 + 120 + 880);
    expect(typed()).toBe('Study MBBS in India');
    // Brings the clock to 2640 ms, which is 1080 ms after the last character was typed, and the
    // first deletion shows.
    await wait(20 + 60);
    expect(typed()).toBe('Study MBBS in Indi');
    // One phrase of n characters takes 180 n + 1080 ms from its first character to the next phrase's.
    const cycle = heroCoursePhrases.reduce((sum, phrase) => sum + 180 * phrase.length + 1080, 0);
    // Lands on the first character of the second round. The phrases have 91 characters in all, so
    // a cycle is 180 × 91 + 7 × 1080 = 23940 ms; the first character came at 120 ms, and 2640 ms
    // have already passed.
    await wait(cycle + 120 - 2640);
    expect(typed()).toBe('Study M');
  });
  it('rests in a hidden tab and goes on where it stopped when the tab shows again', async () => {
    renderRoutes(routes, '/');
    await wait(120 * 4);
    // Replacing the getter fires nothing by itself, so the visibilitychange event has to be sent
    // by hand, here and when the tab shows again.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Long enough for many typing steps, so unchanged text shows that typing has stopped.
    await wait(2000);
    expect(typed()).toBe('Study MBBS');
    hidden.mockReturnValue(false);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await wait(120);
    // The fifth character is the space after "MBBS": typing resumes with the next character and
    // does not restart the phrase.
    expect(typed()).toBe('Study MBBS ');
  });

  it('under reduced motion shows the first phrase whole and arms no timer', async () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({
          matches: query === '(prefers-reduced-motion: reduce)',
          addEventListener() {},
          removeEventListener() {},
        }) as never,
    );
    renderRoutes(routes, '/');
    expect(typed()).toBe('Study MBBS in India');
    await wait(3000);
    expect(typed()).toBe('Study MBBS in India');
  });
});

describe('HomeHero search', () => {
  it('shows "No results found" at once, "Searching results…" after the pause, then links to the universities', async () => {
    const queries: (string | null)[] = [];
    // Starts as an empty function and is replaced by the promise's resolve, which lets the test
    // decide when the server replies. Holding the reply back keeps the searching row on screen
    // long enough to check.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(searchUrl, async ({ request }) => {
        queries.push(new URL(request.url).searchParams.get('q'));
        await answered;
        return HttpResponse.json({
          success: true,
          data: [{ slug: 'aiims-delhi', name: 'AIIMS', city: 'New Delhi', state: 'Delhi' }],
        });
      }),
    );
    renderRoutes(routes, '/');
    // The text contains characters with a meaning in addresses: unescaped, & would split the
    // query, # would cut it off and + would be read as a space. The server must receive it
    // unchanged.
    fireEvent.change(input(), { target: { value: 'a & #+ b' } });
    expect(panel()).toHaveTextContent('No results found');
    // The pause before a search is 400 ms. At 380 ms nothing may have been sent, and the next 20
    // ms start the request.
    await wait(380);
    expect(queries).toEqual([]);
    expect(panel()).not.toHaveTextContent('Searching');
    await wait(20);
    expect(panel()).toHaveTextContent('Searching results…');
    answer();
    await vi.waitFor(() =>
      expect(screen.getByRole('link', { name: /AIIMS/ })).toHaveAttribute('href', '/university/aiims-delhi'),
    );
    expect(screen.getByText('New Delhi, Delhi')).toBeVisible();
    // One entry also proves that a single change sent a single request.
    expect(queries).toEqual(['a & #+ b']);
  });

  it.each([
    [
      'an error status without data',
      () => HttpResponse.json({ message: 'bad' }, { status: 422 }),
      'No results found',
    ],
    [
      'data that is not a list',
      () => HttpResponse.json({ success: true, data: { slug: 'x' } }),
      'No results found',
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      'Search failedNo results found',
    ],
  ])('answers %s with the right rows', async (_, reply, text) => {
    server.use(http.get(searchUrl, reply));
    renderRoutes(routes, '/');
    fireEvent.change(input(), { target: { value: 'x' } });
    await wait(400);
    // Waits until the searching row is gone, so the text check below sees the final rows. In the
    // last case the two rows' texts run together because text content has no separator between
    // elements.
    await vi.waitFor(() => expect(panel()).not.toHaveTextContent('Searching'));
    expect(panel()).toHaveTextContent(text);
  });

  it('blanks send nothing and close the panel; focus opens it again; leaving closes it after 200 ms', async () => {
    const queries: string[] = [];
    server.use(http.get(searchUrl, () => (queries.push('q'), HttpResponse.json({ data: [] }))));
    renderRoutes(routes, '/');
    // Blanks close the panel because the change handler trims the text before deciding.
    fireEvent.change(input(), { target: { value: '   ' } });
    await wait(400);
    expect(panel()).toBeNull();
    // Focus tests the untrimmed text, so three blanks are enough to open the panel again.
    fireEvent.focus(input());
    expect(panel()).toHaveTextContent('No results found');
    fireEvent.blur(input());
    // At 180 ms the panel must still be there; the following 20 ms reach the 200 ms closing delay.
    await wait(180);
    expect(panel()).not.toBeNull();
    await wait(20);
    expect(panel()).toBeNull();
    // Checked last, after more than 400 ms have passed, so a late search for blanks would show up
    // here.
    expect(queries).toEqual([]);
  });

  it('choosing a result opens the university page inside the application and empties the box', async () => {
    server.use(
      http.get(searchUrl, () =>
        HttpResponse.json({
          data: [{ slug: 'aiims-delhi', name: 'AIIMS', city: 'New Delhi', state: 'Delhi' }],
        }),
      ),
    );
    const { router } = renderRoutes(routes, '/');
    fireEvent.change(input(), { target: { value: 'aiims' } });
    await wait(400);
    const result = await vi.waitFor(() => screen.getByRole('link', { name: /AIIMS/ }));
    // The router handles the click (the browser's own navigation is cancelled), so the page never reloads.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    // The event is sent directly, rather than through fireEvent, so that its defaultPrevented flag
    // can be read afterwards.
    act(() => void result.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(screen.getByText('University page')).toBeVisible());
    expect(router.state.location.pathname).toBe('/university/aiims-delhi');
  });

  it('does nothing on Enter or on the arrow button', async () => {
    // The input stands in no form and the arrow button has no click handler, so neither action
    // changes the text or the panel.
    renderRoutes(routes, '/');
    fireEvent.change(input(), { target: { value: 'a' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(input()).toHaveValue('a');
    expect(panel()).toHaveTextContent('No results found');
  });
});

describe('HomeHero popular courses', () => {
  // Limits the search to the course list, since the hero has another button beside the search box.
  const labels = () =>
    within(screen.getByRole('list', { name: 'Popular courses' }))
      .getAllByRole('button')
      .map((button) => button.textContent);

  it('turns the first valid countries into buttons that open the country page in the app', async () => {
    server.use(
      http.get(countriesUrl, () =>
        HttpResponse.json([
          { slug: 'egypt', name: 'Egypt' },
          { slug: '', name: 'Nowhere' },
          { slug: 'china' },
          { slug: 'iran', name: 'Iran' },
          { slug: 'nepal', name: 'Nepal' },
        ]),
      ),
    );
    const { router } = renderRoutes(routes, '/');
    // The default courses are on screen until the reply arrives, so the labels have to be awaited.
    await vi.waitFor(() => expect(labels()).toEqual(['MBBS In Egypt', 'MBBS In Iran', 'MBBS In Nepal']));
    fireEvent.click(screen.getByRole('button', { name: 'MBBS In Iran' }));
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/mbbs-abroad/iran'));
  });

  it.each([
    ['an object', () => HttpResponse.json({ data: [{ slug: 'egypt', name: 'Egypt' }] })],
    ['an empty list', () => HttpResponse.json([])],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('keeps the six defaults for %s', async (_, reply) => {
    server.use(http.get(countriesUrl, reply));
    renderRoutes(routes, '/');
    // The expected labels are already there on the first render, so waiting for them would prove
    // nothing. Time is moved on instead, to let the reply be handled first.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(labels()).toEqual(popularAbroadCourses.map((course) => course.label));
  });
});
