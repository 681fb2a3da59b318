/*
 * Pins down how a raw country reply becomes the record behind the state page: the city and type
 * facets, the echoed selection, the state fields and the fallbacks for an empty reply. The last
 * table fixes the slug rule that the city facet relies on.
 */
import { describe, expect, it } from 'vitest';
import { buildCountryListData, citySlug } from './buildCountryListData';

const country = {
  id: 5,
  slug: 'nepal',
  name: 'Nepal',
  short_description: 'MBBS in Nepal.',
  image_url: '/n.svg',
};

describe('buildCountryListData', () => {
  it('lists distinct cities in order of first appearance with exact-match counts', () => {
    // The seven rows mix the cases that matter for counting: repeated cities, an empty city, no
    // city at all, a city differing only by case, an unlisted type and a missing type.
    const data = buildCountryListData(
      {
        country,
        universities: [
          { id: 1, city: 'Pokhara', type: 'government' },
          { id: 2, city: 'Kathmandu', type: 'private' },
          { id: 3, city: '', type: 'private' },
          { id: 4, city: 'Kathmandu', type: 'government' },
          { id: 5, type: 'government' },
          { id: 6, city: 'Pokhara', type: 'other' },
          { id: 7, city: 'kathmandu' },
        ],
        total_universities: 7,
      },
      { city: 'Pokhara' },
    );
    // Rows 3 and 5 add no city. The lower-case "kathmandu" stays a separate entry although both
    // spellings share one slug, because names are compared exactly.
    expect(data.filters?.cities).toEqual([
      { name: 'Pokhara', slug: 'pokhara', count: 2 },
      { name: 'Kathmandu', slug: 'kathmandu', count: 2 },
      { name: 'kathmandu', slug: 'kathmandu', count: 1 },
    ]);
    // The "other" row and the row without a type are in neither count, so 3 + 2 gives 5 while the
    // country's count stays 7.
    expect(data.filters?.types).toEqual([
      { slug: 'government', name: 'Government', count: 3 },
      { slug: 'private', name: 'Private', count: 2 },
    ]);
    expect(data.filters?.countries).toEqual([{ slug: 'nepal', name: 'Nepal', count: 7 }]);
    expect(data.filters?.selected).toEqual({ search: '', city: 'Pokhara', type: '', country: 'nepal' });
  });

  it('builds the state record from the country and has no last page', () => {
    // One university beside a total of 0 shows that the total is taken from the reply, not from
    // the array's length.
    const data = buildCountryListData({ country, universities: [{ id: 1 }], total_universities: 0 }, {});
    expect(data.state).toMatchObject({
      id: 5,
      name: 'Nepal',
      display_name: 'Nepal',
      description: 'MBBS in Nepal.',
      hero: { banner_image: '/n.svg', title: 'Nepal' },
      statistics: { universities: 0 },
    });
    expect(data.universities).toEqual({ data: [{ id: 1 }], meta: { total: 0 } });
  });

  it('survives a reply without universities or country', () => {
    const data = buildCountryListData({}, {});
    expect(data.universities?.data).toEqual([]);
    expect(data.state?.description).toBe('');
  });

  // In the third row ". ", the apostrophe, the two spaces with the bracket, and the closing
  // bracket each become one "-", and the trailing one is kept.
  it.each([
    ['Saint Petersburg', 'saint-petersburg'],
    ['Ho Chi Minh City', 'ho-chi-minh-city'],
    ["St. John's  (North)", 'st-john-s-north-'],
    ['Tbilisi', 'tbilisi'],
  ])('the key of %s is %s', (city, slug) => {
    expect(citySlug(city)).toBe(slug);
  });
});
