// Device permissions by kind. On Android the plugin that needs a permission asks for
// it (Camera for camera and photos, Filesystem for storage). A browser page needs none
// of these: file inputs and downloads work without a grant, so the fallback grants all.
import { Capacitor, type PermissionState } from '@capacitor/core';

export type PermissionKind = 'storage' | 'manageExternalStorage' | 'camera' | 'photos';

/** `denied` may be asked again; `permanentlyDenied` only the device settings can lift. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

interface PermissionsAdapter {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

/**
 * Android reports a refusal the system will no longer prompt for as `denied`, and one
 * it may ask again as `prompt-with-rationale`.
 */
function fromPluginState(state: PermissionState | 'limited' | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function camera() {
  return (await import('@capacitor/camera')).Camera;
}

async function filesystem() {
  return (await import('@capacitor/filesystem')).Filesystem;
}

const nativePermissions: PermissionsAdapter = {
  async check(kind) {
    switch (kind) {
      case 'camera':
        return fromPluginState((await (await camera()).checkPermissions()).camera);
      case 'photos':
        return fromPluginState((await (await camera()).checkPermissions()).photos);
      // No plugin asks for "all files access"; the Filesystem plugin's public-storage
      // grant is what writing into the shared folders needs, and on Android 13 and
      // later it is always granted.
      case 'storage':
      case 'manageExternalStorage':
        return fromPluginState((await (await filesystem()).checkPermissions()).publicStorage);
    }
  },
  async request(kind) {
    switch (kind) {
      case 'camera':
        return fromPluginState(
          (await (await camera()).requestPermissions({ permissions: ['camera'] })).camera,
        );
      case 'photos':
        return fromPluginState(
          (await (await camera()).requestPermissions({ permissions: ['photos'] })).photos,
        );
      case 'storage':
      case 'manageExternalStorage':
        return fromPluginState((await (await filesystem()).requestPermissions()).publicStorage);
    }
  },
};

const browserPermissions: PermissionsAdapter = {
  async check() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
};

let override: PermissionsAdapter | null = null;

function current(): PermissionsAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativePermissions : browserPermissions);
}

export const permissions: PermissionsAdapter = {
  // A plugin failure counts as a plain refusal: the settings page would not help.
  check: (kind) =>
    current()
      .check(kind)
      .catch((): PermissionStatus => 'denied'),
  request: (kind) =>
    current()
      .request(kind)
      .catch((): PermissionStatus => 'denied'),
};

export function setPermissionsForTests(fake: PermissionsAdapter | null): void {
  override = fake;
}
