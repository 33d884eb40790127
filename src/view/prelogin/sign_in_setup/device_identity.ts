// The device name and identifier that sign-in requests carry ("browser", "device_id",
// "IMEI_number"). Either reads "unknown" when the device cannot tell.
import { device } from '@/platform/device';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';

export interface DeviceIdentity {
  deviceName: string;
  deviceId: string;
}

export const UNKNOWN = 'unknown';

/** Android appends this to build fingerprints; it says nothing about the device. */
const RELEASE_KEYS = ':user/release-keys';

export async function getDeviceIdentifier(): Promise<DeviceIdentity> {
  let deviceName = UNKNOWN;
  let deviceId = UNKNOWN;
  try {
    const info = await device.getInfo();
    if (info.model) deviceName = info.model;
  } catch {}
  try {
    const id = await device.getId();
    if (id) deviceId = id.replace(RELEASE_KEYS, '');
  } catch {}
  return { deviceName, deviceId };
}

/** The login's reading: also stores the identifier as "deviceToken" before the call is sent. */
export async function loginDeviceIdentifier(): Promise<DeviceIdentity> {
  const identity = await getDeviceIdentifier();
  SharedPreference.setString(PrefKeys.deviceToken, identity.deviceId);
  return identity;
}
