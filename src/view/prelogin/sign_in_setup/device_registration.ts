// Registers this device's push token for the signed-in employee, at sign-in and again whenever
// the push service hands out a new token.
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { FirebaseNotificaitonsManager } from '@/resources/push_notifications/firebase_notifications_manager';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { DeviceRegisterPayload } from '../login/models/device_register_payload';
import { getDeviceIdentifier, type DeviceIdentity } from './device_identity';

/** The record from the stored "empID" and "firebaseToken" and this device's name and identifier. */
export function deviceRegisterPayload(identity: DeviceIdentity): DeviceRegisterPayload {
  return new DeviceRegisterPayload(
    SharedPreference.getString(PrefKeys.empID),
    identity.deviceName,
    identity.deviceId,
    SharedPreference.getString(PrefKeys.firebaseToken),
  );
}

/**
 * Sends the registration with the bearer token just stored. The loading dialog covers it unless
 * `silent`. True when the server accepted it; a failure never stops a sign-in.
 */
export async function deviceRegister(
  identity: DeviceIdentity,
  { silent = false }: { silent?: boolean } = {},
): Promise<boolean> {
  if (!silent) networkUiHooks.showLoading();
  try {
    const result = await new PreLoginRepository().deviceRegister(
      await deviceRegisterPayload(identity).encrypted(),
    );
    return result.kind === 'success' && result.data.success;
  } catch {
    return false;
  } finally {
    if (!silent) networkUiHooks.hideLoading();
  }
}

/**
 * Hands the push set-up the way to re-register a refreshed token (it calls it only while a user
 * is signed in). The identifier is the one the sign-in stored, so the server's record of this
 * device stays the same one the logout will remove.
 */
export function installDeviceTokenRegistrar(): void {
  FirebaseNotificaitonsManager.tokenRegistrar = async () => {
    const identity = await getDeviceIdentifier();
    const deviceId = SharedPreference.getString(PrefKeys.deviceToken) || identity.deviceId;
    await deviceRegister({ deviceName: identity.deviceName, deviceId }, { silent: true });
  };
}
