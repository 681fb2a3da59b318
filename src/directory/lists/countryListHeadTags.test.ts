/*
 * Checks which head texts a list page gets from its record: fixed ones for four countries,
 * fallbacks built from the record for others, and the record's own meta for states.
 */
import { describe, expect, it } from 'vitest';
import { countryListHeadTags, countryListSeo, stateListSeo } from './countryListHeadTags';

describe('countryListSeo', () => {
  // Expected texts come from the table itself, so rewording an entry there needs no change here.
  it.each(['Bangladesh', 'Kyrgyzstan', 'Kazakhstan', 'Nepal'])('uses the fixed texts for %s', (name) => {
    expect(countryListSeo({ name })).toMatchObject(countryListHeadTags[name]);
  });

  // "nepal" in lower case must miss the fixed texts, and "toString", which every plain object
  // inherits, must not be taken for a table entry. The two image rows show both sources for a
  // country's picture.
  it.each([
    [
      'another country falls back to its name and short description',
      { name: 'Georgia', description: 'English-medium MD programmes.', image_url: '/g.svg' },
      {
        title: undefined,
        fallbackTitle: 'MBBS in Georgia',
        fallbackDescription: 'English-medium MD programmes.',
        image: '/g.svg',
      },
    ],
    [
      'a name is matched exactly',
      { name: 'nepal', hero: { banner_image: '/h.svg' } },
      { title: undefined, fallbackTitle: 'MBBS in nepal', image: '/h.svg' },
    ],
    [
      'without a name or description',
      {},
      {
        title: undefined,
        fallbackTitle: 'NOCTREL',
        fallbackDescription: 'Explore top universities and admission guidance with Vantoria.',
      },
    ],
    [
      'a name that is an object key',
      { name: 'toString' },
      { title: undefined, fallbackTitle: 'MBBS in toString' },
    ],
  ])('%s', (_, record, expected) => {
    expect(countryListSeo(record)).toMatchObject(expected);
  });
});

describe('stateListSeo', () => {
  // The first row has two banners and expects the hero's; the second falls back to the plain
  // banner and to the name; the third has no record.
  it.each([
    [
      {
        meta: { title: 'T', description: 'D' },
        hero: { banner_image: '/h.svg' },
        banner_image: '/b.svg',
        display_name: 'Kerala',
      },
      { title: 'T', description: 'D', image: '/h.svg', fallbackTitle: 'Kerala' },
    ],
    [
      { banner_image: '/b.svg', name: 'Goa' },
      { image: '/b.svg', fallbackTitle: 'Goa' },
    ],
    [undefined, { fallbackTitle: 'NOCTREL' }],
  ])('%j', (record, expected) => {
    expect(stateListSeo(record)).toMatchObject(expected);
  });
});
