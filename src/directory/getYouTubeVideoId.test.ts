/*
 * Pins which links yield an eleven-character video id and which yield null, empty and missing
 * input included.
 */
import { describe, expect, it } from 'vitest';
import { getYouTubeVideoId } from './getYouTubeVideoId';

describe('getYouTubeVideoId', () => {
  // `/user/vantoria/abcdefghijk` passes because a path of three or more segments may end in the
  // id, while `/shorts/` has only two and is refused. From `Qa1Bc2De3Fgextra` the pattern takes
  // the first eleven characters.
  it.each([
    ['https://www.youtube.com/watch?v=Xy7Ab3Cd9Ef&t=42s', 'Xy7Ab3Cd9Ef'],
    ['https://www.youtube.com/watch?feature=share&v=Xy7Ab3Cd9Ef', 'Xy7Ab3Cd9Ef'],
    ['https://youtu.be/Hi4Jk5Lm6No?si=share', 'Hi4Jk5Lm6No'],
    ['https://www.youtube.com/embed/Qa1Bc2De3Fg?autoplay=1', 'Qa1Bc2De3Fg'],
    ['https://youtube.com/v/Qa1Bc2De3Fg', 'Qa1Bc2De3Fg'],
    ['https://youtube.com/e/Qa1Bc2De3Fg', 'Qa1Bc2De3Fg'],
    ['https://m.youtube.com/watch?v=a-b_c1d2e3F', 'a-b_c1d2e3F'],
    ['https://www.youtube.com/user/vantoria/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/shorts/Qa1Bc2De3Fg', null],
    ['https://www.youtube.com/user/vantoria-education', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://vimeo.com/123456789012', null],
    ['Watch here: https://youtu.be/Qa1Bc2De3Fgextra', 'Qa1Bc2De3Fg'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (link, expected) => {
    expect(getYouTubeVideoId(link)).toBe(expected);
  });

  // `abc%22onloa` fits the link pattern with its eleven characters, so it is the later check
  // against the id alphabet that stops it, at the `%`.
  it.each([
    'https://youtu.be/<img src=x>',
    'https://youtu.be/abc%22onloa',
    "https://youtu.be/a'b;c:d*e(",
    'https://www.youtube.com/embed/../../evil',
  ])('refuses %s, whose eleven characters are outside the id alphabet', (link) => {
    expect(getYouTubeVideoId(link)).toBeNull();
  });
});
