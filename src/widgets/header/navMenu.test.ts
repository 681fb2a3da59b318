/*
 * Pins how the two list replies become menu data: first the conversion of the country reply into
 * entries, then the merging of states and entries into the universities mega menu. The merging
 * tests take their countries from the real conversion, so its fallback name shows up in their
 * expectations. Routes are written out in full, so a change in the path helpers fails here too.
 */
import { describe, expect, it } from 'vitest';
import { buildNavMenu, mainNavMenu, toCountryMenuEntries } from './navMenu';

/**
 * The `!` marks vanish at run time: a menu without this entry throws a TypeError here instead of
 * giving a readable mismatch.
 */
const mega = (menu: ReturnType<typeof buildNavMenu>) =>
  menu.find((item) => item.name === 'Universities')!.megaMenu!;

describe('toCountryMenuEntries', () => {
  it('keeps countries with a slug, names a nameless one "Country" and takes either spelling of pictures', () => {
    expect(
      toCountryMenuEntries([
        { id: 1, name: 'Russia', slug: 'russia', logoUrl: '/r.svg' },
        { id: 2, name: null, slug: 'iran', image_url: '/i.jpg' },
        { id: 3, name: 'Nowhere', slug: '' },
        { id: 4, name: 'Bosnia', slug: 'bosnia & herzegovina' },
      ]),
    ).toEqual([
      {
        id: 1,
        name: 'Russia',
        slug: 'russia',
        logo_url: '/r.svg',
        image_url: null,
        route: '/country/russia',
      },
      { id: 2, name: 'Country', slug: 'iran', logo_url: null, image_url: '/i.jpg', route: '/country/iran' },
      {
        id: 4,
        name: 'Bosnia',
        slug: 'bosnia & herzegovina',
        logo_url: null,
        image_url: null,
        route: '/country/bosnia%20%26%20herzegovina',
      },
    ]);
  });

  // Each value sits in an array of its own because `it.each` spreads an array row into arguments.
  it.each([[null], [{ data: [] }], ['text']])('a reply that is no list (%j) gives no entries', (reply) => {
    expect(toCountryMenuEntries(reply)).toEqual([]);
  });
});

describe('buildNavMenu', () => {
  // The second country has no name, so it becomes "Country" and later reads "MBBS In Country".
  const countries = toCountryMenuEntries([
    { id: 1, name: 'Georgia', slug: 'georgia' },
    { id: 2, slug: 'iran' },
  ]);

  it('keeps the built-in mega menu, in the live link forms, while both lists are empty', () => {
    const groups = mega(buildNavMenu([], []));
    // 32 and 8 are the lengths of the built-in name lists, so adding or dropping a name there
    // changes them.
    expect(groups.map((g) => [g.course, g.location.length])).toEqual([
      ['MBBS in India', 32],
      ['MBBS in Abroad', 8],
    ]);
    expect(groups[0].location[1]).toEqual({
      name: 'Jammu & Kashmir',
      route: '/jammu-kashmir-medical-colleges',
    });
    expect(groups[1].location[0]).toEqual({ name: 'USA', route: '/mbbs-abroad/usa' });
  });

  it('fills both groups from the lists, in reply order, encoding backend values', () => {
    const groups = mega(
      buildNavMenu(
        [
          { name: 'Kerala', slug: 'kerala' },
          { name: 'Tamil Nadu', slug: null },
          { name: 'Odd State', slug: 'a/b' },
        ],
        countries,
      ),
    );
    // A null slug falls back to the name, and the slash in "a/b" is encoded so that it cannot
    // split the path.
    expect(groups[0].location).toEqual([
      { name: 'Kerala', route: '/kerala-medical-colleges' },
      { name: 'Tamil Nadu', route: '/tamil-nadu-medical-colleges' },
      { name: 'Odd State', route: '/a%2Fb-medical-colleges' },
    ]);
    expect(groups[1].location).toEqual([
      { name: 'MBBS In Georgia', route: '/mbbs-abroad/georgia' },
      { name: 'MBBS In Country', route: '/mbbs-abroad/iran' },
    ]);
  });

  it('gives an empty group for the list that failed, and leaves other entries alone', () => {
    // One filled list is enough to drop the built-in groups; the empty side gets no fallback.
    const menu = buildNavMenu([], countries);
    expect(mega(menu)[0].location).toEqual([]);
    expect(menu.filter((item) => item.name !== 'Universities')).toEqual(
      mainNavMenu.filter((item) => item.name !== 'Universities'),
    );
  });
});
