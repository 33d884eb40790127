// The store's newer version (the update card) and the device sign-out check.
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import { tr } from '@/resources/translations/tr';
import { untilScreenDrawn } from '@/utils/screen_drawn';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { BLOCKED_ACCOUNT_KEY } from '../dashboard_live_events';
import { defaultAppStore } from './home_platform';
import { getExtendedVersionNumber } from './home_rules';
import { DeviceLogoutStatusPayload } from './models/device_logout_models';
import type { HomeViewModel } from './home_view_model';
import { sendNow, type CallSlots } from '@/utils/call_slots';

export async function getStoreVersion(vm: HomeViewModel): Promise<void> {
  const store = vm.deps.store ?? defaultAppStore;
  try {
    // With the screen's calls, once it is drawn, as a call of the screen's own would be.
    await untilScreenDrawn();
    const installed = await store.installedApp();
    const listing = await store.lookup(installed.packageName);
    if (!listing) return;
    vm.set(() => {
      vm.storeUrl = listing.url;
      vm.isAppUpdate =
        listing.updateAvailable ??
        getExtendedVersionNumber(installed.version) < getExtendedVersionNumber(listing.version);
    });
  } catch {
    // No listing to compare with: no card.
  }
}

export async function sendUserToStore(vm: HomeViewModel): Promise<void> {
  if (vm.storeUrl === '') return;
  const store = vm.deps.store ?? defaultAppStore;
  const url = vm.storeUrl;
  vm.removeIsAppUpdate();
  if (await store.canOpen(url)) await store.openInStore(url);
}

/** The encrypted request, or "" when the employee, the device token or the entity is not known. */
export async function deviceLogoutStatusPayload(): Promise<string> {
  const empId = SharedPreference.getString(PrefKeys.empID);
  const deviceToken = SharedPreference.getString(PrefKeys.deviceToken);
  const entityId = SharedPreference.getInt(PrefKeys.entityID);
  if (empId === '' || deviceToken === '' || entityId === -100000) return '';
  return encryptAESsssCryptoJS(new DeviceLogoutStatusPayload(empId, deviceToken, entityId).toJsonString());
}

/** Starts the check and returns; a reply that refuses the user opens the account-blocked dialog. */
export function fetchDeviceLogoutStatus(vm: HomeViewModel, slot: CallSlots = sendNow): void {
  vm.lastDeviceLogoutCheck = (async () => {
    try {
      const status = await slot(async () => vm.repository.fetchDeviceLogoutStatus(await vm.deviceLogoutStatusPayload()));
      if (status?.blocksUser && !vm.closed) vm.accountBlockedHandler?.(tr(BLOCKED_ACCOUNT_KEY));
    } catch (error) {
      vm.report(error, ZeltEndpoints.deviceLogoutStatus);
    }
  })();
}
