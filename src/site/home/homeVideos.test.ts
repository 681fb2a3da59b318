/*
 * Pins down the pure helpers behind the video cards: title shortening, date format and the reading
 * of a reply. The reply cases separate null, which keeps the built-in cards, from an exception for
 * a malformed list.
 */
import { describe, expect, it } from 'vitest';
import { outsideServices } from '../../settings/outsideServices';
import { cardDate, shortTitle, videoCardsOf, videoPlaceholderPicture } from './homeVideos';

describe('shortTitle', () => {
  it('keeps 45 characters whole and cuts 46 to 45 and "..."', () => {
    expect(shortTitle('a'.repeat(45))).toBe('a'.repeat(45));
    expect(shortTitle('a'.repeat(46))).toBe(`${'a'.repeat(45)}...`);
  });
});

describe('videoCardsOf', () => {
  // Months count from 0, so 1 is February. Passing the day in keeps the expected dates independent
  // of the clock.
  const day = new Date(2026, 1, 3);
  const reply = (youtube_videos: unknown) => ({ success: true, data: { youtube_videos } });

  it('builds one card per link, dated today, with encoded thumbnails and a placeholder for a link without id', () => {
    // The first id stops at "?" and keeps its slash, which the thumbnail address must encode as
    // %2F. The embed link is neither a watch nor a short link, so it yields no id.
    const cards = videoCardsOf(reply(['https://youtu.be/a/b?x', 'https://www.youtube.com/embed/x']), day);
    expect(cards).toEqual([
      {
        title: 'Vantoria Video',
        videoId: 'a/b',
        image: `${outsideServices.videoThumbnailBase}/a%2Fb/maxresdefault.jpg`,
        date: '03 Feb 2026',
      },
      { title: 'Vantoria Video', videoId: undefined, image: videoPlaceholderPicture, date: '03 Feb 2026' },
    ]);
  });

  it.each([
    ['success false', { success: false, data: { youtube_videos: ['https://youtu.be/a'] } }],
    ['an empty list', reply([])],
    ['no reply', null],
  ])('keeps the built-in cards for %s', (_, value) => {
    expect(videoCardsOf(value, day)).toBeNull();
  });

  it.each([
    ['data missing', { success: true }],
    ['a list that is not a list', reply('https://youtu.be/a')],
    ['a link that is not text', reply([42])],
  ])('throws for %s', (_, value) => {
    // Any exception passes, so the message texts can change freely.
    expect(() => videoCardsOf(value, day)).toThrow();
  });

  it('writes dates as two-digit day, short month and year', () => {
    expect(cardDate(new Date(2024, 10, 12))).toBe('12 Nov 2024');
  });
});
