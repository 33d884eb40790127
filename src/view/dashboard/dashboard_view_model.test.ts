/*
 * Exercises DashBoardViewModel without drawing a screen. setUp gives each test its own navigator
 * and registry, replaces the dashboard's outside effects with recording stubs, and returns the
 * view models together with those records. The dashboard is already started when setUp returns, so
 * tests wait for what its first requests and subscriptions bring. Live events, links and sign-outs
 * are then fired by hand through the callbacks the stubs captured, and closing is driven by
 * replacing the route on the navigator.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../network/api_result/api_result';
import { NetworkExceptions } from '../../network/network_exceptions/network_exceptions';
import { openSettings } from '../../network/network_services/test_support';
import type { ModuleRepository } from '../../network/repositories/module_repository';
import { SnackBarTypes } from '../../resources/constants/enums';
import { Navigator } from '../../resources/routes/navigator';
import { ViewModelRegistry } from '../../resources/routes/view_model_registry';
import { initTranslations, tr } from '../../resources/translations/tr';
import { letTimePass } from '../../test_support/settle';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import type { DashboardLiveEvents, LiveEventHandlers } from './dashboard_live_events';
import { DashBoardViewModel, MODULES_TAB, PROFILE_TAB } from './dashboard_view_model';
import { HomeViewModel } from './home/home_view_model';
import { Modules } from './models/modules_model';

/**
 * Shared by the tests and compared by identity: the view model has to keep this very data object,
 * not a copy.
 */
const MODULE_LIST = Modules.fromJson({
  modulesList: {
    data: { attendance: { status: 1, TASATTD: 1, url: 'https://t/attendance/' }, chat: { CHAT: 1 } },
  },
});

/**
 * Builds a link in the form decodeAppLink reads: the JSON text with '~' between its characters, in
 * base64, after the '#'. For example {"a":1} becomes {~"~a~"~:~1~} before the encoding.
 */
function link(record: unknown): string {
  return `https://app.example/#${Buffer.from(JSON.stringify(record).split('').join('~')).toString('base64')}`;
}

/**
 * The results are handed out in order, one per request; once they run out, each further request
 * succeeds with MODULE_LIST. shift empties the array passed in, so do not share one between tests.
 * By default Today counts as drawn at once.
 */
function setUp(
  moduleResults: ApiResult<Modules>[] = [ApiResult.success(MODULE_LIST)],
  afterToday: () => Promise<void> = () => Promise.resolve(),
) {
  const navigator = new Navigator();
  // The route is on the stack before the view models are built, so that replacing it later closes
  // them.
  void navigator.pushNamed('/dashboard_view');
  const registry = new ViewModelRegistry(navigator);
  const moduleRepository = {
    modulesListQuery: vi.fn(async () => moduleResults.shift() ?? ApiResult.success(MODULE_LIST)),
  } as unknown as ModuleRepository & { modulesListQuery: ReturnType<typeof vi.fn> };
  let handlers: LiveEventHandlers | null = null;
  const liveEvents = {
    open: vi.fn(async (h: LiveEventHandlers) => void (handlers = h)),
    close: vi.fn(),
  } as unknown as DashboardLiveEvents & { open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let onUrl: ((url: string) => void) | null = null;
  const unsubscribe = vi.fn();
  const exitApp = vi.fn(async () => undefined);
  const snacks: [string, SnackBarTypes][] = [];
  const signOut = vi.fn(async () => undefined);
  const pushes: string[] = [];
  const signOutCallbacks: (() => void)[] = [];
  const startConnectivityWatch = vi.fn();
  // The home must be in the same registry that the dashboard receives, because the dashboard's
  // constructor finds it there.
  registry.lazyPut(HomeViewModel, () => new HomeViewModel({ navigator, checkInternet: async () => false }));
  registry.lazyPut(
    DashBoardViewModel,
    () =>
      new DashBoardViewModel({
        registry,
        moduleRepository,
        liveEvents,
        app: { addUrlOpenListener: (cb) => ((onUrl = cb), unsubscribe), exitApp },
        snackBar: (m, t) => snacks.push([m, t]),
        startConnectivityWatch,
        afterToday,
        signOut,
        // Behaves like a real registration: the callback stays in the list until its removal runs,
        // so the list's length shows whether the dashboard is still listening.
        onSignOut: async (cb) => {
          signOutCallbacks.push(cb);
          return () => signOutCallbacks.splice(signOutCallbacks.indexOf(cb), 1);
        },
        linkContext: {
          navigator: { pushNamed: ((name: string) => void pushes.push(name)) as never },
          warn: () => {},
        },
      }),
  );
  // This builds the dashboard, and its constructor builds the home; the next line only gets that
  // same home back.
  const dashboard = registry.find(DashBoardViewModel);
  const home = registry.find(HomeViewModel);
  // The spy is in time although the dashboard has already started: modulesListQuery awaits the
  // repository before it asks for punches, and nothing awaited can continue until setUp has
  // returned.
  const punchRequest = vi.spyOn(home.punchCard, 'fetchCurrentDayPunchQuery').mockResolvedValue();
  return {
    registry,
    navigator,
    dashboard,
    home,
    punchRequest,
    moduleRepository,
    liveEvents,
    startConnectivityWatch,
    // Wait for liveEvents.open before calling this, and for linkSubscription before openLink;
    // until then the captured callbacks are null.
    handlers: () => handlers!,
    openLink: (url: string) => onUrl!(url),
    unsubscribe,
    exitApp,
    snacks,
    signOut,
    pushes,
    signOutCallbacks,
  };
}

beforeAll(() => initTranslations());
// The link tests rely on this user: their links carry EMP001, and the prefix MOONHAVEN, which
// differs from the stored code only in case.
beforeEach(() => openSettings({ [PrefKeys.companyCode]: 'moonhaven', [PrefKeys.empID]: 'EMP001' }));
afterEach(() => vi.useRealTimers());

describe('the dashboard starting', () => {
  it('opens the live events, loads and stores the module list, then asks for today’s punches', async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.liveEvents.open).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(t.punchRequest).toHaveBeenCalledOnce());
    expect(t.dashboard.modulesData).toBe(MODULE_LIST.data);
    expect(SharedPreference.getInt(PrefKeys.attendenceDetails)).toBe(1);
    expect(SharedPreference.getString(PrefKeys.moduleUrlAttendance)).toBe('https://t/attendance/');
  });

  it.each([
    ['a failed module list', ApiResult.failure<Modules>(NetworkExceptions.badRequest)],
    ['a module list without data', ApiResult.success(Modules.fromJson({ modulesList: { data: null } }))],
  ])('stores nothing and asks for no punches after %s', async (_name, result) => {
    // A value written beforehand, which must survive: both results make modulesListQuery return
    // before storeModulesData.
    SharedPreference.setInt(PrefKeys.inbox, 0);
    const t = setUp([result]);
    await vi.waitFor(() => expect(t.moduleRepository.modulesListQuery).toHaveBeenCalledOnce());
    // The punches would be asked for just after the module list.
    await letTimePass(20);
    expect(t.punchRequest).not.toHaveBeenCalled();
    expect(t.dashboard.modulesData).toBeNull();
    expect(SharedPreference.getInt(PrefKeys.inbox)).toBe(0);
  });

  it('reloads the module list on every selection of the home tab only', async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.moduleRepository.modulesListQuery).toHaveBeenCalledTimes(1));
    t.dashboard.onPageChanged(MODULES_TAB);
    t.dashboard.onPageChanged(PROFILE_TAB);
    expect(t.moduleRepository.modulesListQuery).toHaveBeenCalledTimes(1);
    t.dashboard.onPageChanged(0);
    // No wait is needed, since onPageChanged reaches the repository call before its first await.
    expect(t.moduleRepository.modulesListQuery).toHaveBeenCalledTimes(2);
  });
});

describe('what waits for Today', () => {
  function gate() {
    let open: () => void = () => undefined;
    const drawn = new Promise<void>((resolve) => (open = resolve));
    return { afterToday: () => drawn, open: () => open() };
  }

  it('opens the live events and starts the connectivity watch once Today is drawn, the module list before', async () => {
    const today = gate();
    const t = setUp(undefined, today.afterToday);
    // The punches are asked for only after the module list has been stored, so seeing that request
    // proves the list did not wait for Today.
    await vi.waitFor(() => expect(t.punchRequest).toHaveBeenCalledOnce());
    expect(t.liveEvents.open).not.toHaveBeenCalled();
    expect(t.startConnectivityWatch).not.toHaveBeenCalled();
    today.open();
    await vi.waitFor(() => expect(t.liveEvents.open).toHaveBeenCalledOnce());
    expect(t.startConnectivityWatch).toHaveBeenCalledOnce();
  });

  it('opens nothing for a dashboard closed before Today was drawn', async () => {
    const today = gate();
    const t = setUp(undefined, today.afterToday);
    // Closing sets the closed flag, which onInit checks once Today settles. Without that check the
    // live events would open after clearData had closed them, with nothing left to close them
    // again.
    t.navigator.replaceAllNamed('/company_code_view');
    today.open();
    await letTimePass(20);
    expect(t.liveEvents.open).not.toHaveBeenCalled();
    expect(t.startConnectivityWatch).not.toHaveBeenCalled();
  });
});

describe('back on the dashboard', () => {
  it('goes back to the home tab from another tab, without exiting or a message', async () => {
    const t = setUp();
    t.dashboard.onPageChanged(PROFILE_TAB);
    // True means the request was consumed, so the navigator does not pop the dashboard.
    expect(t.dashboard.onBackClick()).toBe(true);
    expect(t.dashboard.selectedIndex).toBe(0);
    expect(t.snacks).toEqual([]);
    expect(t.exitApp).not.toHaveBeenCalled();
  });

  it('exits on a second back within two seconds, and asks again after that', () => {
    vi.useFakeTimers();
    const t = setUp();
    t.dashboard.onBackClick();
    expect(t.snacks).toEqual([[tr('tapAgainToExit'), SnackBarTypes.normal]]);
    // The first window ends at 2000 ms, so the back at 2001 ms asks again and opens a new window
    // up to 4001 ms. The third back, at 3001 ms, falls inside it and exits.
    vi.advanceTimersByTime(2001);
    t.dashboard.onBackClick();
    expect(t.exitApp).not.toHaveBeenCalled();
    expect(t.snacks).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    t.dashboard.onBackClick();
    expect(t.exitApp).toHaveBeenCalledOnce();
  });

  // The modules tab is chosen because a back would normally leave it for home; that it stays
  // selected shows the dialog check comes first.
  it('does nothing while the account-blocked dialog is open', () => {
    const t = setUp();
    t.dashboard.onPageChanged(MODULES_TAB);
    t.dashboard.onShowLogOutDialog('blocked');
    expect(t.dashboard.onBackClick()).toBe(true);
    expect(t.dashboard.selectedIndex).toBe(MODULES_TAB);
    expect(t.dashboard.blockedDialogMessage).toBe('blocked');
  });
});

describe('live events and the account-blocked dialog', () => {
  it('lights the bell of the home and signs out through the dialog', async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.liveEvents.open).toHaveBeenCalledOnce());
    t.handlers().onNotificationCount(true);
    expect(t.home.hasNewNotifications).toBe(true);
    t.handlers().onAccountBlocked('Looks like your account has been blocked');
    expect(t.dashboard.blockedDialogMessage).toBe('Looks like your account has been blocked');
    await t.dashboard.onLogOutDialogConfirmed();
    expect(t.dashboard.blockedDialogMessage).toBeNull();
    expect(t.signOut).toHaveBeenCalledOnce();
  });

  it('closes the live events at sign-out, and stops listening for sign-outs once closed', async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.signOutCallbacks).toHaveLength(1));
    t.signOutCallbacks[0]();
    // Checked before the dashboard closes, because clearData calls close a second time.
    expect(t.liveEvents.close).toHaveBeenCalledOnce();
    t.navigator.replaceAllNamed('/company_code_view');
    expect(t.signOutCallbacks).toHaveLength(0);
  });

  it('takes the home’s device check to the same dialog', () => {
    const t = setUp();
    // The dashboard's constructor registers this handler. Were it not set, the optional call would
    // do nothing and the message would stay null.
    t.home.appStatus.accountBlockedHandler?.('Multi device access is not allowed');
    expect(t.dashboard.blockedDialogMessage).toBe('Multi device access is not allowed');
  });
});

describe('links and closing', () => {
  const approval = {
    link: '/approvals/my-approvals',
    prefix: 'MOONHAVEN',
    emp_id: 'EMP001',
    module_code: 'LAM',
    param_obj: { view: { requestId: 4, requestCode: 'L@Nomination', chainCode: 'C', rc_request_id: 9 } },
  };

  // onReady subscribes to links, so the test waits for the subscription before sending any. Of the
  // three, only the first opens a screen: the second does not decode, and the third names EMP002
  // while EMP001 is signed in.
  it('handles the links the stream delivers once the dashboard is drawn', async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.dashboard.linkSubscription).not.toBeNull());
    t.openLink(link(approval));
    t.openLink('https://app.example/#not-a-link');
    t.openLink(link({ ...approval, emp_id: 'EMP002' }));
    expect(t.pushes).toEqual(['/approvals_lms_details_view']);
  });

  it('releases the link subscription and closes the live events when it closes', async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.dashboard.linkSubscription).not.toBeNull());
    t.navigator.replaceAllNamed('/company_code_view');
    // Exactly once: clearData sets the subscription to null after calling it, so clearing again
    // would not release it twice.
    expect(t.unsubscribe).toHaveBeenCalledOnce();
    expect(t.liveEvents.close).toHaveBeenCalled();
  });
});
