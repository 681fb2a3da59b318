/*
 * Mounts the state list page and the abroad country page on a small route table and checks them
 * against replies served by msw: which requests leave, how the query changes, what ends on the
 * not-found page and what shows the error box. Recording and replacement replies are set up before
 * rendering, because the first load starts with the page. The tests then work the filter panel and
 * read the outcome from the screen, the router state or the recorded requests. Request listeners
 * and document.head are shared between tests, hence the clean-up after each.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { holdReply } from '../../test/lateReply';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { AbroadCountryUniversitiesPage } from './AbroadCountryUniversitiesPage';
import type { StatePageData } from '../records';
import { stateListFirstPictures } from './listPictures';
import { StateCollegesPage } from './StateCollegesPage';

/**
 * The state page is mounted directly on the one-segment path, so no university lookup comes before
 * it and the recorded requests are the page's own.
 */
const routes = [
  { path: '/:universityId', element: <StateCollegesPage /> },
  { path: '/mbbs-abroad/:slug', element: <AbroadCountryUniversitiesPage /> },
  { path: '/not-found/404', element: <p>Not found</p> },
];

afterEach(() => {
  // A listener left over from one test would go on collecting the requests of the next.
  server.events.removeAllListeners();
  // The page's head tags go with it; only then is the head emptied for the next test.
  cleanup();
  document.head.innerHTML = '';
});

/**
 * A function, not a constant: the panel is looked up at each call, so a query never works on an
 * element that a later render has replaced.
 */
const aside = () => within(screen.getByRole('complementary', { name: 'Filters' }));
// Generous: a busy machine can take more than a second for the page's requests.
const heading = () => screen.findByRole('heading', { level: 1 });

describe('StateCollegesPage', () => {
  it('requests the state with the page and without empty keys, and shows that page', async () => {
    const requests = recordRequests();
    renderRoutes(routes, '/kerala-medical-colleges?search=&page=2');
    // Read without waiting, so the loading text has to be part of the very first render.
    expect(screen.getByText('Loading universities...')).toBeInTheDocument();
    expect(await heading()).toHaveTextContent('Kerala Universities & Counselling Overview');
    expect(requests).toEqual(['GET /api/v1/states/kerala?page=2']);
    expect(await screen.findByText('Page 2 of 3')).toBeInTheDocument();
    expect(screen.getByText('14 universities found')).toBeInTheDocument();
    await waitFor(() =>
      expect(document.title).toBe('Top Medical Colleges in Kerala 2026: Fees, Cutoff, Seats'),
    );
  });

  it('draws the banner and first card pictures its entry page asks for early', async () => {
    renderRoutes(routes, '/karnataka-medical-colleges');
    expect(await heading()).toHaveTextContent('Karnataka');
    // The test fetches the same reply itself and runs the shared picture rule on it. The result is
    // ordered, banner first and card second, and the second entry exists only when the first
    // university names a picture.
    const reply = (await (await fetch(apiAt('/api/v1/states/karnataka'))).json()) as StatePageData;
    const [banner, firstCard] = stateListFirstPictures(reply);
    expect(screen.getByAltText('Karnataka campus')).toHaveAttribute('src', banner);
    const card = document.querySelector('article[data-university-slug] img');
    expect(card).toHaveAttribute('src', firstCard);
  });

  it('sends a segment without the suffix to the not-found page, replacing it, with no request', async () => {
    const requests = recordRequests();
    const { router } = renderRoutes(routes, '/kerala');
    expect(await screen.findByText('Not found')).toBeInTheDocument();
    // REPLACE means the bad address leaves no history entry, so Back does not lead into the
    // redirect again.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(requests).toEqual([]);
  });

  it('a state the backend does not know (404) ends on the not-found page, replacing it', async () => {
    const { router } = renderRoutes(routes, '/sikkim-medical-colleges');
    expect(await screen.findByText('Not found')).toBeInTheDocument();
    expect(router.state.historyAction).toBe('REPLACE');
    // A 404 must arrive as `notFound` and not as an ordinary load error, which would offer Retry.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('cuts only the first "-medical-colleges" from the segment', async () => {
    const requests = recordRequests();
    // A state with just a name is enough here: the object has a key, so it does not count as an
    // empty reply and the heading gets drawn.
    server.use(http.get(apiAt('/api/v1/states/:slug'), () => HttpResponse.json({ state: { name: 'X' } })));
    renderRoutes(routes, '/tamil-nadu-medical-colleges-medical-colleges');
    await heading();
    // One suffix goes and the other stays as part of the slug; removing both would ask for
    // "tamil-nadu".
    expect(requests).toEqual(['GET /api/v1/states/tamil-nadu-medical-colleges']);
  });

  it('ticking a city replaces the query, drops the page and loads again', async () => {
    const requests = recordRequests();
    const { router } = renderRoutes(routes, '/kerala-medical-colleges?page=3');
    await heading();
    await userEvent.click(aside().getByRole('checkbox', { name: /Kochi/ }));
    // From "?page=3" the change sets city=Kochi and deletes page, since page 3 of the unfiltered
    // list means nothing in the filtered one.
    await waitFor(() => expect(router.state.location.search).toBe('?city=Kochi'));
    expect(router.state.historyAction).toBe('REPLACE');
    expect(await aside().findByText('Applied (1)')).toBeInTheDocument();
    // The last entry is compared because the load of page 3 was recorded before it.
    expect(requests.at(-1)).toBe('GET /api/v1/states/kerala?city=Kochi');
    expect(screen.getByText('2 universities found')).toBeInTheDocument();
  });

  it('choosing another state opens its list with no query; Reset empties the query', async () => {
    const { router } = renderRoutes(routes, '/kerala-medical-colleges?city=Kochi&page=1');
    await heading();
    await userEvent.click(aside().getByRole('button', { name: 'Reset' }));
    // Waits for the empty query before the next click, so that the later check of an empty query
    // concerns the move to the other state.
    await waitFor(() => expect(router.state.location.search).toBe(''));
    await userEvent.click(await aside().findByRole('checkbox', { name: /Tamil Nadu/ }));
    // "tamil-nadu" differs from the page's own slug "kerala", so updateListQuery answers with a
    // new pathname instead of a `state` key.
    await waitFor(() => expect(router.state.location.pathname).toBe('/tamil-nadu-medical-colleges'));
    expect(router.state.location.search).toBe('');
    expect(await screen.findByRole('heading', { name: /^Tamil Nadu Universities/ })).toBeInTheDocument();
  });

  // The 503 shows the message from its body. The null and the empty object come with status 200
  // and are turned into errors by the empty-reply check, which supplies the general text.
  it.each([
    [
      'a failed request',
      () => HttpResponse.json({ message: 'Database is busy' }, { status: 503 }),
      'Database is busy',
    ],
    ['a null reply', () => HttpResponse.json(null), 'Unable to load universities at the moment.'],
    ['an empty reply', () => HttpResponse.json({}), 'Unable to load universities at the moment.'],
  ])('%s shows the error box, and Retry loads again', async (_, reply, message) => {
    // With `once` the replacement answers a single request, so the load started by Retry reaches
    // the regular handler and succeeds.
    server.use(http.get(apiAt('/api/v1/states/:slug'), reply, { once: true }));
    renderRoutes(routes, '/kerala-medical-colleges');
    const box = await screen.findByRole('alert');
    expect(within(box).getByText('Something went wrong')).toBeInTheDocument();
    expect(within(box).getByText(message)).toBeInTheDocument();
    await userEvent.click(within(box).getByRole('button', { name: 'Retry' }));
    expect(await heading()).toHaveTextContent('Kerala Universities');
  });

  // Three loads, a click and a navigation: room for a busy machine.
  it('keeps only the newest of overlapping loads', async () => {
    // Holds back just the request for city=Kochi; the first load and the one for Kollam do not
    // match the condition and are answered normally.
    const kochi = holdReply(
      'get',
      '/api/v1/states/kerala',
      () => HttpResponse.json({ state: { name: 'Stale' } }),
      (request) => new URL(request.url).searchParams.get('city') === 'Kochi',
    );
    const { router } = renderRoutes(routes, '/kerala-medical-colleges');
    await heading();
    await userEvent.click(aside().getByRole('checkbox', { name: /Kochi/ }));
    // Navigates while the Kochi reply is still held, so two loads overlap and the older one is
    // bound to answer last.
    await router.navigate('/kerala-medical-colleges?city=Kollam', { replace: true });
    expect(await screen.findByText('1 universities found')).toBeInTheDocument();
    kochi.release();
    // Without this wait the check below could pass simply because the late reply had not arrived
    // yet.
    await kochi.handled;
    expect(screen.queryByText(/Stale/)).toBeNull();
  }, 15_000);
});

describe('AbroadCountryUniversitiesPage', () => {
  it('lists Nepal with its fixed head tags, city and type facets and no paging', async () => {
    renderRoutes(routes, '/mbbs-abroad/nepal');
    expect(await heading()).toHaveTextContent('Nepal Universities & Counselling Overview');
    expect(screen.getByText('3 universities found')).toBeInTheDocument();
    // The accessible name includes the count, so the exact text "Nepal 3" checks label and number
    // together.
    expect(aside().getByRole('checkbox', { name: 'Nepal 3' })).toBeChecked();
    expect(aside().getByRole('checkbox', { name: 'Kathmandu 2' })).toBeInTheDocument();
    expect(aside().getByRole('checkbox', { name: 'Government 2' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
    await waitFor(() =>
      expect(document.title).toBe('Top MBBS Colleges in Nepal | Best Medical Universities List 2026'),
    );
  });

  it('sends the type in the body and the search in the query', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Only the list request is a POST; the country lookup before it is a GET. The body is read
      // from a clone because a body can be read once and the handler still needs it.
      if (request.method === 'POST') bodies.push([new URL(request.url).search, await request.clone().json()]);
    });
    const { router } = renderRoutes(routes, '/mbbs-abroad/nepal?search=kath&page=2');
    await heading();
    await userEvent.click(aside().getByRole('checkbox', { name: /Private/ }));
    await waitFor(() => expect(router.state.location.search).toBe('?search=kath&type=private'));
    // The first entry comes from the initial load, the second from ticking the type. Entries are
    // added after an asynchronous read of the body, so their number has to be waited for.
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The search stays in the query and the type moves into the body, although the page's own
    // address carries both in its query.
    expect(bodies[1]).toEqual(['?search=kath', { country_id: 5, type: 'private' }]);
    expect(await aside().findByText('Applied (2)')).toBeInTheDocument();
  });

  it('falls back to "MBBS in" and the short description for other countries', async () => {
    renderRoutes(routes, '/mbbs-abroad/georgia');
    await heading();
    await waitFor(() => expect(document.title).toBe('MBBS in Georgia'));
    // Read without a wait of its own, so the description must be in place by the time the title
    // is.
    expect(document.querySelector('meta[name="description"]')).toHaveAttribute(
      'content',
      'Study MBBS in Georgia: English-medium MD programmes at moderate fees.',
    );
  });

  // The list is requested by `country_id`, so a country without an id leaves nothing to ask for
  // and is treated like an unknown one.
  it.each([
    [
      'an unknown country',
      () => HttpResponse.json({ message: 'Country not found' }, { status: 404 }),
      'Country not found',
    ],
    [
      'a country reply without id',
      () => HttpResponse.json({ data: { name: 'Nowhere' } }),
      'Country not found',
    ],
  ])('%s shows the error box', async (_, reply, message) => {
    server.use(http.get(apiAt('/api/v1/countries/:slug'), reply));
    renderRoutes(routes, '/mbbs-abroad/nowhere');
    expect(within(await screen.findByRole('alert')).getByText(message)).toBeInTheDocument();
  });

  it('a null list reply shows the error box, not a blank page', async () => {
    // The country lookup keeps its regular answer; just the second step, the list itself, comes
    // back as null.
    server.use(http.post(apiAt('/api/v1/abroad-universities/by-country'), () => HttpResponse.json(null)));
    renderRoutes(routes, '/mbbs-abroad/nepal');
    expect(
      within(await screen.findByRole('alert')).getByText('Unable to load universities at the moment.'),
    ).toBeInTheDocument();
  });
});
