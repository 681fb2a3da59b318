/*
 * Tests the list panel and its card through the rendered page, by role and visible text. The panel
 * gets mock callbacks and fixed props, so a reported choice does not change the selection it is
 * given; what changes on screen after a click is the panel's own state. Both groups of tests draw
 * inside a memory router, because cards contain links, and a catch-all route takes up any
 * navigation.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, MemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { UniversityListItem } from '../records';
import { UniversityListCard } from './UniversityListCard';
import { UniversityListPanel, type UniversityListPanelProps } from './UniversityListPanel';

/**
 * The first has a type and lower-case places, the second has no type. Their number matters too:
 * two is the total shown when paging data is missing.
 */
const universities: UniversityListItem[] = [
  {
    id: 1,
    slug: 'kochi-institute',
    name: 'Kochi Institute',
    city: 'kochi',
    state: 'kerala',
    type: 'private',
  },
  { id: 2, slug: 'thrissur-college', name: 'Thrissur College', city: 'Thrissur', state: 'Kerala' },
];

/**
 * Draws the panel with working defaults. Overrides replace whole props, so a test that passes
 * "filters" must give every group it needs, and an explicit undefined, as for pagination, removes
 * the default. The returned props hold the mocks to assert on.
 */
function renderPanel(overrides: Partial<UniversityListPanelProps> = {}) {
  const props: UniversityListPanelProps = {
    loading: false,
    filters: {
      states: [{ slug: 'kerala', name: 'Kerala', count: 14 }],
      cities: [
        { slug: 'kochi', name: 'Kochi', count: 2 },
        { slug: 'kollam', name: 'Kollam', count: 0 },
      ],
      courses: [],
      specialisations: [{ slug: 'radiology', name: 'Radiology' }],
    },
    selectedFilters: { state: 'kerala', search: '' },
    universities,
    pagination: { current_page: 1, last_page: 3, total: 14 },
    onSearch: vi.fn(),
    onStateChange: vi.fn(),
    onCityChange: vi.fn(),
    onCourseChange: vi.fn(),
    onSpecialisationChange: vi.fn(),
    onResetFilters: vi.fn(),
    onPageChange: vi.fn(),
    ...overrides,
  };
  const element = (p: UniversityListPanelProps) => <UniversityListPanel {...p} />;
  const router = createMemoryRouter([
    { path: '/', element: element(props) },
    { path: '*', element: <p>Elsewhere</p> },
  ]);
  render(<RouterProvider router={router} />);
  return { props, router };
}

/**
 * A function rather than a stored result, so each use finds the column as it is then. Scoping to
 * the column keeps its controls apart from the search box and cards outside it.
 */
const aside = () => within(screen.getByRole('complementary', { name: 'Filters' }));

describe('UniversityListPanel', () => {
  it('shows the total, the applied count and the groups with their counts', () => {
    // Three selections are passed but the applied count is 2, so not every selection counts as an
    // applied filter.
    renderPanel({ selectedFilters: { state: 'kerala', search: 'govt', city: 'kochi' } });
    expect(screen.getByText('14 universities found')).toBeInTheDocument();
    expect(aside().getByText('Applied (2)')).toBeInTheDocument();
    expect(aside().getByRole('checkbox', { name: /Kochi/ })).toBeChecked();
    // The id joins group key and option key, which ties the label to its checkbox.
    expect(aside().getByRole('checkbox', { name: /Kochi/ })).toHaveAttribute('id', 'cities-kochi');
    // A count of 0 is printed; only an undefined count is left out, as for Radiology below.
    expect(aside().getByRole('checkbox', { name: 'Kollam 0' })).not.toBeChecked();
    expect(aside().getByRole('checkbox', { name: 'Radiology' })).toBeInTheDocument();
    // Finding exactly one such text shows that only the empty course group lacks options.
    expect(aside().getByText('No options available.')).toBeInTheDocument();
  });

  it('a new load that echoes another search replaces what was typed', async () => {
    // Drawn only to obtain a full set of props; the cleanup below removes it so that one search
    // box remains.
    const props = renderPanel().props;
    const panel = (search: string) => (
      <MemoryRouter>
        <UniversityListPanel {...props} selectedFilters={{ search }} />
      </MemoryRouter>
    );
    cleanup();
    // The same view is rendered again later, so the panel keeps its state and only its props
    // change.
    const view = render(panel('first'));
    const box = screen.getByRole('searchbox', { name: 'Search universities' });
    expect(box).toHaveValue('first');
    await userEvent.type(box, ' typed');
    // The selection is a new object with the same text. The panel compares the strings, so typing
    // survives a load that echoes the old search.
    view.rerender(panel('first'));
    expect(box).toHaveValue('first typed');
    // A different echoed text wins over the typed one.
    view.rerender(panel('second'));
    expect(box).toHaveValue('second');
  });

  it('reports a ticked city at once', async () => {
    const { props } = renderPanel();
    await userEvent.click(aside().getByRole('checkbox', { name: /Kollam/ }));
    // The option's name is reported, not its slug "kollam".
    expect(props.onCityChange).toHaveBeenCalledWith('Kollam');
  });

  it('submits the search text as typed, by button or by Enter', async () => {
    const { props } = renderPanel();
    const box = screen.getByRole('searchbox', { name: 'Search universities' });
    await userEvent.type(box, ' st john ');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The outer spaces are still there: the panel does not trim.
    expect(props.onSearch).toHaveBeenLastCalledWith(' st john ');
    // Submitting leaves the text in the box, so the "x" is added after the trailing space.
    await userEvent.type(box, 'x{Enter}');
    expect(props.onSearch).toHaveBeenLastCalledWith(' st john x');
  });

  // Each row gives the current and last page, a button to probe and whether it is disabled, then a
  // button to press and the page it must ask for. Both ends and a middle page are covered: on page
  // 1 of 3 "Prev" is disabled and "Next" asks for 2.
  it.each([
    [1, 3, 'Prev', true, 'Next', 2],
    [3, 3, 'Next', true, 'Prev', 2],
    [2, 3, 'Prev', false, 'Prev', 1],
  ])(
    'on page %i of %i "%s" disabled=%s; "%s" asks for page %i',
    async (current, last, probe, disabled, press, wanted) => {
      // No total is given, so the heading counts the cards; paging does not depend on it.
      const { props } = renderPanel({ pagination: { current_page: current, last_page: last } });
      // The pager comes as it nears the screen.
      expect(await screen.findByText(`Page ${current} of ${last}`)).toBeInTheDocument();
      const button = screen.getByRole('button', { name: probe });
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      await userEvent.click(screen.getByRole('button', { name: press }));
      expect(props.onPageChange).toHaveBeenCalledWith(wanted);
    },
  );

  it('draws no paging without a last page above 1 and then counts the cards', () => {
    // The last page falls back to 1 and the total to the two cards drawn.
    renderPanel({ pagination: undefined });
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
    expect(screen.getByText('2 universities found')).toBeInTheDocument();
  });

  it.each([
    [true, 'Loading universities...'],
    [false, 'No universities match the selected filters.'],
  ])('with no universities and loading=%s shows "%s"', (loading, text) => {
    // The empty list is needed in both rows: with cards present, loading dims them instead of
    // replacing them.
    renderPanel({ loading, universities: [] });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('Reset empties the search box and the group search texts, then reports', async () => {
    const { props } = renderPanel();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search universities' }), 'abc');
    await userEvent.type(aside().getByRole('searchbox', { name: 'Search Cities' }), 'kol');
    // "kol" matches Kollam but not Kochi, which shows the typed text really filters the group
    // before Reset is tried.
    expect(aside().queryByRole('checkbox', { name: /Kochi/ })).toBeNull();
    await userEvent.click(aside().getByRole('button', { name: 'Reset' }));
    // The reset callback is a mock and the selected filters stay as they were, so the box is
    // emptied by the panel itself and not by a new echo.
    expect(screen.getByRole('searchbox', { name: 'Search universities' })).toHaveValue('');
    expect(aside().getByRole('searchbox', { name: 'Search Cities' })).toHaveValue('');
    // Kochi is back, so the cleared text reached the filtering as well as the input.
    expect(aside().getByRole('checkbox', { name: /Kochi/ })).toBeInTheDocument();
    expect(props.onResetFilters).toHaveBeenCalledTimes(1);
  });

  it('the sheet lists options as buttons, closes on a choice and on Done, and Reset resets', async () => {
    // The selection is "Kochi" here and "kochi" in the first test; the option counts as active
    // either way.
    const { props } = renderPanel({ selectedFilters: { state: 'kerala', city: 'Kochi' } });
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // The sheet's code comes with the first press.
    let sheet = within(await screen.findByRole('dialog', { name: 'Filters' }));
    expect(sheet.getByRole('button', { name: 'Kochi 2' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(sheet.getByRole('button', { name: 'Kollam 0' }));
    expect(props.onCityChange).toHaveBeenCalledWith('Kollam');
    // Choosing an option reports it and closes the sheet in one step.
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // Queried anew, because the earlier scope is bound to the dialog that was removed. No waiting
    // is needed this time, as the sheet's code has already arrived.
    sheet = within(screen.getByRole('dialog', { name: 'Filters' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Reset' }));
    expect(props.onResetFilters).toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // The third opening ends without a choice, through the Escape key.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // [list scrollTop, aside scrollTop, wheel deltaY, over, who moves]: lists are 100 of 300, the aside 500 of 900.
  it.each([
    [0, 0, 80, 'list', 'list'],
    [200, 0, 80, 'list', 'aside'],
    [200, 400, 80, 'list', 'page'],
    [0, 400, -40, 'list', 'aside'],
    [0, 0, -40, 'list', 'page'],
    [0, 100, -40, 'aside', 'aside'],
    [0, 400, 80, 'aside', 'page'],
  ] as const)(
    'the wheel with the list at %i and the aside at %i, %i over the %s, moves the %s',
    (listTop, asideTop, deltaY, over, mover) => {
      // One country is enough to give the list a label to point at; the scroll sizes are set by
      // hand below.
      renderPanel({ isAbroad: true, filters: { countries: [{ slug: 'nepal', name: 'Nepal', count: 3 }] } });
      // Stands in for the page scroller: it is called only if the event gets past the aside.
      const page = vi.fn();
      window.addEventListener('wheel', page);
      const region = screen.getByRole('complementary', { name: 'Filters' });
      // The first list in the column, which is the country group.
      const countryList = region.querySelector('.js-scroll-list') as HTMLElement;
      // The test DOM does no layout, so positions and sizes are defined on the elements
      // themselves, and scrollBy is replaced by a mock that records the request without moving
      // anything.
      const geometry = (element: HTMLElement, top: number, client: number, height: number) => {
        Object.defineProperties(element, {
          scrollTop: { value: top, configurable: true },
          clientHeight: { value: client, configurable: true },
          scrollHeight: { value: height, configurable: true },
        });
        element.scrollBy = vi.fn();
      };
      geometry(countryList, listTop, 100, 300);
      geometry(region, asideTop, 500, 900);
      // It must bubble to reach the aside's listener and then the window, and be cancelable, or
      // preventDefault would leave no mark to check.
      const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
      // A label lies inside the option list; the "All Filters" heading lies in the aside but
      // outside any list.
      (over === 'list'
        ? countryList.querySelector('label')!
        : within(region).getByText('All Filters')
      ).dispatchEvent(event);
      // Removed before the assertions, so a failing row does not leave its listener on the window
      // for the next.
      window.removeEventListener('wheel', page);
      // In the second row the list is at its end, 200 + 100 = 300, so the aside moves. In the
      // third the aside is full too, 400 + 500 = 900, and the event must arrive at the window
      // untouched.
      expect(event.defaultPrevented).toBe(mover !== 'page');
      expect(page).toHaveBeenCalledTimes(mover === 'page' ? 1 : 0);
      expect(countryList.scrollBy).toHaveBeenCalledTimes(mover === 'list' ? 1 : 0);
      expect(region.scrollBy).toHaveBeenCalledTimes(mover === 'aside' ? 1 : 0);
      if (mover !== 'page')
        expect((mover === 'list' ? countryList : region).scrollBy).toHaveBeenCalledWith({
          top: deltaY,
          behavior: 'smooth',
        });
      // All three abroad groups are drawn though only countries were supplied.
      expect(region.querySelectorAll('.js-scroll-list')).toHaveLength(3);
    },
  );
});

describe('UniversityListCard', () => {
  // Returns the router so a test can read where a click led; other addresses land on the catch-all
  // route.
  function renderCard(university: UniversityListItem, isAbroad = false) {
    const router = createMemoryRouter([
      { path: '/', element: <UniversityListCard university={university} isAbroad={isAbroad} /> },
      { path: '*', element: <p>Elsewhere</p> },
    ]);
    render(<RouterProvider router={router} />);
    return router;
  }

  // The two sides of the limit: 230 characters stay whole, 231 are cut to 230 plus dots.
  it.each([
    ['a'.repeat(230), 'a'.repeat(230)],
    ['b'.repeat(231), `${'b'.repeat(230)}...`],
  ])('shows a summary of %#: whole up to 230 characters', (summary, shown) => {
    renderCard({ id: 1, slug: 's', name: 'N', short_description: summary });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // Rows follow the order of fallbacks, from city with state down to nothing, with title case
  // applied.
  it.each([
    [{ city: 'new delhi', state: 'delhi' }, 'New Delhi, Delhi'],
    [{ city: 'kochi' }, 'Kochi'],
    [{ state: 'tamil nadu' }, 'Tamil Nadu'],
    [{ country: { name: 'india' } }, 'India'],
    [{}, 'N/A'],
  ])('India location of %j reads %s', (place, text) => {
    // The type is filled so that in the last row "N/A" can only come from the location; two
    // matches would make the query fail.
    renderCard({ id: 1, slug: 's', name: 'N', type: 'private', ...place });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('links the India sections and details with the slug', async () => {
    const router = renderCard({
      id: 1,
      slug: 'kochi institute',
      name: 'Kochi',
      city: 'Kochi',
      accredited_by: 'N/A',
    });
    // The space in the slug is encoded in the address, and the section id follows as the fragment.
    expect(screen.getByRole('link', { name: 'CUTOFF' })).toHaveAttribute(
      'href',
      '/university/kochi%20institute#cutoff',
    );
    // The type is missing ("N/A"); an accreditation of "N/A" is not shown at all.
    expect(screen.getAllByText('N/A')).toHaveLength(1);
    await userEvent.click(screen.getByRole('link', { name: /View Details/ }));
    expect(router.state.location.pathname).toBe('/university/kochi%20institute');
  });

  it('abroad cards show their own facts and sections', () => {
    // Intake is a number and the ranking a string with a comma, so both kinds must pass the
    // formatting unharmed.
    renderCard(
      { id: 1, slug: 'osh', name: 'Osh', city: 'osh', type: 'private', intake: 300, world_ranking: '1,204' },
      true,
    );
    // Compared in document order: the section links come first and the details link last. BROCHURE
    // is a section link here, as the record has no brochure of its own.
    expect(screen.getAllByRole('link').map((l) => l.textContent?.trim())).toEqual([
      'ABOUT',
      'FEE',
      'ADMISSION',
      'SCHOLARSHIP',
      'ELIGIBILITY',
      'BROCHURE',
      'View Details',
    ]);
    expect(screen.getByRole('link', { name: 'FEE' })).toHaveAttribute('href', '/abroad/osh#fees');
    expect(screen.getByText('300')).toBeInTheDocument();
    expect(screen.getByText('1,204')).toBeInTheDocument();
    expect(screen.getByText('Private')).toBeInTheDocument();
  });

  it('without a slug the links and the button go nowhere', async () => {
    const router = renderCard({ id: 1, name: 'Nameless' });
    // Labels are still shown, but as buttons without a handler, so the location stays at the
    // start.
    expect(screen.queryAllByRole('link')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: /View Details/ }));
    await userEvent.click(screen.getByRole('button', { name: 'ABOUT' }));
    expect(router.state.location.pathname).toBe('/');
  });

  it('shows the first gallery picture with the logo, or "No Image"', () => {
    // The gallery picture must win over "image_url". The missing name gives the "Campus"
    // alternative text and the "University Name" heading.
    renderCard({ id: 1, slug: 's', gallery_images: ['/g1.svg'], image_url: '/i.svg', logo: '/l.svg' });
    expect(screen.getByRole('img', { name: 'Campus' })).toHaveAttribute('src', '/g1.svg');
    expect(screen.getByRole('img', { name: 'Logo' })).toHaveAttribute('src', '/l.svg');
    expect(screen.getByText('University Name')).toBeInTheDocument();
  });

  it('without pictures says "No Image"', () => {
    // An empty gallery counts as no picture, just like a missing one.
    renderCard({ id: 1, slug: 's', name: 'N', gallery_images: [] });
    expect(screen.getByText('No Image')).toBeInTheDocument();
  });
});
