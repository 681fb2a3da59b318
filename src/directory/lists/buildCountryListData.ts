/*
 * Reshapes a country's university list into the same record a state page uses, so one panel can
 * draw both. The reply is first reduced to usable values, then the city and type facets are
 * counted from its universities, while the country's count comes from the reply's own total. The
 * query narrows nothing here: it is only echoed as the current selection.
 */
import type { CountryUniversityList, StatePageData, UniversityFilterEntry } from '../records';

export interface CountryListQuery {
  search?: string;
  city?: string;
  type?: string;
}

/** A city's key: lower-cased, each run of other characters than a-z and 0-9 as one "-". */
export const citySlug = (city: string) => city.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The state-page record the list panel draws, built from a country's university list. */
export function buildCountryListData(reply: CountryUniversityList, query: CountryListQuery): StatePageData {
  const country = reply.country ?? {};
  // Anything but an array becomes an empty list, so the loops below need no further checks.
  const universities = Array.isArray(reply.universities) ? reply.universities : [];
  // Only a real number is accepted; a missing total or one sent as text gives 0, even when
  // universities are present.
  const total = typeof reply.total_universities === 'number' ? reply.total_universities : 0;
  const name = country.name;

  const cities: UniversityFilterEntry[] = [];
  for (const u of universities) {
    const city = typeof u.city === 'string' ? u.city : '';
    // Skipping names already collected keeps the order of first appearance. For Pokhara,
    // Kathmandu, Kathmandu, Pokhara the result is Pokhara, then Kathmandu, each counted once over
    // the full list.
    if (city === '' || cities.some((entry) => entry.name === city)) continue;
    cities.push({
      name: city,
      slug: citySlug(city),
      count: universities.filter((v) => v.city === city).length,
    });
  }
  const typeCount = (type: string) => universities.filter((u) => u.type === type).length;

  // The country is spread first so that the derived fields after it win over properties of the
  // same name.
  return {
    state: {
      ...country,
      name,
      display_name: name,
      description: country.short_description || '',
      hero: { banner_image: country.image_url, title: name },
      statistics: { universities: total },
    },
    universities: { data: universities, meta: { total } },
    filters: {
      countries: [{ slug: country.slug, name, count: total }],
      cities,
      types: [
        { slug: 'government', name: 'Government', count: typeCount('government') },
        { slug: 'private', name: 'Private', count: typeCount('private') },
      ],
      selected: {
        search: query.search ?? '',
        city: query.city ?? '',
        type: query.type ?? '',
        country: country.slug,
      },
    },
  };
}
