/*
 * Checks how toGalleryAlbums turns replies of different shapes into albums, from plain lists and
 * maps to text and null. Each case is a row in one table, run through the same assertion, and no
 * request is made.
 */
import { describe, expect, it } from 'vitest';
import { toGalleryAlbums } from './galleryAlbums';

/**
 * The expected picture of the first case. Its category comes from the album's title, as the
 * picture in the reply has none.
 */
const day1 = { title: 'Day 1', category: 'Events', imageSrc: 'a.jpg' };

describe('toGalleryAlbums', () => {
  // A row holds the case name, the reply and the expected albums; %s prints the name. In the map
  // case the keys are written Campus, 2, 1 but expected as 1, 2, Campus, because whole-number keys
  // come first.
  it.each([
    [
      'a list in data',
      { data: [{ title: 'Events', images: [{ title: 'Day 1', url: 'a.jpg' }] }] },
      [{ title: 'Events', images: [day1] }],
    ],
    [
      'a bare list of lists, flattened in place',
      [[{ title: 'A' }], [{ title: 'B' }, { title: 'C' }]],
      ['A', 'B', 'C'].map((title) => ({ title, images: [] })),
    ],
    [
      'a map: the key names the album and each picture',
      { data: { Campus: [{ image: 'b.jpg' }], 2: 'nope', 1: [] } },
      [
        { title: '1', images: [] },
        { title: '2', images: [] },
        { title: 'Campus', images: [{ title: '', category: 'Campus', imageSrc: 'b.jpg' }] },
      ],
    ],
    [
      'no title or category: "Gallery", pictures without a category',
      [{ images: [{ title: 'x', url: 'x.jpg' }] }],
      [{ title: 'Gallery', images: [{ title: 'x', category: '', imageSrc: 'x.jpg' }] }],
    ],
    [
      'an empty "images" list wins over "items"',
      [{ title: 'A', images: [], items: [{ url: 'i.jpg' }] }],
      [{ title: 'A', images: [] }],
    ],
    [
      'null albums and pictures are skipped, the rest kept',
      [null, { category: 'Life', items: [null, { title: 'Hall', image: 'h.jpg' }, 'odd'] }],
      [
        {
          title: 'Life',
          images: [
            { title: 'Hall', category: 'Life', imageSrc: 'h.jpg' },
            { title: '', category: 'Life', imageSrc: '' },
          ],
        },
      ],
    ],
    [
      'an album that is not an entry',
      ['text', 7],
      [
        { title: 'Gallery', images: [] },
        { title: 'Gallery', images: [] },
      ],
    ],
    ['pictures that are not a list', [{ title: 'A', images: 'x.jpg' }], [{ title: 'A', images: [] }]],
    ['an empty list in data', { data: [] }, []],
    ['text', 'oops', []],
    ['null', null, []],
  ])('%s', (_, reply, albums) => {
    // Compares by content, so the order of albums and pictures counts too.
    expect(toGalleryAlbums(reply)).toEqual(albums);
  });
});
