/*
 * Drives NetworkConnectionService with a fake network and a real Navigator, and reads the result
 * from the navigator's stack. The watch helper signs in or out, starts the service and returns the
 * pieces; a test then emits losses and returns and looks at which pages are left. The last block
 * tests checkInternet on its own, through the shared network that setNetworkForTests replaces.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { setNetworkForTests, type NetworkAdapter } from '../../platform/network';
import { noInternetNotices } from '../../resources/components/no_internet_notice';
import { Navigator } from '../../resources/routes/navigator';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { checkInternet } from './check_internet';
import { NetworkConnectionService } from './network_connection_service';

function fakeNetwork(initially: boolean) {
  let connected = initially;
  const listeners = new Set<(c: boolean) => void>();
  const adapter: NetworkAdapter = {
    isConnected: async () => connected,
    addStatusListener: (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  };
  return {
    adapter,
    listeners,
    emit(c: boolean) {
      // The state changes before the listeners hear of it, so an isConnected call made from a
      // listener agrees with the report.
      connected = c;
      listeners.forEach((l) => l(c));
    },
  };
}

const Page = () => null;
const Dialog = () => null;

/**
 * The login status is set before the check because statusCheck reads it at the moment of the loss.
 * The awaited check both reports the first state and subscribes, so emits reach the service from
 * then on.
 */
async function watch(online: boolean, signedIn = true) {
  SharedPreference.setBool(PrefKeys.loginStatus, signedIn);
  const net = fakeNetwork(online);
  const nav = new Navigator();
  nav.start('/dashboard_view');
  const service = new NetworkConnectionService({
    network: net.adapter,
    noInternet: noInternetNotices(nav, Page),
  });
  await service.internetCheck();
  // Finds the no-internet page by its component, wherever it lies in the stack.
  const pages = () => nav.stack.filter((e) => e.component === Page);
  return { net, nav, service, pages };
}

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
});

afterEach(() => setNetworkForTests(null));

describe('connectivity watch', () => {
  it('opens the no-internet page once however often the loss is reported, and closes it on return', async () => {
    const { net, nav, service, pages } = await watch(true);
    // The first report sets isNoInternet; the next two return early because it is already set.
    net.emit(false);
    net.emit(false);
    net.emit(false);
    expect(pages()).toHaveLength(1);
    expect(service.isNoInternet).toBe(true);
    expect(nav.top?.canPop).toBe(false);

    net.emit(true);
    expect(pages()).toHaveLength(0);
    expect(service.isNoInternet).toBe(false);
    expect(nav.stack.map((e) => e.name)).toEqual(['/dashboard_view']);
  });

  it('closes its own page, not whatever was pushed above it while offline', async () => {
    const { net, nav, pages } = await watch(true);
    net.emit(false);
    // Puts an entry above the no-internet page, so closing the top of the stack would remove the
    // wrong one.
    void nav.pushPage(Dialog, { name: 'loading', opaque: false, canPop: false });
    net.emit(true);
    expect(pages()).toHaveLength(0);
    expect(nav.stack.map((e) => e.name)).toEqual(['/dashboard_view', 'loading']);
  });

  it('leaves the stack alone when the page was closed by something else first', async () => {
    const { net, nav } = await watch(true);
    net.emit(false);
    // Takes the no-internet page away with the rest of the stack; the withdrawal that follows
    // finds nothing of its own and must not touch the login page.
    void nav.replaceAllNamed('/login_view');
    net.emit(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/login_view']);
  });

  it('offline at start opens the page right away', async () => {
    // No report is emitted here: the loss comes from internetCheck's own question to the network.
    const { pages, service } = await watch(false);
    expect(service.isNoInternet).toBe(true);
    expect(pages()).toHaveLength(1);
  });

  it('after sign-out opens and closes nothing, but still tracks the state', async () => {
    // Signed out, the notice goes out with coverScreen false, so no page opens, while isNoInternet
    // follows the reports as usual.
    const { net, nav, service } = await watch(true, false);
    net.emit(false);
    expect(service.isNoInternet).toBe(true);
    net.emit(true);
    expect(service.isNoInternet).toBe(false);
    expect(nav.stack.map((e) => e.name)).toEqual(['/dashboard_view']);
  });

  it('a repeated check keeps one subscription, and closing cancels it', async () => {
    const { net, service } = await watch(true);
    await service.internetCheck();
    await service.internetCheck();
    // Three checks have run, each adding a new listener function; a size of 1 shows that the
    // earlier ones were cancelled.
    expect(net.listeners.size).toBe(1);
    service.onClose();
    expect(net.listeners.size).toBe(0);
  });
});

describe('checkInternet', () => {
  it.each([
    ['connected', async () => true, true],
    ['offline', async () => false, false],
    [
      'a checker that fails',
      async () => {
        throw new Error('plugin missing');
      },
      true,
    ],
  ])('%s', async (_label, isConnected, expected) => {
    setNetworkForTests({ isConnected, addStatusListener: () => () => undefined });
    await expect(checkInternet()).resolves.toBe(expected);
  });
});
