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
import { lazyScreen } from '@/resources/routes/route_row';
import type { NoInternetArguments } from '../../view/no_internet/no_internet_view';

// The page a signed-in user sees offline: the offline punch screen, loaded with its route chunk.
const OfflinePunchPage = lazyScreen(() =>
  import('../../view/modules/attendance/no_internet/offline_punch_view').then((m) => m.NoInternetWidget),
);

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
  private readonly page: ComponentType;

  constructor(deps: NetworkConnectionDeps = {}) {
    this.network = deps.network ?? defaultNetwork;
    this.navigator = deps.navigator ?? appNavigator;
    this.page = deps.page ?? OfflinePunchPage;
    makeObservable<NetworkConnectionService>(this, { isNoInternet: observable, statusCheck: action });
  }

  /**
   * Puts the watch into the registry for the rest of the process; while one is there it
   * is kept, and returned.
   */
  static startWatch(): NetworkConnectionService {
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
      this.pageKey = this.navigator.pushPage(this.page, {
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
