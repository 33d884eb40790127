// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { appNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { setRoutesForTests, type PageEntry } from '../../app/route_manager';
import { letTimePass } from '../../test_support/settle';

// React reads this global to know that act() is in use; without it, updates inside act() would log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Lives outside the component so that a test can make the title appear while the screen is already
 * open. It outlasts a test, so beforeEach resets it.
 */
const lateTitle = observable.box(false);

/**
 * Has both places the focus can return to: the button, when it opened the next screen, and the
 * title, when nothing here had the focus.
 */
function ScreenA() {
  return (
    <div>
      <h1>Screen A</h1>
      <button>open</button>
    </div>
  );
}

/**
 * The h2 stands before the h1 on purpose: taking the first heading found would put the focus on
 * "Section" instead of "Screen B".
 */
function ScreenB() {
  return (
    <div>
      <h2>Section</h2>
      <h1>Screen B</h1>
    </div>
  );
}

/**
 * The input is there before the title, so the focus can already be inside the screen when the
 * title arrives.
 */
const LateScreen = observer(function LateScreen() {
  return (
    <div>
      <input aria-label="search" />
      {lateTitle.get() && <h1>Late title</h1>}
    </div>
  );
});

/**
 * Two buttons make a first and a last stop, the least needed to see Tab wrap both ways.
 */
function Dialog() {
  return (
    <div role="dialog" aria-label="Confirm">
      <button>first</button>
      <button>last</button>
    </div>
  );
}

/**
 * Rows are keyed by their text: removing 'two' leaves the elements of the others in place, while
 * emptying and refilling the list builds new elements for the same names.
 */
const listRows = observable.box(['one', 'two', 'three']);
const menuOpen = observable.box(true);

/**
 * The menu shares a wrapper with the "actions" button, which makes that button the control nearest
 * to a menu entry that has gone.
 */
const ListScreen = observer(function ListScreen() {
  return (
    <div>
      <h1>List</h1>
      <ul>
        {listRows.get().map((r) => (
          <li key={r}>
            <button>{r}</button>
          </li>
        ))}
      </ul>
      <div>
        <button>actions</button>
        {menuOpen.get() && (
          <ul role="menu">
            <li>
              <button role="menuitem">entry</button>
            </li>
          </ul>
        )}
      </div>
    </div>
  );
});

const row = (name: string, page: PageEntry['page']): PageEntry => ({ name, page, transition: 'default' });
const pages = () => [...document.querySelectorAll<HTMLElement>('[data-route]')];
/**
 * A function, since the focus moves during a test and has to be read at the time of each check.
 */
const active = () => document.activeElement;

// "/a" is on the stack before the host is first drawn, so it counts as the app's first screen: it
// is taken as drawn already and no focus is moved for it.
beforeEach(() => {
  setRoutesForTests([row('/a', ScreenA), row('/b', ScreenB), row('/late', LateScreen), row('/list', ListScreen)]);
  runInAction(() => {
    lateTitle.set(false);
    listRows.set(['one', 'two', 'three']);
    menuOpen.set(true);
  });
  appNavigator.replaceAllNamed('/a');
  render(<NavigatorHost />);
});

// Unmounts the host before its route table is taken away.
afterEach(() => {
  cleanup();
  setRoutesForTests(null);
});

describe('reach of the pages', () => {
  it('hides every page below the top, while the screen under a dialog stays in view and inert', async () => {
    // One pair for each page, bottom to top: its aria-hidden value and whether it is inert.
    const reach = () => pages().map((p) => [p.getAttribute('aria-hidden'), p.hasAttribute('inert')]);
    act(() => void appNavigator.pushNamed('/b'));
    // The stack is now "/a", "/b" and the dialog. The lowest visible page is "/b" at index 1, so
    // "/a" is hidden, "/b" is in view but inert, and only the dialog can be reached.
    act(() => void appNavigator.pushPage(Dialog, { opaque: false }));
    // Hidden, a page is skipped whole; it is not made inert as well, which would restyle all of it.
    await waitFor(() =>
      expect(reach()).toEqual([
        ['true', false],
        ['false', true],
        ['false', false],
      ]),
    );
    // Checked without waiting: "/b" loses inert in the same change, while "/a" stays hidden since
    // "/b" still covers it.
    act(() => appNavigator.back());
    expect(reach()).toEqual([
      ['true', false],
      ['false', false],
    ]);
  });

  it('covers the page below once the new top has drawn its first frame, and uncovers it at once on back', async () => {
    const reach = () => pages().map((p) => [p.getAttribute('aria-hidden'), p.hasAttribute('inert')]);
    act(() => void appNavigator.pushNamed('/b'));
    // The first frame of the new screen (still transparent as it fades in) shows the page below as it was.
    expect(reach()).toEqual([
      ['false', false],
      ['false', false],
    ]);
    await waitFor(() =>
      expect(reach()).toEqual([
        ['true', false],
        ['false', false],
      ]),
    );
    // Back and a push before that frame: the page going back on top is reachable in the same change.
    act(() => appNavigator.back());
    expect(reach()).toEqual([['false', false]]);
    // The push starts a wait for the next frame and the back cancels it, so a late callback must
    // not hide the page that is on top again.
    act(() => void appNavigator.pushNamed('/b'));
    act(() => appNavigator.back());
    // The dropped push's frame would have covered the page by now.
    await act(() => letTimePass(150));
    expect(reach()).toEqual([['false', false]]);
  });
});

describe('focus on a new screen', () => {
  it("gives a pushed screen's level-one title the focus once it is drawn; back gives it to the control that opened it", async () => {
    const opener = screen.getByRole('button', { name: 'open' });
    // The host notes the focused element as the push happens, so the opener must have the focus
    // before it.
    opener.focus();
    act(() => void appNavigator.pushNamed('/b'));
    // Not while the screen is being built: looking for its title would lay it out there and then.
    expect(active()).toBe(opener);
    await waitFor(() => expect(active()).toBe(screen.getByRole('heading', { name: 'Screen B' })));
    act(() => appNavigator.back());
    await waitFor(() => expect(active()).toBe(opener));
  });

  it('back gives the title of the screen gone back to the focus when nothing there had it', async () => {
    // With the focus on the body there is no control to go back to, which leaves the title as the
    // last choice.
    (document.activeElement as HTMLElement | null)?.blur();
    act(() => void appNavigator.pushNamed('/b'));
    await waitFor(() => expect(active()).toBe(screen.getByRole('heading', { name: 'Screen B' })));
    act(() => appNavigator.back());
    await waitFor(() => expect(active()).toBe(screen.getByRole('heading', { name: 'Screen A' })));
    // Focusable for this, yet no stop of the Tab order.
    expect(active()?.getAttribute('tabindex')).toBe('-1');
  });

  it('back keeps the focus on the screen gone back to when it reloads the control that opened the screen', async () => {
    act(() => void appNavigator.pushNamed('/list'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'two' })).toBeTruthy());
    const opener = screen.getByRole('button', { name: 'two' });
    // The focus is now inside the list screen, so a title still being waited for does not take it
    // away.
    opener.focus();
    act(() => void appNavigator.pushNamed('/b'));
    await waitFor(() => expect(active()).toBe(screen.getByRole('heading', { name: 'Screen B' })));
    act(() => appNavigator.back());
    await waitFor(() => expect(active()).toBe(opener));
    // The screen reloads its rows: placeholders first, then rows drawn anew.
    act(() => runInAction(() => listRows.set([])));
    expect(active()).toBe(document.body);
    act(() => runInAction(() => listRows.set(['one', 'two', 'three'])));
    const again = screen.getByRole('button', { name: 'two' });
    // The row is a new element under the old name, so remembering the old element alone could not
    // bring the focus back.
    expect(again).not.toBe(opener);
    await waitFor(() => expect(active()).toBe(again));
  });

  it('waits for a title drawn later, but not once the user has put the focus inside the screen', async () => {
    act(() => void appNavigator.pushNamed('/late'));
    act(() => runInAction(() => lateTitle.set(true)));
    await waitFor(() => expect(active()).toBe(screen.getByRole('heading', { name: 'Late title' })));

    act(() => appNavigator.back());
    // Takes the title away again, so the second opening also starts without one.
    act(() => runInAction(() => lateTitle.set(false)));
    act(() => void appNavigator.pushNamed('/late'));
    // Comes before the title is drawn; from here on the wait for the title has to give up.
    screen.getByRole('textbox', { name: 'search' }).focus();
    act(() => runInAction(() => lateTitle.set(true)));
    // The title's own focus would have come by now.
    await act(() => letTimePass(150));
    expect(active()).toBe(screen.getByRole('textbox', { name: 'search' }));
  });
});

describe('dialogs', () => {
  it('take the focus when they open and give it back to the control that opened them', () => {
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    // The key lets the test close exactly this entry through removeRoute, without going through
    // back.
    let key = '';
    act(() => void (key = appNavigator.pushPage(Dialog, { opaque: false }).key));
    // No wait: the screen below counts as drawn, so the dialog takes the focus within the same
    // act().
    expect(screen.getByRole('dialog').contains(active())).toBe(true);
    act(() => void appNavigator.removeRoute(key));
    expect(active()).toBe(opener);
  });

  // Each row gives the opener's text, when it is taken away, how, and who gets the focus. Without
  // 'two', 'three' moves into its place; without 'three' nothing follows, so 'two' before it is
  // the nearest.
  it.each([
    ['a row removed meanwhile: the row taking its place', 'two', 'while', () => listRows.set(['one', 'three']), 'three'],
    ['the last row removed meanwhile: the row before it', 'three', 'while', () => listRows.set(['one', 'two']), 'two'],
    ["a menu's entry, the menu closed meanwhile: the button that opened it", 'entry', 'while', () => menuOpen.set(false), 'actions'],
    ["a menu's entry, the menu closed before it opened: the button that opened it", 'entry', 'before', () => menuOpen.set(false), 'actions'],
  ])('give the focus, when their opener has gone, to the control standing nearest: %s', async (_c, from, when, take, to) => {
    act(() => void appNavigator.pushNamed('/list'));
    await waitFor(() => expect(screen.getByText(from)).toBeTruthy());
    screen.getByText(from).focus();
    // The focused entry is gone before the dialog opens, so the host has to fall back on the
    // control last focused and the place noted for it then.
    if (when === 'before') act(() => runInAction(take));
    let key = '';
    act(() => void (key = appNavigator.pushPage(Dialog, { opaque: false }).key));
    // Here the opener was still there at the push, so its place was noted at that moment and is
    // used on closing.
    if (when === 'while') act(() => runInAction(take));
    act(() => void appNavigator.removeRoute(key));
    expect(active()).toBe(screen.getByRole('button', { name: to }));
  });

  it('give the focus to the new screen when one opens as they close', async () => {
    screen.getByRole('button', { name: 'open' }).focus();
    act(() => void appNavigator.pushPage(Dialog, { opaque: false }));
    // The dialog leaves and "/b" arrives in one change. A top not seen before is handled first, so
    // its title gets the focus and the old opener does not.
    act(() => void appNavigator.replaceTopNamed('/b'));
    await waitFor(() => expect(active()).toBe(screen.getByRole('heading', { name: 'Screen B' })));
  });

  it('opening together with a new screen, take the focus once that screen is drawn', async () => {
    // Both pushes share one act(), so the host's effect sees only the dialog as the new top, above
    // a screen whose first frame is not drawn. The dialog's focus then waits for that frame.
    act(() => {
      void appNavigator.pushNamed('/b');
      void appNavigator.pushPage(Dialog, { opaque: false });
    });
    expect(screen.getByRole('dialog').contains(active())).toBe(false);
    await waitFor(() => expect(screen.getByRole('dialog').contains(active())).toBe(true));
  });

  it.each([
    ['Tab from the last stop', 'last', false, 'first'],
    ['Shift+Tab from the first stop', 'first', true, 'last'],
  ])('keep %s inside the dialog', (_name, from, shiftKey, to) => {
    act(() => void appNavigator.pushPage(Dialog, { opaque: false }));
    screen.getByRole('button', { name: from }).focus();
    // A fired event has no default action of its own, so any move of the focus comes from the
    // host's key handler.
    fireEvent.keyDown(active()!, { key: 'Tab', shiftKey });
    expect(active()).toBe(screen.getByRole('button', { name: to }));
  });

  it('bring the focus back in when it was left outside', () => {
    act(() => void appNavigator.pushPage(Dialog, { opaque: false }));
    (active() as HTMLElement).blur();
    // Sent from the body, outside the dialog; it still arrives because the host listens on the
    // window.
    fireEvent.keyDown(document.body, { key: 'Tab' });
    expect(active()).toBe(screen.getByRole('button', { name: 'first' }));
  });

  // The host treats Escape the same in both cases and asks the navigator to go back; canPop
  // decides whether the entry closes.
  it.each([
    ['one the back button may close', true, false],
    ['not the loading dialog', false, true],
  ])('close on Escape: %s', (_name, canPop, staysOpen) => {
    let key = '';
    act(() => void (key = appNavigator.pushPage(Dialog, { opaque: false, canPop }).key));
    fireEvent.keyDown(active()!, { key: 'Escape' });
    expect(appNavigator.has(key)).toBe(staysOpen);
  });

  // The key handler stops at once when the top entry is opaque, so Escape never reaches the
  // navigator from a full screen.
  it('leave Escape alone on a screen', () => {
    act(() => void appNavigator.pushNamed('/b'));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(appNavigator.currentRoute).toBe('/b');
  });
});
