/*
 * Checks where a chapter's link or stored video ends up, using a host that records instead of
 * acting. Each case opens one address and then compares the routes pushed, the addresses handed
 * outside and the error bars shown. The outside player's host is a shared setting, so it is
 * replaced before each link case and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/resources/config';
import type { SnackBarTypes } from '@/resources/constants/enums';
import { openChapterLink, openChapterVideo, type ChapterLinkHost } from './chapter_links';

const OUTSIDE = 'player.example.com';

/**
 * Builds a recording host; the open argument plays the device's answer, which may be true, false
 * or a rejection.
 */
function host(open: (url: string) => Promise<boolean>) {
  const pushed: [string, unknown][] = [];
  const opened: string[] = [];
  const bars: string[] = [];
  const h: ChapterLinkHost = {
    navigator: { pushNamed: (async (route: string, args: unknown) => void pushed.push([route, args])) as unknown as ChapterLinkHost['navigator']['pushNamed'] },
    // Recorded before the answer is known, so a refused or failed attempt still counts as one
    // opening.
    openExternal: (url) => (opened.push(url), open(url)),
    snackBar: (m: string, _t: SnackBarTypes) => void bars.push(m),
  };
  return { h, pushed, opened, bars };
}

describe('a chapter link opens', () => {
  let before = '';
  beforeEach(() => ((before = AppConfig.outsideVideoPlayerHost), (AppConfig.outsideVideoPlayerHost = OUTSIDE)));
  afterEach(() => void (AppConfig.outsideVideoPlayerHost = before));

  // Columns after the address: the device's answer, the routes expected, then how many outside
  // openings and error bars. A refusal gives 1 and 1; the ftp address gives 0 and 1, as it never
  // reaches the device.
  it.each([
    ['a YouTube address in its player', 'https://www.youtube.com/watch?v=x', async () => true, ['/youtube_player_view'], 0, 0],
    ['any other address in the web player', 'https://vimeo.com/1', async () => true, ['/vimeo_player_view'], 0, 0],
    ["the outside player's page outside the app", `https://${OUTSIDE}/v/1`, async () => true, [], 1, 0],
    ['with the error bar when the device refuses it', `https://${OUTSIDE}/v/1`, async () => false, [], 1, 1],
    ['with the error bar when the device fails', `https://${OUTSIDE}/v/1`, () => Promise.reject(new Error('no')), [], 1, 1],
    ['with the error bar, never outside, when it is no web page', `ftp://${OUTSIDE}/v/1`, async () => true, [], 0, 1],
  ])('%s', async (_name, url, open, routes, openedCount, barCount) => {
    const { h, pushed, opened, bars } = host(open);
    await openChapterLink(h, url);
    // Each route must also carry the address unchanged as its argument.
    expect(pushed).toEqual(routes.map((r) => [r, url]));
    expect([opened.length, bars.length]).toEqual([openedCount, barCount]);
  });

  it('a stored video plays in the video player', async () => {
    const { h, pushed } = host(async () => true);
    await openChapterVideo(h, 'https://media/v.mp4');
    expect(pushed).toEqual([['/video_player_view', 'https://media/v.mp4']]);
  });
});
