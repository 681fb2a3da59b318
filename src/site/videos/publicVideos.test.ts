/*
 * Checks the two pure steps behind the video library: turning a reply into rows, and turning a
 * video into a share address. Both take plain values, so no request, browser tab or fake clock is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { toVideoGroups } from './publicVideos';
import { shareTarget } from './shareVideo';

describe('toVideoGroups', () => {
  it('fills blank fields of a grouped reply and keeps the reply order of its keys', () => {
    // Each field is blank in its own way: spaces, a number, an empty string. The extra field shows
    // that unknown fields survive.
    const groups = toVideoGroups({
      success: true,
      data: {
        grouped: {
          Zoology: [{ videoId: 'a', title: '  ', duration: 7, level: '', category: ' ', extra: 1 }],
          Anatomy: null,
        },
      },
    });
    // Zoology stays before Anatomy, so the rows are not sorted. A null list keeps its row, with
    // videos undefined.
    expect(groups).toEqual([
      {
        category: 'Zoology',
        videos: [
          {
            videoId: 'a',
            title: 'Untitled Video',
            duration: '--',
            level: 'All Levels',
            category: 'Zoology',
            extra: 1,
          },
        ],
      },
      { category: 'Anatomy', videos: undefined },
    ]);
  });

  // Defaults belong to the grouped shape alone, so the empty titles here stay empty. Null as the
  // result tells the caller to keep its present rows.
  it.each([
    [
      'a list of groups, unchanged',
      [{ category: 'A', videos: [{ title: '' }] }],
      [{ category: 'A', videos: [{ title: '' }] }],
    ],
    [
      'a plain map, unchanged',
      { data: { A: [{ title: '' }], B: 'x' } },
      [
        { category: 'A', videos: [{ title: '' }] },
        { category: 'B', videos: 'x' },
      ],
    ],
    ['a null reply: the rows stay', null, null],
    ['a null data: the rows stay', { data: null }, null],
    ['text: the rows stay', 'oops', null],
  ])('%s', (_, reply, groups) => {
    expect(toVideoGroups(reply)).toEqual(groups);
  });
});

describe('shareTarget', () => {
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140';
  // The base address only matters for a relative url; an absolute one ignores it.
  const text = (url: string) => decodeURIComponent(new URL(url, 'http://x').searchParams.get('text') ?? '');

  // The lower-case "android" checks that the agent is matched without regard to case.
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0)', false, 'https://api.whatsapp.com/send?text='],
    ['an Android phone', 'Mozilla/5.0 (Linux; android 15)', false, 'https://api.whatsapp.com/send?text='],
    ['a desktop', desktop, true, 'https://web.whatsapp.com/send?text='],
  ])('on %s goes to the right share address', (_, agent, newTab, start) => {
    const target = shareTarget({ videoId: 'abc_DEF-123', title: 'Fees & more' }, agent)!;
    expect(target.newTab).toBe(newTab);
    expect(target.url.startsWith(start)).toBe(true);
    // The ampersand proves the encoding: left raw, it would end the parameter after "Fees ".
    expect(text(target.url)).toBe('Fees & more https://www.youtube.com/watch?v=abc_DEF-123');
  });

  it('says "Check out this video" without a title and shares nothing without an id', () => {
    expect(text(shareTarget({ videoId: 'abc' }, desktop)!.url)).toBe(
      'Check out this video https://www.youtube.com/watch?v=abc',
    );
    // Two spaces trim to nothing, so this id counts as missing, just like the absent one below.
    expect(shareTarget({ videoId: '  ', title: 'x' }, desktop)).toBeNull();
    expect(shareTarget({ title: 'x' }, desktop)).toBeNull();
  });
});
