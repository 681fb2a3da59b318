/*
 * Checks the two ways of reading an id out of a video link. The strict one wants eleven characters
 * after a known link shape, then tests them against the id alphabet. The looser one takes whatever
 * follows a marker up to a stop character, so ids of other lengths pass, and its callers choose
 * the markers and stops.
 */
import { describe, expect, it } from 'vitest';
import { getYouTubeVideoId, videoIdAfterMarker } from './videoLinks';

describe('getYouTubeVideoId', () => {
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
    // A path needs two segments before the id to match without a known prefix: "user/vantoria/"
    // has them, "shorts/" has not. Characters after the eleventh are dropped, as with "extra".
    expect(getYouTubeVideoId(link)).toBe(expected);
  });

  it.each([
    'https://youtu.be/<img src=x>',
    'https://youtu.be/abc%22onloa',
    "https://youtu.be/a'b;c:d*e(",
    'https://www.youtube.com/embed/../../evil',
  ])('refuses %s, whose eleven characters are outside the id alphabet', (link) => {
    // "abc%22onloa" is eleven characters long and fits the link pattern; the alphabet test turns
    // it down for its percent sign.
    expect(getYouTubeVideoId(link)).toBeNull();
  });
});

describe('videoIdAfterMarker', () => {
  it.each([
    ['https://youtu.be/abc123?t=12', 'abc123'],
    ['https://www.youtube.com/watch?v=xyz&list=1', 'xyz'],
    ['https://www.youtube.com/embed/emb1/extra', 'emb1'],
    ['https://vimeo.com/123', null],
    ['', null],
  ])('the portal reads %j as %j (watch, short and embed links)', (link, id) => {
    expect(videoIdAfterMarker(link)).toBe(id);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc123XYZ_-', 'abc123XYZ_-'],
    ['https://youtu.be/abc123?si=share', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123&t=42s', 'abc123'],
    ['m.youtube.com/watch?v=abc', 'abc'],
    ['https://www.youtube.com/watch?feature=share&v=abc123', null],
    ['https://www.youtube.com/embed/abc123', null],
    ['https://www.youtube.com/@channel', null],
    ['https://youtu.be/', null],
  ])('the home videos read %s as %s (watch and short links only)', (link, id) => {
    // The watch marker includes "?v=", so a link with "feature=share" before the id is not found.
    // A marker with nothing after it gives null, not an empty id.
    expect(videoIdAfterMarker(link, ['watch', 'short'], '&?')).toBe(id);
  });
});
