/*
 * Checks the Navigator directly, without rendering: which entries stay on the stack, what the
 * promise of each opened entry resolves with, and what observers and back handlers are told. A
 * push returns a promise that also carries the entry's key, and closing the entry by back,
 * replacement or key settles it. Stack changes are synchronous, so names can be compared at once,
 * while results have to be awaited.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteEntry } from './navigator';

const Page = () => null;
const names = (n: Navigator) => n.stack.map((e) => e.name);

/**
 * Pushes the routes in order, the last one ending on top; their promises are dropped, so a test
 * that needs a result pushes that screen itself.
 */
function started(...routes: string[]): Navigator {
  const n = new Navigator();
  routes.forEach((r) => void n.pushNamed(r));
  return n;
}

describe('Navigator stack operations', () => {
  it('push by name resolves with the value the screen is closed with', async () => {
    const n = started('/');
    const opened = n.pushNamed<string>('/b', { id: 7 });
    expect(n.top).toMatchObject({ key: opened.key, name: '/b', arguments: { id: 7 } });
    expect(n.arguments).toEqual({ id: 7 });
    n.back('picked');
    await expect(opened).resolves.toBe('picked');
    expect(names(n)).toEqual(['/']);
  });

  it('replace everything leaves only the new screen and settles every removed one without a value', async () => {
    const n = started('/');
    const b = n.pushNamed('/b');
    const removed: string[] = [];
    // Added after the set-up pushes, and told of removed entries from the bottom of the stack up.
    n.addObserver({ didRemove: (e) => removed.push(e.name) });
    n.replaceAllNamed('/login_view');
    expect(names(n)).toEqual(['/login_view']);
    expect(removed).toEqual(['/', '/b']);
    await expect(b).resolves.toBeUndefined();
    // With one entry left, back has nothing to return to and must leave the stack alone.
    n.back();
    expect(names(n)).toEqual(['/login_view']);
  });

  it('replace the top hands its result to whoever waits on the replaced screen', async () => {
    const n = started('/', '/a');
    const b = n.pushNamed('/b');
    // The undefined fills the arguments slot; 'done' goes to the promise of the replaced /b, not
    // to the new /c.
    n.replaceTopNamed('/c', undefined, 'done');
    await expect(b).resolves.toBe('done');
    expect(names(n)).toEqual(['/', '/a', '/c']);
  });

  it('push a page puts an unnamed component on top', () => {
    const n = started('/');
    const p = n.pushPage(Page, { arguments: 3 });
    expect(n.top).toMatchObject({ key: p.key, name: '', component: Page, arguments: 3 });
  });

  it.each([
    ['one screen open', () => started('/'), ['/']],
    [
      'top refuses to be popped',
      () => {
        const n = started('/');
        n.pushPage(Page, { name: 'dialog', canPop: false });
        return n;
      },
      ['/', 'dialog'],
    ],
  ])('back does nothing when %s', (_label, make, expected) => {
    const n = make();
    n.back();
    // No back handler is registered, so systemBack falls through to back and meets the same
    // refusal.
    n.systemBack();
    expect(names(n)).toEqual(expected);
  });

  it('back closes a showing navigation snack bar instead of the screen', () => {
    const n = started('/', '/b');
    // Closing flips `open`, so the first back is spent on the bar and the second one reaches the
    // screen.
    const bar = { open: true, isOpen: () => bar.open, close: vi.fn(() => (bar.open = false)) };
    n.setSnackBar(bar);
    n.back();
    expect(bar.close).toHaveBeenCalledOnce();
    expect(names(n)).toEqual(['/', '/b']);
    n.back();
    expect(names(n)).toEqual(['/']);
  });
});

describe('Navigator screen below', () => {
  it('tells whether a screen lies below the current one, and wakes its readers only when that changes', () => {
    const n = started('/');
    const seen: boolean[] = [];
    // autorun records once at the start and again only when the computed value differs. The stack
    // passes through seven states, but the answer turns true at /a and false when /a closes, hence
    // three records.
    const stop = autorun(() => seen.push(n.hasScreenBelow));
    void n.pushNamed('/a');
    void n.pushNamed('/b');
    n.pushPage(Page, { opaque: false });
    n.back();
    n.back();
    n.back();
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});

describe('Navigator handles', () => {
  it('removes exactly the entry of a handle, wherever it lies', async () => {
    // A call's loading dialog is up when the connection drops and the no-internet page
    // opens above it; the call ends and closes its dialog by handle: the page stays.
    const n = started('/', '/dashboard_view');
    // canPop false stops back, but removeRoute does not look at it, so whoever holds the key can
    // still close the entry.
    const dialog = n.pushPage(Page, { name: 'loading', canPop: false, opaque: false });
    const offline = n.pushPage(Page, { name: 'offline', canPop: false });
    expect(n.removeRoute(dialog.key)).toBe(true);
    expect(names(n)).toEqual(['/', '/dashboard_view', 'offline']);
    await expect(dialog).resolves.toBeUndefined();
    // The key left the stack with the first removal, so a repeated close reports false and does
    // not touch the page above.
    expect(n.removeRoute(dialog.key)).toBe(false);
    expect(n.removeRoute(offline.key, 'back online')).toBe(true);
    await expect(offline).resolves.toBe('back online');
    expect(names(n)).toEqual(['/', '/dashboard_view']);
  });

  it('never removes the last entry', () => {
    const n = new Navigator();
    const only = n.pushNamed('/');
    expect(n.removeRoute(only.key)).toBe(false);
    expect(names(n)).toEqual(['/']);
  });

  it('a dialog above a screen does not change the current route', () => {
    const n = started('/', '/b');
    // The non-opaque entry becomes `top`, while `current` looks past it to the nearest opaque one.
    n.pushPage(Page, { name: 'loading', opaque: false });
    expect(n.top?.name).toBe('loading');
    expect(n.current?.name).toBe('/b');
    expect(n.currentRoute).toBe('/b');
  });
});

describe('Navigator system back', () => {
  it('asks back handlers first, latest first, and only those of the top route', () => {
    const n = started('/', '/b');
    const below = vi.fn(() => true);
    // Tied to the bottom entry, so it is skipped while /b is on top, although it would consume the
    // back if asked.
    n.addBackHandler(below, n.stack[0].key);
    const sheet = vi.fn(() => true);
    // Without a route the handler is asked whatever is on top; answering true keeps /b open.
    const remove = n.addBackHandler(sheet);
    n.systemBack();
    expect(sheet).toHaveBeenCalledOnce();
    expect(names(n)).toEqual(['/', '/b']);
    remove();
    // With the sheet's handler gone no eligible handler is left, so the same press now closes /b.
    n.systemBack();
    expect(below).not.toHaveBeenCalled();
    expect(names(n)).toEqual(['/']);
  });

  it('reports top changes to observers once per change', () => {
    const n = started('/');
    const seen: [string | undefined, string | undefined][] = [];
    // The observer is added after the first push, so the list starts with the change from / to /b.
    n.addObserver({
      didChangeTop: (top?: RouteEntry, prev?: RouteEntry) => seen.push([prev?.name, top?.name]),
    });
    n.pushNamed('/b');
    n.back();
    // The removal and the insertion are one stack change, so observers see / give way to /c
    // directly, with no empty stack reported in between.
    n.replaceAllNamed('/c');
    expect(seen).toEqual([
      ['/', '/b'],
      ['/b', '/'],
      ['/', '/c'],
    ]);
  });
});
