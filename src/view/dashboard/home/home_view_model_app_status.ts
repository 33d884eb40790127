// The store's newer version (the update card) and the device sign-out check.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import { tr } from '@/resources/translations/tr';
import { sendNow, type CallSlots } from '@/utils/call_slots';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { BLOCKED_ACCOUNT_KEY } from '../dashboard_live_events';
import type { HomeContext } from './home_context';
import { defaultAppStore } from './home_platform';
import { getExtendedVersionNumber } from './home_rules';
import { DeviceLogoutStatusPayload } from './models/device_logout_models';

export class HomeAppStatus {
  isAppUpdate = false;
  storeUrl = '';
  /** Shows the dashboard's account-blocked dialog; the dashboard plugs itself in. */
  private accountBlockedHandler: ((message: string) => void) | null = null;
  /** The latest sign-out check, for callers that must wait for it. */
  lastDeviceLogoutCheck: Promise<void> = Promise.resolve();

  constructor(private readonly ctx: HomeContext) {
    makeObservable(this, {
      isAppUpdate: observable,
      storeUrl: observable,
      removeIsAppUpdate: action,
    });
  }

  /** Where a refused device goes: the dashboard's account-blocked dialog. */
  onAccountBlocked(handler: (message: string) => void): void {
    this.accountBlockedHandler = handler;
  }

  async getStoreVersion(): Promise<void> {
    const store = this.ctx.deps.store ?? defaultAppStore;
    try {
      // Not held for the screen's frame: it leaves with the home's reads, its round trip
      // overlapping the frame, and a frame late it would leave after their answers on a phone.
      const installed = await store.installedApp();
      const listing = await store.lookup(installed.packageName);
      if (!listing) return;
      runInAction(() => {
        this.storeUrl = listing.url;
        this.isAppUpdate =
          listing.updateAvailable ??
          getExtendedVersionNumber(installed.version) < getExtendedVersionNumber(listing.version);
      });
    } catch {
      // No listing to compare with: no card.
    }
  }

  getExtendedVersionNumber(version: string): number {
    return getExtendedVersionNumber(version);
  }

  async sendUserToStore(): Promise<void> {
    if (this.storeUrl === '') return;
    const store = this.ctx.deps.store ?? defaultAppStore;
    const url = this.storeUrl;
    this.removeIsAppUpdate();
    if (await store.canOpen(url)) await store.openInStore(url);
  }

  removeIsAppUpdate(): void {
    this.isAppUpdate = false;
  }

  /** The request, or null when the employee, the device token or the entity is not known. */
  deviceLogoutStatusPayload(): DeviceLogoutStatusPayload | null {
    const empId = SharedPreference.getString(PrefKeys.empID);
    const deviceToken = SharedPreference.getString(PrefKeys.deviceToken);
    const entityId = SharedPreference.getInt(PrefKeys.entityID);
    if (empId === '' || deviceToken === '' || entityId === -100000) return null;
    return new DeviceLogoutStatusPayload(empId, deviceToken, entityId);
  }

  /** Starts the check and returns; a reply that refuses the user opens the account-blocked dialog. */
  fetchDeviceLogoutStatus(slot: CallSlots = sendNow): void {
    this.lastDeviceLogoutCheck = (async () => {
      try {
        const status = await slot(() => this.ctx.repository.fetchDeviceLogoutStatus(this.deviceLogoutStatusPayload()));
        if (status?.blocksUser && !this.ctx.closed) this.accountBlockedHandler?.(tr(BLOCKED_ACCOUNT_KEY));
      } catch (error) {
        this.ctx.report(error, ZeltEndpoints.deviceLogoutStatus);
      }
    })();
  }
}
