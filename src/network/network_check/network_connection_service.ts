// Watches whether the internet is reachable. The loss is reported once through the network
// hooks, asking for the no-internet page while a signed-in user is offline; the return
// withdraws what that report showed, and nothing else.
import { action, makeObservable, observable } from 'mobx';
import { network as defaultNetwork, type NetworkAdapter } from '../../platform/network';
import type { Unsubscribe } from '../../platform/app';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { networkUiHooks, type NoInternetNotice } from '../network_services/network_ui_hooks';

interface NetworkConnectionDeps {
  network?: NetworkAdapter;
  /** Where the loss is shown; the network hooks by default. */
  noInternet?: (notice: NoInternetNotice) => () => void;
}

export class NetworkConnectionService {
  static readonly typeName = 'NetworkConnectionService';

  isNoInternet = false;
  subscription: Unsubscribe | null = null;

  /** Withdraws the notice of the loss, while one is shown. */
  private withdraw: (() => void) | null = null;
  private readonly network: NetworkAdapter;
  private readonly noInternet: (notice: NoInternetNotice) => () => void;

  constructor(deps: NetworkConnectionDeps = {}) {
    this.network = deps.network ?? defaultNetwork;
    this.noInternet = deps.noInternet ?? ((notice) => networkUiHooks.noInternet(notice));
    makeObservable<NetworkConnectionService>(this, { isNoInternet: observable, statusCheck: action });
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
      this.withdraw?.();
      this.withdraw = null;
      this.isNoInternet = false;
      return;
    }
    if (this.isNoInternet) return;
    this.isNoInternet = true;
    this.withdraw = this.noInternet({
      coverScreen: SharedPreference.getBool(PrefKeys.loginStatus),
      retry: () => void this.internetCheck(),
    });
  }

  onClose(): void {
    this.subscription?.();
    this.subscription = null;
  }
}
