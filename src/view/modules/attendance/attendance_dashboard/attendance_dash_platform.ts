// What the punch flows need of the device and of the shared components, behind one interface
// so that the view models can be driven without either in tests.
import { checkInternet } from '@/network/network_check/check_internet';
import { app, type Unsubscribe } from '@/platform/app';
import { geolocation, type GeolocationAdapter } from '@/platform/geolocation';
import { SnackBarTypes } from '@/resources/constants/enums';
import type { DialogAction } from '@/utils/ui_hooks';
import { checkPermission, requestCameraPermission } from '@/utils/utils_files';
import { locationSettingsDialog } from '@/utils/utils_media';
import { sentryCaptureException } from '@/network/utils_network';
import { openOfflineScanner } from '../scanner/offline_scanner_launcher';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export interface PunchPlatform {
  geolocation: GeolocationAdapter;
  checkInternet(): Promise<boolean>;
  snackBar(message: string, type: SnackBarTypes, options?: { buttonTitle?: string }): void;
  hideSnackBar(): void;
  /** The dialog asking to switch location on; each action gets the function that closes it. */
  locationSettingsDialog(onTurnOn: DialogAction, options?: { bottomBtnCallback?: DialogAction }): void;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
  /** Asks for the camera permission; true when granted. */
  checkCameraPermission(): Promise<boolean>;
  /** Asks again, with the settings hint when it is refused for good; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** The QR scanner's text, "" or undefined when closed without a code. */
  scanQr(): Promise<string | undefined>;
  /** Application state changes, as the lifecycle handlers of the punch screens want them. */
  addLifecycleListener(cb: (state: AppLifecycleState) => void): Unsubscribe;
  report(error: unknown, tag: string): void;
}

async function showSnackBar(message: string, type: SnackBarTypes, options: { buttonTitle?: string } = {}) {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, type, options);
}

async function hideSnackBar() {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.hideCurrent();
}

// The web view reports leaving the foreground as the page being hidden, on Android too.
function addVisibilityListener(cb: (state: AppLifecycleState) => void): Unsubscribe {
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => cb(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

const defaultPunchPlatform: PunchPlatform = {
  geolocation,
  checkInternet,
  snackBar: (message, type, options) => void showSnackBar(message, type, options).catch(() => undefined),
  hideSnackBar: () => void hideSnackBar().catch(() => undefined),
  locationSettingsDialog,
  openAppSettings: () => app.openSettings().catch(() => undefined),
  // No plugin the app ships opens the device's location settings; the app's own settings page,
  // where location can be allowed, is the nearest there is.
  openLocationSettings: () => app.openSettings().catch(() => undefined),
  checkCameraPermission: () => checkPermission('camera'),
  requestCameraPermission: () => requestCameraPermission('camera'),
  scanQr: () => openOfflineScanner(),
  addLifecycleListener: addVisibilityListener,
  report: (error, tag) =>
    void sentryCaptureException(error, error instanceof Error ? error.stack : undefined, tag),
};

/** The platform with some facilities replaced (tests, or a screen with its own). */
export function punchPlatform(overrides: Partial<PunchPlatform> = {}): PunchPlatform {
  return { ...defaultPunchPlatform, ...overrides };
}
