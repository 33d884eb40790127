// Device information. On Android the Device plugin answers; in the browser the values
// come from the navigator, with a random id kept in localStorage so it survives reloads.
import { Capacitor } from '@capacitor/core';

interface DeviceInfo {
  platform: 'android' | 'ios' | 'web';
  osVersion: string;
  /** Android API level; absent on other systems. */
  androidSdkVersion?: number;
  model: string;
}

interface DeviceAdapter {
  getInfo(): Promise<DeviceInfo>;
  /** A stable identifier of this installation. */
  getId(): Promise<string>;
  /** Two-letter language code of the device, e.g. "en". */
  getLanguageCode(): Promise<string>;
}

const nativeDevice: DeviceAdapter = {
  async getInfo() {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      osVersion: info.osVersion,
      androidSdkVersion: info.platform === 'android' ? info.androidSDKVersion : undefined,
      model: info.model,
    };
  },
  async getId() {
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  },
  async getLanguageCode() {
    const { Device } = await import('@capacitor/device');
    return languagePart((await Device.getLanguageCode()).value);
  },
};

const BROWSER_ID_KEY = 'device.id';

function languagePart(tag: string): string {
  return (tag || 'en').split(/[-_]/)[0].toLowerCase();
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

const browserDevice: DeviceAdapter = {
  async getInfo() {
    const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    return { platform: 'web', osVersion: ua, model: 'browser' };
  },
  async getId() {
    if (typeof localStorage === 'undefined') return randomId();
    let id = localStorage.getItem(BROWSER_ID_KEY);
    if (!id) {
      id = randomId();
      localStorage.setItem(BROWSER_ID_KEY, id);
    }
    return id;
  },
  async getLanguageCode() {
    return languagePart(typeof navigator !== 'undefined' ? navigator.language : 'en');
  },
};

let override: DeviceAdapter | null = null;

function current(): DeviceAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeDevice : browserDevice);
}

export const device: DeviceAdapter = {
  getInfo: () => current().getInfo(),
  getId: () => current().getId(),
  getLanguageCode: () => current().getLanguageCode(),
};

/** The Android API level, or null off Android (and when the device cannot tell). */
export async function androidSdkVersion(): Promise<number | null> {
  try {
    const info = await device.getInfo();
    return info.platform === 'android' && typeof info.androidSdkVersion === 'number'
      ? info.androidSdkVersion
      : null;
  } catch {
    return null;
  }
}

/** Tests put a fake device in place; null restores the real one. */
export function setDeviceForTests(fake: DeviceAdapter | null): void {
  override = fake;
}
