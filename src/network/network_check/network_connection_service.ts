// Watches whether the internet is reachable. While a signed-in user is offline the
// no-internet page covers the current screen; it is closed by the key it was opened
// under, so whatever else was pushed meanwhile (a dialog, a sheet) stays as it is.
import type { ComponentType } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { network as defaultNetwork, type NetworkAdapter } from '../../platform/network';
import type { Unsubscribe } from '../../platform/app';
import { appNavigator, type Navigator } from '../../resources/routes/navigator';
import { registry } from '../../resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { NoInternetView, type NoInternetArguments } from '../../resources/components/no_internet_page';

// The page a signed-in user sees offline. A module may put its own in place (attendance puts
// its offline punch screen, from its bindings), so that this layer imports no feature screen.
let offlinePage: ComponentType = NoInternetView;
let preloadOfflinePage: () => Promise<unknown> = () => Promise.resolve();

/**
 * `preload` fetches the page and everything it loads later on (its scanner, its dialogs), so
 * that losing the network never needs a download.
 */
export function setOfflinePage(page: ComponentType, preload?: () => Promise<unknown>): void {
  offlinePage = page;
  preloadOfflinePage = preload ?? (() => Promise.resolve());
}

/** Fetches what the watch opens while the network is still there. */
export function preloadOfflinePages(): Promise<void> {
  return preloadOfflinePage().then(
    () => undefined,
    () => undefined,
  );
}

export interface NetworkConnectionDeps {
  network?: NetworkAdapter;
  navigator?: Pick<Navigator, 'pushPage' | 'removeRoute'>;
  page?: ComponentType;
}

export class NetworkConnectionService {
  static readonly typeName = 'NetworkConnectionService';

  isNoInternet = false;
  subscription: Unsubscribe | null = null;

  /** Key of the no-internet page this service opened, while it is open. */
  private pageKey: string | null = null;
  private readonly network: NetworkAdapter;
  private readonly navigator: Pick<Navigator, 'pushPage' | 'removeRoute'>;
  private readonly page: ComponentType | undefined;

  constructor(deps: NetworkConnectionDeps = {}) {
    this.network = deps.network ?? defaultNetwork;
    this.navigator = deps.navigator ?? appNavigator;
    this.page = deps.page;
    makeObservable<NetworkConnectionService>(this, { isNoInternet: observable, statusCheck: action });
  }

  /**
   * Puts the watch into the registry for the rest of the process; while one is there it
   * is kept, and returned.
   */
  static startWatch(): NetworkConnectionService {
    if (SharedPreference.getBool(PrefKeys.loginStatus)) void preloadOfflinePages();
    return registry.put(NetworkConnectionService, new NetworkConnectionService(), { permanent: true });
  }

  onInit(): void {
    void this.internetCheck();
  }

  async internetCheck(): Promise<void> {
    try {
      this.statusCheck(await this.network.isConnected());
    } catch {}
    // A fresh check replaces the earlier subscription rather than stacking another.
    this.subscription?.();
    this.subscription = this.network.addStatusListener((connected) => this.statusCheck(connected));
  }

  statusCheck(connected: boolean): void {
    if (connected) {
      if (this.isNoInternet && this.pageKey !== null) this.navigator.removeRoute(this.pageKey);
      this.pageKey = null;
      this.isNoInternet = false;
      return;
    }
    if (this.isNoInternet) return;
    this.isNoInternet = true;
    if (SharedPreference.getBool(PrefKeys.loginStatus)) {
      const args: NoInternetArguments = { retry: () => void this.internetCheck() };
      this.pageKey = this.navigator.pushPage(this.page ?? offlinePage, {
        canPop: false,
        name: 'no_internet',
        arguments: args,
      }).key;
    }
  }

  onClose(): void {
    this.subscription?.();
    this.subscription = null;
  }
}
