/*
 * Checks toVideoEmbedUrl with two tables, one of links that give a player address and one of
 * inputs that give null.
 */
import { describe, expect, it } from 'vitest';
import { toVideoEmbedUrl } from './toVideoEmbedUrl';

/**
 * Passed in place of the default settings, so the results do not depend on the configured hosts.
 */
const services = {
  videoEmbedBase: 'https://player.example/embed',
  videoPlatformHost: 'video.example',
  videoShortLinkHost: 'vid.eo',
};

describe('toVideoEmbedUrl', () => {
  // In the second row `v` is read as a/b and encoded again to a%2Fb, so it stays one path segment.
  it.each([
    ['https://www.video.example/watch?v=abc123&t=4', 'https://player.example/embed/abc123'],
    ['http://video.example/watch?v=a%2Fb', 'https://player.example/embed/a%2Fb'],
    ['https://vid.eo/abc123', 'https://player.example/embed/abc123'],
    ['https://vid.eo/abc123/more?si=x', 'https://player.example/embed/abc123/more'],
    ['https://www.video.example/embed/abc123', 'https://www.video.example/embed/abc123'],
  ])('%s plays %s', (link, embed) => {
    expect(toVideoEmbedUrl(link, services)).toBe(embed);
  });

  // The look-alike host begins with video.example but does not end with it.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not an address', 'watch this video'],
    ['a watch link without v', 'https://video.example/watch?list=x'],
    ['another site', 'https://evil.example/watch?v=abc'],
    ['a look-alike host', 'https://video.example.evil.test/watch?v=abc'],
    ['a script address', 'javascript:alert(1)//video.example/watch?v=abc'],
    ['a short link without an id', 'https://vid.eo/'],
  ])('%s gives no player', (_name, link) => {
    expect(toVideoEmbedUrl(link, services)).toBeNull();
  });
});
