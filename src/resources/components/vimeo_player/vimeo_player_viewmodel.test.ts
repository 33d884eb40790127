/*
 * Checks how a link becomes a player address, which addresses count as player pages, and how the
 * view model opens, hands over and leaves. The `screen` helper builds a view model on a pushed
 * route with a mock in place of the system browser. The tests then read its state or send a system
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOrientationForTests } from '@/platform/orientation';
import { Navigator } from '../../routes/navigator';
import { isPlayerPage, vimeoPlayerUrl, VimeoPlayerViewmodel } from './vimeo_player_viewmodel';

const PLAYER = 'https://player.vimeo.com/video/';

afterEach(() => {
  setOrientationForTests(null);
  vi.useRealTimers();
});

describe('vimeoPlayerUrl', () => {
  // Only the https vimeo.com links are rewritten to the player address with the display options
  // added. A player address, another host and a plain http link come back unchanged.
  it.each([
    ['https://vimeo.com/76979871', `${PLAYER}76979871?title=1&byline=0&portrait=0&sidedock=0`],
    [
      'https://vimeo.com/76979871?share=copy',
      `${PLAYER}76979871?share=copy?title=1&byline=0&portrait=0&sidedock=0`,
    ],
    [`${PLAYER}76979871`, `${PLAYER}76979871`],
    ['https://example.org/course/intro', 'https://example.org/course/intro'],
    ['http://vimeo.com/76979871', 'http://vimeo.com/76979871'],
  ])('%s loads %s', (link, url) => {
    expect(vimeoPlayerUrl(link, PLAYER)).toBe(url);
  });

  // The second address starts with the same characters as the player's host, but its host name
  // goes on, so the match has to cover the host's end.
  it.each([
    [`${PLAYER}1?title=1`, true],
    ['https://player.vimeo.com.evil.example/video/1', false],
    ['https://example.org/video/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is a player page: %s', (url, expected) => {
    expect(isPlayerPage(url, PLAYER)).toBe(expected);
  });
});

/**
 * The route and argument are set before `onInit` because that call alone starts the opening; there
 * is no separate open step here.
 */
function screen(argument: unknown, openExternal = vi.fn(async () => true)) {
  const nav = new Navigator();
  nav.start('/home');
  const key = nav.pushNamed('/vimeo_player_view', argument).key;
  const vm = new VimeoPlayerViewmodel(nav, openExternal);
  vm.route = key;
  vm.arguments = argument;
  vm.onInit();
  return { vm, nav, key, openExternal };
}

describe('VimeoPlayerViewmodel', () => {
  it('loads the player page of a Vimeo link, loading until the page has finished', () => {
    const { vm } = screen('https://vimeo.com/76979871');
    expect(vm.videoUrl).toBe('https://vimeo.com/76979871');
    // Only the ending is matched, which leaves the player's base address open.
    expect(vm.playerUrl).toMatch(/\/76979871\?title=1&byline=0&portrait=0&sidedock=0$/);
    expect(vm.webViewController.url).toBe(vm.playerUrl);
    expect(vm.pageOpening).toBe(true);
    vm.webViewController.pageFinished();
    expect(vm.pageOpening).toBe(false);
  });

  it('opens a link of another host in the system browser and leaves, never loading it', async () => {
    vi.useFakeTimers();
    const { vm, nav, key, openExternal } = screen('https://example.org/course/intro');
    expect(openExternal).toHaveBeenCalledWith('https://example.org/course/intro');
    expect(vm.webViewController.url).toBe('');
    // The browser is asked during `onInit`, but the route goes only after pending asynchronous
    // work, which this lets finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.has(key)).toBe(false);
  });

  it('back in landscape turns to portrait and stays; in portrait it leaves', () => {
    let landscape = true;
    const allowed: string[] = [];
    setOrientationForTests({ isLandscape: () => landscape, allow: async (g) => void allowed.push(g) });
    const { nav, key } = screen('https://vimeo.com/1');
    nav.systemBack();
    expect(allowed).toEqual(['portrait']);
    expect(nav.has(key)).toBe(true);
    // Turned by hand, since the stub records the portrait request without acting on it.
    landscape = false;
    nav.systemBack();
    expect(nav.has(key)).toBe(false);
  });
});
