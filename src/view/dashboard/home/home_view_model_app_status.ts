// The store's newer version (the update card) and the device sign-out check.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import { tr } from '@/resources/translations/tr';
import { sendNow, type CallSlots } from '@/utils/call_slots';
import { untilScreenDrawn } from '@/utils/screen_drawn';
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
  accountBlockedHandler: ((message: string) => void) | null = null;
  /** The latest sign-out check, for callers that must wait for it. */
  lastDeviceLogoutCheck: Promise<void> = Promise.resolve();

  constructor(private readonly ctx: HomeContext) {
    makeObservable(this, {
      isAppUpdate: observable,
      storeUrl: observable,
      removeIsAppUpdate: action,
    });
  }

  async getStoreVersion(): Promise<void> {
    const store = this.ctx.deps.store ?? defaultAppStore;
    try {
      // With the screen's calls, once it is drawn, as a call of the screen's own would be.
      await untilScreenDrawn();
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

  /** The encrypted request, or "" when the employee, the device token or the entity is not known. */
  async deviceLogoutStatusPayload(): Promise<string> {
    const empId = SharedPreference.getString(PrefKeys.empID);
    const deviceToken = SharedPreference.getString(PrefKeys.deviceToken);
    const entityId = SharedPreference.getInt(PrefKeys.entityID);
    if (empId === '' || deviceToken === '' || entityId === -100000) return '';
    return encryptAESsssCryptoJS(new DeviceLogoutStatusPayload(empId, deviceToken, entityId).toJsonString());
  }

  /** Starts the check and returns; a reply that refuses the user opens the account-blocked dialog. */
  fetchDeviceLogoutStatus(slot: CallSlots = sendNow): void {
    this.lastDeviceLogoutCheck = (async () => {
      try {
        const status = await slot(async () =>
          this.ctx.repository.fetchDeviceLogoutStatus(await this.deviceLogoutStatusPayload()),
        );
        if (status?.blocksUser && !this.ctx.closed) this.accountBlockedHandler?.(tr(BLOCKED_ACCOUNT_KEY));
      } catch (error) {
        this.ctx.report(error, ZeltEndpoints.deviceLogoutStatus);
      }
    })();
  }
}
