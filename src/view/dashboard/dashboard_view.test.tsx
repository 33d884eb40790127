// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../network/api_result/api_result';
import type { ModuleRepository } from '../../network/repositories/module_repository';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { connectBrowserHistory } from '../../resources/routes/browser_history';
import { appNavigator } from '../../resources/routes/navigator';
import { NavigatorHost } from '../../resources/routes/navigator_host';
import { registry, RouteContext } from '../../resources/routes/view_model_registry';
import { SharedPreference } from '../../utils/shared_preference';
import type { DashboardLiveEvents } from './dashboard_live_events';
import { DashBoardView } from './dashboard_view';
import { DashBoardViewModel } from './dashboard_view_model';
import { HomeViewModel } from './home/home_view_model';
import { Modules } from './models/modules_model';

/**
 * Vitest moves vi.mock calls above the imports, so the counter its factory uses has to be made by
 * vi.hoisted. It is not reset between tests; compare it with an earlier reading, not with a fixed
 * number.
 */
const homeDrawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('./home/home_view', () => ({
  HomeView: () => {
    homeDrawn.count++;
    return <p>home page</p>;
  },
}));
vi.mock('./modules/modules_view', () => ({ ModulesView: () => <p>modules page</p> }));
vi.mock('./profile_page/profile_view', () => ({ ProfileView: () => <p>profile page</p> }));

let dashboard: DashBoardViewModel;
let requests: ReturnType<typeof vi.fn<() => Promise<ApiResult<Modules>>>>;
let exitApp: ReturnType<typeof vi.fn<() => Promise<void>>>;
let signOut: ReturnType<typeof vi.fn<() => Promise<void>>>;
let snacks: string[];
let routeKey: string;

beforeEach(async () => {
  // The dashboard alone on the stack, as after sign-in; its view models belong to that route.
  routeKey = appNavigator.replaceAllNamed('/dashboard_test').key;
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  requests = vi.fn<() => Promise<ApiResult<Modules>>>(async () =>
    ApiResult.success(Modules.fromJson({ modulesList: {} })),
  );
  exitApp = vi.fn<() => Promise<void>>(async () => undefined);
  signOut = vi.fn<() => Promise<void>>(async () => undefined);
  snacks = [];
  // The home goes into the registry first, because the dashboard's constructor looks it up there.
  registry.put(HomeViewModel, new HomeViewModel({ checkInternet: async () => false }));
  dashboard = registry.put(
    DashBoardViewModel,
    new DashBoardViewModel({
      moduleRepository: { modulesListQuery: requests } as unknown as ModuleRepository,
      liveEvents: { open: vi.fn(async () => undefined), close: vi.fn() } as unknown as DashboardLiveEvents,
      app: { addUrlOpenListener: () => () => undefined, exitApp },
      // Translations are not initialised in these tests, so tr gives back the key and the
      // expectations name keys such as 'tapAgainToExit'.
      snackBar: (m) => snacks.push(m),
      startConnectivityWatch: () => undefined,
      signOut,
      onSignOut: async () => () => undefined,
    }),
  );
});

// Unmounting comes first, so the screen's effects drop their back handler, popstate listener and
// reaction before the view models are removed.
afterEach(() => {
  cleanup();
  registry.delete(DashBoardViewModel, { force: true });
  registry.delete(HomeViewModel, { force: true });
  vi.useRealTimers();
});

/**
 * The view is drawn directly, so it needs the route key from the context: without one,
 * useDashboardBack registers no handler. NavigatorHost stands beside it to draw what the navigator
 * opens on top, the blocked dialog included.
 */
function open() {
  return render(
    <>
      <RouteContext.Provider value={routeKey}>
        <DashBoardView tabIndex={0} />
      </RouteContext.Provider>
      <NavigatorHost />
    </>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The position in the tab bar, which equals the tab's index: 0 home, 1 modules, 2 profile; -1 if
 * no tab is selected.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

describe('tabs', () => {
  it('opens on home, loading the module list a second time; other tabs load nothing', () => {
    open();
    expect(selected()).toBe(0);
    expect(screen.getByText('home page')).toBeTruthy();
    // One request comes from the view model's onInit, the other from the screen's effect that
    // selects tab 0 on mounting.
    expect(requests).toHaveBeenCalledTimes(2);
    fireEvent.click(tab('modules'));
    expect(screen.getByText('modules page')).toBeTruthy();
    // The home stays built, hidden, so the way back does not build it again.
    const home = screen.getByText('home page');
    expect(home.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('modules page').closest('[aria-hidden="true"]')).toBeNull();
    fireEvent.click(tab('profile'));
    expect(selected()).toBe(2);
    expect(requests).toHaveBeenCalledTimes(2);
    fireEvent.click(tab('home'));
    expect(requests).toHaveBeenCalledTimes(3);
    // This compares the element itself, not its text: a home that had been unmounted and built
    // again would be a different node.
    expect(screen.getByText('home page')).toBe(home);
    expect(home.closest('[aria-hidden="true"]')).toBeNull();
  });
});

describe('a screen opened over the dashboard', () => {
  it.each([
    ['on the home tab', null],
    ['from the modules tab', 'modules'],
  ])('%s draws no tab again as it opens and closes with a result', async (_name, tabName) => {
    open();
    if (tabName) fireEvent.click(tab(tabName));
    // The count is read after the tab click, since switching tabs may draw the kept home again;
    // only draws caused by the screen on top should count.
    const before = homeDrawn.count;
    let closed: Promise<unknown> | undefined;
    // The promise settles only when the pushed screen closes, so it is kept for later. The void
    // keeps act from receiving it and waiting for a close that has not been asked for yet.
    act(() => void (closed = appNavigator.pushNamed('/some_module_view')));
    const under = () => document.querySelector('[data-route="/dashboard_test"]')?.getAttribute('aria-hidden');
    await waitFor(() => expect(under()).toBe('true'));
    await act(async () => appNavigator.back('saved'));
    await expect(closed).resolves.toBe('saved');
    expect(homeDrawn.count).toBe(before);
    expect(selected()).toBe(tabName ? 1 : 0);
  });
});

describe('the back request', () => {
  it('on another tab selects home and reloads the module list, without the exit message', () => {
    open();
    fireEvent.click(tab('profile'));
    act(() => appNavigator.systemBack());
    expect(selected()).toBe(0);
    // Two requests belong to opening; the third comes from onBackClick, which selects home through
    // onPageChanged.
    expect(requests).toHaveBeenCalledTimes(3);
    expect(snacks).toEqual([]);
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('twice on home within two seconds leaves the app; later, the message shows again', () => {
    // The fake clock must be in place before the first back, which starts the two-second timer.
    // That timer clears the flag at 2000 ms, so the back at 2100 ms only shows the message again,
    // and the one right after it finds the flag set and exits.
    vi.useFakeTimers();
    open();
    act(() => appNavigator.systemBack());
    expect(snacks).toEqual(['tapAgainToExit']);
    act(() => vi.advanceTimersByTime(2100));
    act(() => appNavigator.systemBack());
    expect(snacks).toEqual(['tapAgainToExit', 'tapAgainToExit']);
    expect(exitApp).not.toHaveBeenCalled();
    act(() => appNavigator.systemBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it("through the browser's back still reaches the dashboard after a screen on top closed before writing its address", async () => {
    // The page's first entry, as on opening the app; the entries earlier tests left are dropped.
    if (window.history.length > 1) await browserBack(1 - window.history.length);
    // The screen's address write is held, as if its first frame had not been drawn yet.
    const disconnect = connectBrowserHistory(appNavigator, window, () => undefined);
    try {
      open();
      await act(async () => void appNavigator.pushNamed('/on_top_test'));
      // The screen on top wrote no entry, so this back uses up the dashboard's own one. The
      // popstate listener has to push a new entry, or the next back would not reach the dashboard.
      await act(() => browserBack());
      expect(appNavigator.stack).toHaveLength(1);

      await act(() => browserBack());
      expect(snacks).toEqual(['tapAgainToExit']);
      expect(appNavigator.stack).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the bridge does not go on answering popstate in
      // later tests.
      disconnect();
    }
  });
});

/** The browser's back button: resolves once the page has answered its popstate, if any came. */
async function browserBack(steps = -1): Promise<void> {
  await new Promise<void>((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      // The zero timeout lets the other popstate listeners finish before the test goes on.
      setTimeout(resolve, 0);
    };
    window.addEventListener('popstate', done);
    // Going back from the first entry fires no popstate, so this timer ends the wait instead.
    // After a popstate it runs done once more, which is harmless: the promise is already resolved.
    setTimeout(done, 50);
    window.history.go(steps);
  });
}

describe('the account-blocked dialog', () => {
  it('holds against back, and its only button closes it and signs out', async () => {
    open();
    act(() => dashboard.onShowLogOutDialog('Blocked, see HR'));
    const dialog = screen.getByRole('alertdialog', { name: 'alert' });
    expect(dialog.textContent).toContain('Blocked, see HR');
    act(() => appNavigator.systemBack());
    // Two presses, because on the home tab without the dialog the second one would exit. With a
    // message set, onBackClick returns before it touches the exit flag or shows a message.
    act(() => appNavigator.systemBack());
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'okay' })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The second message changes blockedDialogMessage and so runs the reaction again, but show
  // returns early while it still holds the key of the open dialog.
  it('a second blocking event while it is open does not stack another dialog', () => {
    open();
    act(() => dashboard.onShowLogOutDialog('first'));
    act(() => dashboard.onShowLogOutDialog('second'));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });
});
