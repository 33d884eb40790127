/*
 * Checks how a route name leads to a row and how a row's screen gets its code. Lookups run against
 * small tables put in place of the real one, which is module state shared by the tests and
 * therefore reset after each. Lazy screens are driven through counted loaders, by `preload` and by
 * server rendering, to show when a fetch happens, is reused or is repeated.
 */
import { createElement, Suspense } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, RouteManager, setRoutesForTests, type PageEntry } from './route_manager';
import { SplashView } from '../view/splash/splash_view';

vi.mock('../resources/routes/ui_kit', () => ({ loadUiKit: vi.fn(() => Promise.resolve()) }));

/**
 * Separate functions, because the lookups are compared by identity: two rows of one name differ
 * only in their page.
 */
const First = () => null;
const Second = () => null;
const Other = () => null;
const row = (name: string, page: PageEntry['page']): PageEntry => ({ name, page, transition: 'default' });

// With null the next read of `xroutes` builds the real table again.
afterEach(() => setRoutesForTests(null));

describe('route lookup', () => {
  it('the table opens with the splash under "/"', () => {
    expect(RouteManager.xroutes[0]).toMatchObject({ name: '/', page: SplashView, transition: 'default' });
  });

  it.each([
    ['/profile_details_view', First],
    ['/profile_details_view/', First],
    ['/other_view', Other],
    ['/', SplashView],
    ['/profile_details_view//', undefined],
    ['profile_details_view', undefined],
    ['/unknown_view', undefined],
  ])('%s resolves to the first matching row', (name, page) => {
    // "/profile_details_view" stands twice, so getting First proves that table order decides. Only
    // one "/" is cut: "/profile_details_view//" becomes "/profile_details_view/", which no row
    // has, and "/" itself is left whole.
    setRoutesForTests([
      row('/', SplashView),
      row('/profile_details_view', First),
      row('/other_view', Other),
      row('/profile_details_view', Second),
    ]);
    expect(RouteManager.find(name)?.page).toBe(page);
  });
});

describe('lazy screens', () => {
  it('fetch their chunk once, after the UI kit, whether preloaded or drawn', async () => {
    const { loadUiKit } = await import('../resources/routes/ui_kit');
    const load = vi.fn(() => Promise.resolve(First));
    const screen = lazyScreen(load);
    setRoutesForTests([row('/first_view', screen)]);
    await RouteManager.preload('/first_view');
    await RouteManager.preload('/first_view');
    // An unknown name resolves quietly; a rejection here would fail the test.
    await RouteManager.preload('/not_in_table');
    expect(load).toHaveBeenCalledOnce();
    expect(loadUiKit).toHaveBeenCalled();
  });

  it('a failed fetch is retried at the next attempt', async () => {
    // Fails once, then succeeds: a remembered rejection would make the second preload fail too and
    // leave the count at 1.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(First);
    const screen = lazyScreen(load);
    await expect(screen.preload()).rejects.toThrow('offline');
    await expect(screen.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen already fetched draws in the first pass; one not yet fetched waits for its chunk', async () => {
    const Drawn = () => createElement('p', null, 'drawn');
    const draw = (screen: ReturnType<typeof lazyScreen>) =>
      renderToString(createElement(Suspense, { fallback: 'waiting' }, createElement(screen)));
    const fetched = lazyScreen(() => Promise.resolve(Drawn));
    await fetched.preload();
    // The comment markers are React's sign of a completed Suspense boundary: the screen was drawn
    // without suspending.
    expect(draw(fetched)).toBe('<!--$--><p>drawn</p><!--/$-->');
    // `renderToString` does not wait for suspended content, so the fallback is what it returns.
    const waiting = draw(lazyScreen(() => Promise.resolve(Drawn)));
    expect(waiting).toContain('waiting');
    expect(waiting).not.toContain('drawn');
  });
});
