/*
 * Runs a real Navigator against an in-memory browser history, joined by connectBrowserHistory, and
 * checks the address, the entries and where the back button leads. Navigator changes reach the
 * fake as pushState, replaceState or back; a press of back returns to the navigator as a popstate
 * on a later turn. The fake in use sits in a module variable that setUp replaces, so setUp has to
 * run before a test touches the history.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/settle';
import { connectBrowserHistory, type HistoryWindow } from './browser_history';
import { Navigator } from './navigator';

/** A browser history: pushState drops forward entries; back() fires popstate on a later turn. */
class FakeBrowser implements HistoryWindow {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '' }];
  index = 0;
  leftTheApp = false;
  private listeners = new Set<() => void>();

  readonly history = {
    // In an object-literal getter `this` is the history object, so the fake is reached through
    // browser(); the arrow functions below capture the class instance.
    get state() {
      return browser().entries[browser().index].state;
    },
    pushState: (state: unknown, _u: string, url?: string) => {
      this.entries = this.entries.slice(0, this.index + 1);
      // The index still points at the entry being left, so a push without a url inherits that
      // address.
      this.entries.push({ state, url: url ?? this.url });
      this.index++;
    },
    replaceState: (state: unknown, _u: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.url };
    },
    back: () => this.pressBack(),
  };

  get url(): string {
    return this.entries[this.index].url;
  }

  /** The user's back button (or the page's own history.back()). */
  pressBack(): void {
    // On the first entry no popstate fires, so the navigator never hears of this press.
    if (this.index === 0) {
      this.leftTheApp = true;
      return;
    }
    this.index--;
    // The index has already moved when this runs, so a listener reads the state of the entry
    // arrived at.
    setTimeout(() => this.listeners.forEach((l) => l()), 0);
  }

  addEventListener(_t: 'popstate', l: () => void) {
    this.listeners.add(l);
  }
  removeEventListener(_t: 'popstate', l: () => void) {
    this.listeners.delete(l);
  }
}

let current: FakeBrowser;
const browser = () => current;

/**
 * By default the address is written synchronously, so a test can check it right after navigating;
 * passing `later` lets it hold writes back.
 */
function setUp(later: (run: () => void) => void = (run) => run()): {
  nav: Navigator;
  win: FakeBrowser;
  disconnect: () => void;
} {
  // Assigned before connecting, because connectBrowserHistory reads history.state at once and that
  // getter goes through browser().
  current = new FakeBrowser();
  const nav = new Navigator();
  const disconnect = connectBrowserHistory(nav, current, later);
  nav.start('/');
  return { nav, win: current, disconnect };
}

describe('browser history', () => {
  it('writes a screen opened on top once its frame is drawn, at once when one screen is left, and not after disconnecting', async () => {
    const frames: (() => void)[] = [];
    const drawFrame = () => frames.splice(0).forEach((run) => run());
    const { nav, win, disconnect } = setUp((run) => void frames.push(run));
    nav.replaceAllNamed('/login_view');
    expect(win.url).toBe('#/login_view');
    void nav.pushNamed('/forget_password');
    void nav.pushNamed('/change_password');
    expect(win.url).toBe('#/login_view');
    // The second push finds a write already queued, so one frame callback covers both and the
    // history gains a single guard entry.
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(win.url).toBe('#/change_password');
    expect(win.entries).toHaveLength(2);

    // Opened and closed within one frame: the queued write is dropped, the one screen's is made.
    void nav.pushNamed('/forget_password');
    // The stack goes from four entries to one; the last step calls history.back() at once and
    // outdates the queued write.
    nav.back();
    nav.back();
    nav.back();
    await settle();
    drawFrame();
    expect(win.url).toBe('#/login_view');
    expect(win.index).toBe(0);

    void nav.pushNamed('/forget_password');
    disconnect();
    drawFrame();
    expect(win.url).toBe('#/login_view');
  });

  it('shows the current route in the address and keeps no entry for a replaced splash', async () => {
    const { nav, win } = setUp();
    expect(win.url).toBe('#/');
    nav.replaceAllNamed('/login_view');
    expect(win.url).toBe('#/login_view');
    expect(win.entries).toHaveLength(1);
    win.pressBack();
    await vi.waitFor(() => expect(win.leftTheApp).toBe(true));
    expect(nav.currentRoute).toBe('/login_view');
  });

  it("the browser's back closes the top screen through the navigator", async () => {
    const { nav, win } = setUp();
    nav.replaceAllNamed('/login_view');
    const opened = nav.pushNamed('/forget_password');
    expect(win.url).toBe('#/forget_password');
    win.pressBack();
    await expect(opened).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe('/login_view');
    expect(win.url).toBe('#/login_view');
    win.pressBack();
    await vi.waitFor(() => expect(win.leftTheApp).toBe(true));
  });

  it('a refused back keeps the screen and the way back', async () => {
    const { nav, win } = setUp();
    nav.pushPage(() => null, { name: '/no_internet', canPop: false });
    // The press moves to index 0; the refused back leaves two entries open, so the guard is pushed
    // again and the index returns to 1.
    win.pressBack();
    // The popstate comes on the next turn; after it the screen must still be there.
    await settle();
    expect(nav.top?.name).toBe('/no_internet');
    expect(win.url).toBe('#/no_internet');
    expect(win.index).toBe(1);
  });

  it.each([
    ['an in-app back', (nav: Navigator) => nav.back()],
    ['a replacement of the whole stack', (nav: Navigator) => void nav.replaceAllNamed('/company_code_view')],
  ])('after %s the browser cannot go back to a closed screen', async (_label, act) => {
    const { nav, win } = setUp();
    nav.pushNamed('/b');
    act(nav);
    // Both cases leave one screen while the guard entry exists, so the connector goes back itself
    // and corrects the address only when that popstate arrives.
    await settle();
    expect(win.url).toBe(`#${nav.currentRoute}`);
    win.pressBack();
    await vi.waitFor(() => expect(win.leftTheApp).toBe(true));
  });
});
