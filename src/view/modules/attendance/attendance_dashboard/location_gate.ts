// The location gate both punch screens pass before a position is taken: the location service,
// the permission and a precise accuracy, with the settings dialog offered where one is missing.
// Each screen keeps its own state; the gate tells it what it found through the hooks.
import type { DevicePosition, LocationPermission } from '@/platform/geolocation';
import type { PunchPlatform } from './attendance_dash_platform';

type GatePlatform = Pick<PunchPlatform, 'geolocation' | 'locationSettingsDialog' | 'openAppSettings'>;
type DialogAction = Parameters<PunchPlatform['locationSettingsDialog']>[0];

interface LocationGateHooks {
  /** The screen's permitted flag; the gate reads it to decide whether a position is taken. */
  isPermitted(): boolean;
  setPermitted(permitted: boolean): void;
  /** The service and the permission as the device reported them. */
  checked?(serviceOn: boolean, permission: LocationPermission): void;
  /** The permission is refused or could not be determined. */
  refused?(): void;
  /** The permission is given (before the service and the accuracy are looked at). */
  granted?(): void;
  /** The permission is given but the location service is off. */
  serviceOff?(): void;
  /** Run when the user accepts the dialog of a refused permission, before it is asked again. */
  beforeAskingAgain?(): void;
  /** The refused permission's dialog's second button. */
  dismissRefusal?: DialogAction;
}

const isGranted = (p: LocationPermission) => p === 'always' || p === 'whileInUse';

/**
 * After the settings page or a new request: a usable permission is taken up again, and a
 * position is asked for so that the next check-in finds it quickly.
 */
async function takeUpLocationPermission(
  platform: GatePlatform,
  openSettings: boolean,
  setPermitted: (permitted: boolean) => void,
): Promise<void> {
  const geo = platform.geolocation;
  if (openSettings) await platform.openAppSettings();
  const permission = await geo.checkPermission();
  if (!isGranted(permission)) return;
  const precise = (await geo.getLocationAccuracy()) === 'precise';
  setPermitted(precise);
  await geo.getCurrentPosition({ highAccuracy: true }).catch(() => undefined);
}

/** The position (high accuracy), once the service, the permission and the accuracy allow it; else null. */
export async function positionThroughGate(
  platform: GatePlatform,
  hooks: LocationGateHooks,
): Promise<DevicePosition | null> {
  const geo = platform.geolocation;
  const serviceOn = await geo.isLocationServiceEnabled();
  const permission = await geo.checkPermission();
  hooks.checked?.(serviceOn, permission);
  if (permission === 'unableToDetermine' || permission === 'denied') hooks.refused?.();
  if (isGranted(permission)) {
    hooks.granted?.();
    if (serviceOn) {
      const precise = (await geo.getLocationAccuracy()) === 'precise';
      hooks.setPermitted(precise);
      if (!precise)
        platform.locationSettingsDialog((close) => {
          close();
          void takeUpLocationPermission(platform, true, hooks.setPermitted);
        });
    } else {
      hooks.serviceOff?.();
    }
  }
  if (permission === 'denied' || permission === 'deniedForever') {
    hooks.setPermitted(false);
    const askAgain: DialogAction = (close) => {
      close();
      hooks.beforeAskingAgain?.();
      void (async () => {
        if (permission === 'denied') await geo.requestPermission();
        await takeUpLocationPermission(platform, permission === 'deniedForever', hooks.setPermitted);
      })();
    };
    if (hooks.dismissRefusal)
      platform.locationSettingsDialog(askAgain, { bottomBtnCallback: hooks.dismissRefusal });
    else platform.locationSettingsDialog(askAgain);
  }
  return hooks.isPermitted() && serviceOn ? geo.getCurrentPosition({ highAccuracy: true }) : null;
}
